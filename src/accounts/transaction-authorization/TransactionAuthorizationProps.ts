import { TransactionAuthorizationStatus } from '../../core/constants';
import type { Translate } from '../../core/store';
import * as AppTheme from '../../theme/AppTheme';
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

/** An answer's button as both generations draw it with their own button: its text, press and theme styles. */
export function answerButton(props: TransactionAuthorizationProps, status: 'ACCEPT' | 'DECLINE') {
  const style = AppTheme.transactionAuthorizationModalStyle;
  const accept = status === 'ACCEPT';
  return {
    primary: accept,
    label: props.translate(
      accept ? 'transactions.authorization.accept_button' : 'transactions.authorization.decline_button',
    ),
    onPress: answerWith(props, status),
    style: accept ? style?.acceptButtonContainer : style?.declineButtonContainer,
    labelStyle: accept ? style?.acceptButtonLabel : style?.declineButtonLabel,
  };
}
