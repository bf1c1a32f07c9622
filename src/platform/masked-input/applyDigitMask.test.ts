import { expect, test } from 'vitest';
import { applyDigitMask } from './applyDigitMask';

test.each([
  ['9999999999999999', '1234 5678 9012 3456', '1234567890123456'],
  ['9999999999999999', '12345678901234567', '1234567890123456'],
  ['9999-9999', '12345', '1234-5'],
  ['9999-9999', 'ab', ''],
])('mask %s turns %s into %s', (mask, text, formatted) => {
  expect(applyDigitMask(mask, text).formatted).toBe(formatted);
});
