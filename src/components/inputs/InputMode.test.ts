/*
 * Checks two pure functions by table: inputModeOf, which turns focus, value and errors into a
 * mode, and parseAmountText, which turns typed text into an amount and the text to show.
 */
import { describe, expect, test } from 'vitest';
import { inputModeOf } from './InputMode';
import { parseAmountText } from './parseAmountText';

describe('the six-state input rule', () => {
  test.each([
    [true, 'x', ['bad'], 'focusedError'],
    [true, '', ['bad'], 'focusedError'],
    [true, 'x', undefined, 'focused'],
    [true, '', false, 'focused'],
    [false, 'x', ['bad'], 'defaultValueError'],
    [false, 'x', false, 'defaultValue'],
    [false, '', ['bad'], 'defaultError'],
    [false, 0, ['bad'], 'defaultError'],
    [false, undefined, undefined, 'default'],
    [false, 0, false, 'default'],
  ])('focus %s, value %o, errors %o: %s', (focused, value, errors, mode) => {
    // The value 0 counts as empty, and false errors count as none, so an unfocused 0 with false
    // gives 'default'.
    expect(inputModeOf(focused, value, errors as string[] | false | undefined)).toBe(mode);
  });
});

describe('amount typing', () => {
  test.each([
    ['12,34', 12.34, '12,34'],
    ['1.5', 1.5, '1,5'],
    ['12,345', 12.34, '12,34'],
    ['0', undefined, '0'],
    ['0,00', undefined, '0,00'],
    [',', undefined, ','],
    ['', undefined, ''],
    ['-5a b', 5, '5'],
    ['999999999,99', 999999999.99, '999999999,99'],
  ])('%s reports %o and shows %s', (typed, amount, shown) => {
    // Extra decimals are cut, not rounded: '12,345' gives 12.34. The sign and letters are dropped.
    expect(parseAmountText(typed)).toEqual({ amount, shown });
  });

  test('a tenth whole digit is refused', () => {
    // Null marks a refusal, unlike empty text, which is accepted with an undefined amount.
    expect(parseAmountText('1234567890')).toBeNull();
    expect(parseAmountText('1234567890,5')).toBeNull();
  });

  test.each([
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1.234.567,8', 1234567.8],
    ['BAM 12.000,00', 12000],
  ])('a pasted grouped amount %s reads as %d, the last separator being the decimal one', (pasted, amount) => {
    expect(parseAmountText(pasted)?.amount).toBe(amount);
  });

  test('a comma typed after a point that does not group thousands keeps the first-point rule', () => {
    // Only one digit follows the point, so it is the decimal mark and the later ',6' is dropped.
    expect(parseAmountText('1234.5,6')?.amount).toBe(1234.5);
  });
});
