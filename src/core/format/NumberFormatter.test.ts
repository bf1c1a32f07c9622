/*
 * Checks the three modes of `format` and the splitting of an amount from its currency, with the
 * default settings. Rounding cases depend on the stored double, not on the decimal digits as
 * written.
 */
import { NumberFormatter } from './NumberFormatter';

const formatter = NumberFormatter();

describe('NumberFormatter', () => {
  test('has the bank settings by default', () => {
    expect([formatter.precision, formatter.decimalSeparator, formatter.thousandsSeparator]).toEqual([2, ',', '.']);
  });

  // Text must use a decimal point: "12,5" is no number for `Number` and counts as zero, like null
  // and empty text. 1.005 is stored slightly below the half and rounds down, while 12.345 is
  // stored slightly above and rounds up.
  test.each([
    [1234.891, undefined, '1.234,89'],
    [123, undefined, '123,00'],
    [1234, undefined, '1.234,00'],
    [1000000, undefined, '1.000.000,00'],
    [-1234.5, undefined, '-1.234,50'],
    ['12.5', undefined, '12,50'],
    ['-3', undefined, '-3,00'],
    [undefined, undefined, '0,00'],
    [null, undefined, '0,00'],
    ['', undefined, '0,00'],
    ['12,5', undefined, '0,00'],
    [1.5, 6, '1,500000'],
    // exact halves of the stored double round away from zero
    [1.005, undefined, '1,00'],
    [2.675, undefined, '2,67'],
    [0.125, undefined, '0,13'],
    [12.345, undefined, '12,35'],
    [999.995, undefined, '1.000,00'],
    // the sign is taken after rounding
    [-0.001, undefined, '0,00'],
    ['-0.004', undefined, '0,00'],
    [-0.005, undefined, '-0,01'],
    [-999.999, undefined, '-1.000,00'],
    [1234.5, 0, '1.235'],
  ])('format(%j, decimals %j) is %s', (value, decimals, expected) => {
    expect(formatter.format(value, false, false, decimals)).toBe(expected);
  });

  // These modes only swap separators: "1.234,56" keeps its grouping point and becomes "1.234.56".
  test.each([
    ['1.234,56', true, false, '1.234.56'],
    ['12,5', true, false, '12.5'],
    [1234.5, false, true, '1234,5'],
    ['1.234.5', false, true, '1,234,5'],
  ])('format(%j) to machine %j / to display %j is %s', (value, toMachine, toDisplay, expected) => {
    expect(formatter.format(value, toMachine, toDisplay)).toBe(expected);
  });

  // An empty first part stays empty instead of becoming "0,00 ", so " BAM" gives "" and "BAM".
  test.each([
    ['1234.5 BAM', ['1.234,50 ', 'BAM']],
    [
      ['-10', 'EUR'],
      ['-10,00 ', 'EUR'],
    ],
    ['', ['']],
    [' BAM', ['', 'BAM']],
  ])('formatWithCurrency(%j) is %j', (value, expected) => {
    expect(formatter.formatWithCurrency(value)).toEqual(expected);
  });
});
