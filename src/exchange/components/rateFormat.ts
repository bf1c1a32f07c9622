import { NumberFormatter } from '../../core/format/NumberFormatter';

const numbers = NumberFormatter();

/** A rate with six decimals, decimal comma and thousands point; an unreadable value prints as zero. */
export function formatRate(value: unknown): string {
  const number = Number(value);
  return numbers.format(Number.isFinite(number) ? number : 0, false, false, 6);
}

/** An amount as every amount shows, "1.234,50"; an absent one shows nothing rather than a made-up zero. */
export const exchangeAmount = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : numbers.format(value as number | string);
