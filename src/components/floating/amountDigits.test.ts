/*
 * Checks that editing the shown amount changes its cents as intended wherever the caret stands.
 * One group builds an amount key by key, feeding the digits from each edit through formatDigits
 * into the next; the other gives editDigits a single before-and-after pair. Both work on plain
 * strings, with no input component drawn.
 */
import { describe, expect, test } from 'vitest';
import { editDigits, formatDigits, type TextSelection } from './amountDigits';

/** Types `keys` one at a time with the caret at `caret` of the shown amount, as a browser edits the text. */
function typeAt(keys: string, caret: (shown: string) => number): string {
  let digits = '0';
  for (const key of keys) {
    const shown = formatDigits(digits);
    const at = caret(shown);
    // Only the digits carry over; the text is formatted anew for each key. At the end of "0,00"
    // the key 1 gives "0,001", digits "1", shown next as "0,01".
    digits = editDigits(digits, shown, shown.slice(0, at) + key + shown.slice(at));
  }
  return formatDigits(digits);
}

describe('editDigits', () => {
  test.each([
    ['at the end', (shown: string) => shown.length],
    ['before the digits', () => 0],
    ['after the comma', (shown: string) => shown.indexOf(',') + 1],
    ['in the middle', (shown: string) => Math.floor(shown.length / 2)],
  ])('12,50 typed with the caret %s gives 12,50', (_where, caret) => {
    expect(typeAt('12,50', caret)).toBe('12,50');
    expect(typeAt('100000', caret)).toBe('1.000,00');
  });

  // Columns: digits before, text shown, text after the edit, selection, digits expected. Deleting
  // the comma of "12,50" removes no digit, yet counts as one, so 1250 becomes 125.
  test.each<[string, string, string, string, TextSelection | undefined, string]>([
    ['a backspace at the end takes the last digit', '1250', '12,50', '12,5', undefined, '125'],
    ['a deleted comma takes the last digit', '1250', '12,50', '1250', undefined, '125'],
    ['a deleted first digit takes the last one', '1250', '12,50', '2,50', undefined, '125'],
    ['a dot or a letter changes nothing', '1250', '12,50', '12,.50', undefined, '1250'],
    ['typing over the whole selected text starts again', '1250', '12,50', '7', { start: 0, end: 5 }, '7'],
    ['pasting over the whole selected text takes the pasted amount', '0', '0,00', '4250', { start: 0, end: 4 }, '4250'],
    ['a pasted amount with separators enters whole', '0', '0,00', '0,0012,50', undefined, '1250'],
    ['emptying the field gives zero', '1250', '12,50', '', undefined, '0'],
  ])('%s', (_case, digits, shown, text, selection, next) => {
    expect(editDigits(digits, shown, text, selection)).toBe(next);
  });
});
