import { TransactionAuthorizationStatus } from '../../core/constants';
import type { Translate } from '../../core/store';
import type { TransactionNotificationModel } from '../transactions/TransactionNotificationModel';

export interface TransactionAuthorizationProps {
  transaction?: TransactionNotificationModel;
  translate: Translate;
  authorize?: (transactionId: string, status: string) => unknown;
  /** True while an answer is under way. */
  loading?: boolean;
}

/** The sheet's lines, each a caption key with its text as the push message brought it. */
export function transactionLines(transaction: TransactionNotificationModel | undefined) {
  const amount = [transaction?.amount, transaction?.currency].filter(Boolean).join(' ');
  return {
    date: ['transactions.authorization.date', transaction?.date ?? ''],
    merchant: ['transactions.authorization.merchant', transaction?.merchant ?? ''],
    cardNumber: ['transactions.authorization.card_number', transaction?.maskedPAN ?? ''],
    amount: ['transactions.authorization.amount', amount],
    description: ['transactions.authorization.description', transaction?.description ?? ''],
  } as const;
}

export function answerWith(props: TransactionAuthorizationProps, status: keyof typeof TransactionAuthorizationStatus) {
  return () => void props.authorize?.(props.transaction?.transactionId ?? '', TransactionAuthorizationStatus[status]);
}
