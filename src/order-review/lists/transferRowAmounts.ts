import type { TransferListItemPresentationModel } from '../../payment-orders';

type Row = Pick<
  TransferListItemPresentationModel,
  'sourceAmount' | 'currencyAccountFrom' | 'destinationAmount' | 'currencyAccountTo'
>;

/**
 * A transfer row's two amounts: the one debited, in the source account's currency, and the one credited, in
 * the destination account's (20,00 BAM leave and 10,16 EUR arrive). A row that names no destination
 * currency shows the debited amount on both sides.
 */
export function transferRowAmounts(row: Row): { debited: string; credited: string } {
  const debited = `${row.sourceAmount} ${row.currencyAccountFrom ?? ''}`;
  const currencyTo = row.currencyAccountTo ? String(row.currencyAccountTo) : '';
  return { debited, credited: currencyTo ? `${row.destinationAmount} ${currencyTo}` : debited };
}
