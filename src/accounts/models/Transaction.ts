import { Model } from '../../core/models/Model';
import { recordView, type RecordView } from './recordView';

/** One booked or pending movement on a currency account or a card. */
export interface TransactionRecord {
  id?: string;
  bankAccountId?: string;
  dateCreated?: Date;
  dateBooked?: Date;
  dateOfValuation?: Date;
  /** Without sign: `direction` tells incoming from outgoing. */
  amount?: number;
  currencyId?: string;
  currency?: string;
  /** "C" credit (incoming), "D" debit (outgoing). */
  direction?: string;
  description?: string;
  typeId?: string;
  typeName?: string;
  transactionTypeId?: string;
  transactionTypeName?: string;
  referenceDocument?: string;
  /** The payment order that caused the movement. */
  tranpayId?: string;
  refAccountId?: string;
  refAccountDesc?: string;
  refAccountBBAN?: string;
  refAccountPartyName?: string;
  refAccountBankId?: string;
  refAccountBankName?: string;
  sourceBankId?: string;
  sourceBankName?: string;
  accountOwnerId?: string;
  accountBBAN?: string;
  location?: string;
  channel?: string;
  correlationId?: string;
  cardId?: string;
  cardBrand?: string;
  merchantCategoryCode?: string;
  tags?: unknown;
}

const MEMBERS = [
  'id',
  'bankAccountId',
  'dateCreated',
  'dateBooked',
  'dateOfValuation',
  'amount',
  'currencyId',
  'currency',
  'direction',
  'description',
  'typeId',
  'typeName',
  'transactionTypeId',
  'transactionTypeName',
  'referenceDocument',
  'tranpayId',
  'refAccountId',
  'refAccountDesc',
  'refAccountBBAN',
  'refAccountPartyName',
  'refAccountBankId',
  'refAccountBankName',
  'sourceBankId',
  'sourceBankName',
  'accountOwnerId',
  'accountBBAN',
  'location',
  'channel',
  'correlationId',
  'cardId',
  'cardBrand',
  'merchantCategoryCode',
  'tags',
] as const;

export type Transaction = RecordView<TransactionRecord, (typeof MEMBERS)[number]>;

export const Transaction = Model((record: TransactionRecord = {}): Transaction => recordView(record, MEMBERS));
