/*
 * Pins how rates and amounts are written: dot for thousands, comma for decimals.
 */
import { expect, test } from 'vitest';
import { exchangeAmount, formatRate } from './rateFormat';

// Six decimals; a missing or non-numeric rate shows as zero.
test.each([
  [1.95583, '1,955830'],
  [1234.5, '1.234,500000'],
  [0.0123, '0,012300'],
  [12345.678901, '12.345,678901'],
  [-2, '-2,000000'],
  [undefined, '0,000000'],
  ['x', '0,000000'],
])('the rate %s is shown as %s', (value, shown) => {
  expect(formatRate(value)).toBe(shown);
});

// Two decimals; a numeric string is read as a number, a missing amount stays empty.
test.each([
  [100, '100,00'],
  [1234.5, '1.234,50'],
  ['195.58', '195,58'],
  [undefined, ''],
  ['', ''],
])('the amount %j is written %j', (value, shown) => {
  expect(exchangeAmount(value)).toBe(shown);
});
