import type { TransactionPresentationModel } from '../transactions/TransactionPresentationModel';

export interface TransactionRowTexts {
  counterparty: string;
  amount: string;
  credit: boolean;
  reservation: boolean;
}

/** What a row shows: the second generation signs debits and marks reservations; the first never does. */
export function transactionRow(row: TransactionPresentationModel, generation: 1 | 2): TransactionRowTexts {
  const credit = row.direction === true;
  const sign = generation === 2 && !credit ? '-' : '';
  return {
    counterparty: row.refAccountDesc || '-',
    amount: `${sign}${row.amount} ${row.currencyId}`,
    credit,
    reservation: generation === 2 && String(row.id ?? '').startsWith('R/'),
  };
}
