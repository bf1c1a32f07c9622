/*
 * Turns one transaction into three titled groups of label and value rows, which both generations
 * of the details screen draw. Labels are translated here and values become plain strings, so the
 * screens only lay them out. The order of the groups matters, because the first-generation screen
 * chooses icons and row components by position.
 */
import type { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailGroup {
  title: string;
  rows: DetailRow[];
}

/**
 * Only null and undefined become an empty string; 0 gives "0" and false gives "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The three groups of a transaction's details; the other party is the sender of a credit, the receiver of a debit. */
export function transactionDetailGroups(
  transaction: Partial<TransactionPresentationModel>,
  translate: (key: string) => string,
): DetailGroup[] {
  // Tested for truthiness, so it must be the flag the model makes: the raw code "D" is a non-empty
  // string and would select the sender. A transaction without a direction counts as a debit.
  const party = transaction.direction ? 'sender' : 'receiver';
  // The key is completed with a prefix, so row('id', 7) looks up "transactions.details.id" and
  // holds "7".
  const row = (key: string, value: unknown) => ({
    label: translate(`transactions.details.${key}`),
    value: text(value),
  });
  // Rows with no value stay in the list with an empty string; the order number alone is left out,
  // when hasPaymentId is falsy.
  return [
    {
      title: translate('transactions.details.titleBasicDetails'),
      rows: [row('date_created', transaction.dateCreated), row('description', transaction.description)],
    },
    {
      title: translate(`transactions.details.title_${party}`),
      rows: [
        row(`refAccountDesc_${party}`, transaction.refAccountDesc),
        row(`sourceBankName_${party}`, transaction.sourceBankName),
        row(`ref_account_id_${party}`, transaction.refAccountId),
      ],
    },
    {
      title: translate('transactions.details.title'),
      rows: [
        row('id', transaction.id),
        row('typeName', transaction.typeName),
        ...(transaction.hasPaymentId ? [row('tranpayId', transaction.tranpayId)] : []),
        row('dateOfValuation', transaction.dateOfValuation),
        row('dateBooked', transaction.dateBooked),
        row('referenceDocument', transaction.referenceDocument),
      ],
    },
  ];
}
