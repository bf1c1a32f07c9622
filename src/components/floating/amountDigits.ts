import { NumberFormatter } from '../../core/format/NumberFormatter';

const formatter = NumberFormatter();

/** Nine whole digits and two decimals, as the amount field: larger amounts would lose digits as numbers. */
export const MAX_AMOUNT_DIGITS = 11;

/** The decimal digits of a text, leading zeros dropped; "0" when it has none. */
export function normalizeDigits(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  return digits === '' ? '0' : digits;
}

/** The digit string read as cents, in currency units with two decimals. */
export function digitsToAmount(digits: string): number {
  return Math.round(Number.parseInt(digits || '0', 10)) / 100;
}

/** The digit string as shown while the field is focused: 123456 shows as 1.234,56. */
export function formatDigits(digits: string): string {
  const cents = Number.parseInt(digits || '0', 10);
  return formatter.format(Math.floor(cents / 100) + (cents % 100) / 100);
}

function readsAsNumber(value: unknown): boolean {
  return (
    typeof value === 'number' ||
    (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value.replace(',', '.'))))
  );
}

/** The text shown while the field is not focused, from the owner's value. */
export function checkForInternalValueNull(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0,00';
  if (!readsAsNumber(value)) return '0,00';
  const amount = Number(String(value).replace(',', '.'));
  if (amount === 0) return '';
  return formatter.format(amount);
}

/** The digit string that a focused field starts to edit from: the value in cents (12.5 gives 1250). */
export function valueToDigits(value: unknown): string {
  const read = value === undefined || value === null ? 0 : Number.parseFloat(String(value));
  if (Number.isNaN(read)) return '';
  return read.toFixed(2).replace(/\D/g, '');
}

/** Whether the owner's value is a positive amount (the label floats then). */
export function isPositiveAmount(value: unknown): boolean {
  const read = Number.parseFloat(String(value ?? '').replace(',', '.'));
  return !Number.isNaN(read) && read > 0;
}
