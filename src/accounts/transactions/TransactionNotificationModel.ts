import { Model } from '../../core/models/Model';

export interface TransactionNotificationRecord {
  transactionId?: string;
  date?: string;
  amount?: string;
  currency?: string;
  maskedPAN?: string;
  merchant?: string;
  description?: string;
}

export interface TransactionNotificationModel extends Readonly<TransactionNotificationRecord> {
  toJSON(): TransactionNotificationRecord;
}

const MEMBERS = ['transactionId', 'date', 'amount', 'currency', 'maskedPAN', 'merchant', 'description'] as const;

/** A card transaction awaiting the customer's answer, with the push message's texts as they arrived. */
export const TransactionNotificationModel = Model(function TransactionNotificationModel(
  record: TransactionNotificationRecord = {},
): TransactionNotificationModel {
  const data = { ...record };
  const model = { toJSON: () => ({ ...data }) };
  for (const member of MEMBERS) Object.defineProperty(model, member, { get: () => data[member], enumerable: true });
  return model as TransactionNotificationModel;
});

export const TRANSACTION_NOTIFICATION_MEMBERS = MEMBERS;
