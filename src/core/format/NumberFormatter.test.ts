import { NumberFormatter } from './NumberFormatter';

const formatter = NumberFormatter();

describe('NumberFormatter', () => {
  test('has the bank settings by default', () => {
    expect([formatter.precision, formatter.decimalSeparator, formatter.thousandsSeparator]).toEqual([2, ',', '.']);
  });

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

  test.each([
    ['1.234,56', true, false, '1.234.56'],
    ['12,5', true, false, '12.5'],
    [1234.5, false, true, '1234,5'],
    ['1.234.5', false, true, '1,234,5'],
  ])('format(%j) to machine %j / to display %j is %s', (value, toMachine, toDisplay, expected) => {
    expect(formatter.format(value, toMachine, toDisplay)).toBe(expected);
  });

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

  test.each([
    ['12.3456', '12.34'],
    ['12', '12'],
    ['12.', '12.'],
    ['1.2.3', '1.2.'],
  ])('setTwoNumberDecimal(%j) is %j', (text, expected) => {
    expect(formatter.setTwoNumberDecimal(text)).toBe(expected);
  });

  test.each([
    ['-1 234,5x', '1234,5'],
    ['12.50 KM', '12.50'],
  ])('removeNonallowedChars(%j) is %j', (text, expected) => {
    expect(formatter.removeNonallowedChars(text)).toBe(expected);
  });

  test('the amount entry road: typed text to machine form, cut, cleaned, shown with a comma', () => {
    const typed = '1234,567';
    const cleaned = formatter.removeNonallowedChars(formatter.setTwoNumberDecimal(formatter.format(typed, true)));
    expect(cleaned).toBe('1234.56');
    expect(formatter.format(cleaned, false, true)).toBe('1234,56');
  });
});
