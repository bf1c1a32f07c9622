import { NumberFormatter } from '../../core/format/NumberFormatter';

const numbers = NumberFormatter();

/** A rate with six decimals, decimal comma and thousands point; an unreadable value prints as zero. */
export function formatRate(value: unknown): string {
  const number = Number(value);
  return numbers.format(Number.isFinite(number) ? number : 0, false, false, 6);
}

/** An amount as a plain number: decimal point, no thousands separator, no fixed decimals. */
export const plainAmount = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(Number(value));
