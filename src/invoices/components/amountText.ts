import { NumberFormatter } from '../../core/format/NumberFormatter';

const numbers = NumberFormatter();

/** An amount as the lists show it: two decimals, decimal comma, thousands point; none gives 0,00. */
export function amountText(amount: unknown, currency?: unknown): string {
  const text = numbers.format((amount ?? 0) as number);
  return currency ? `${text} ${String(currency)}` : text;
}

/** An amount as the details show it: its plain decimal text with a comma, no rounding and no thousands point. */
export function plainAmountText(amount: unknown): string {
  return String(Number(amount ?? 0)).replaceAll('.', ',');
}

/** Paid in full: an amount billed that the order's paid amount reaches. */
export function paidInFull(amount: unknown, paidAmount: unknown): boolean {
  return amount !== undefined && amount !== null && Number(amount) <= Number(paidAmount ?? 0);
}
