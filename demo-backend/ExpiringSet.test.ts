import { expect, test } from 'vitest';
import { ExpiringSet } from './ExpiringSet';

test('a value is seen until its time is up, and the set never grows past its limit', () => {
  let now = 1_000;
  const seen = new ExpiringSet(3, () => now);
  expect(seen.add('a', 2_000)).toBe(true);
  expect(seen.add('a', 2_000)).toBe(false);
  now = 2_000;
  expect(seen.has('a')).toBe(false);
  expect(seen.add('a', 5_000)).toBe(true);
  for (const value of ['b', 'c', 'd', 'e']) seen.add(value, 9_000);
  expect(seen.size).toBe(3);
  expect(seen.has('a')).toBe(false); // the oldest made room
  expect(seen.has('e')).toBe(true);
});
