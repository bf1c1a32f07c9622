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

export interface TextSelection {
  start: number;
  end: number;
}

const countDigits = (text: string) => text.replace(/\D/g, '').length;

/**
 * The digits after one edit of the shown amount, wherever the caret stood: typed digits enter at the cents and a
 * deleted character takes the last digit, as on the phone's own amount fields. The edit is found by comparing
 * the text before and after it; `selection`, where the field last had one, says whether the whole text was
 * selected, so that typing or pasting over it starts a new amount.
 */
export function editDigits(digits: string, shown: string, text: string, selection?: TextSelection): string {
  const wholeSelected = selection !== undefined && selection.start === 0 && selection.end >= shown.length;
  let prefix = 0;
  let suffix = 0;
  if (!wholeSelected) {
    const shorter = Math.min(shown.length, text.length);
    while (prefix < shorter && shown[prefix] === text[prefix]) prefix += 1;
    while (suffix < shorter - prefix && shown[shown.length - 1 - suffix] === text[text.length - 1 - suffix])
      suffix += 1;
  }
  const removed = shown.slice(prefix, shown.length - suffix);
  const inserted = text.slice(prefix, text.length - suffix);
  if (removed.length === shown.length) return normalizeDigits(inserted);
  // a deleted separator stands for the digit before it, as a backspace on the phone takes the last digit
  const dropped = countDigits(removed) || (inserted === '' && removed !== '' ? 1 : 0);
  const kept = digits.slice(0, Math.max(0, digits.length - dropped));
  return normalizeDigits(kept + inserted);
}
