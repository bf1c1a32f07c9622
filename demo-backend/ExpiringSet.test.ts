import { expect, test } from 'vitest';
import { StoredExpiringSet } from './ExpiringSet';
import { openStore } from './store';

test('the stored set keeps what it saw in its collection, within its limit', async () => {
  let now = 1_000;
  const store = await openStore();
  const seen = () => new StoredExpiringSet(store, 'seen', 300, () => now);
  expect(seen().add('a', 2_000)).toBe(true);
  // another instance over the same collection, as after a restart
  expect(seen().add('a', 2_000)).toBe(false);
  now = 2_000;
  expect(seen().add('a', 9_000)).toBe(true);
  const many = seen();
  for (let i = 0; i < 1_000; i++) many.add(`n${i}`, 9_000 + i);
  expect(store.collection('seen').keys().length).toBeLessThanOrEqual(300 + 256);
  expect(many.add('n999', 9_999)).toBe(false);
});

test('without a limit nothing goes before its time, however many come after it; what is past its time goes', async () => {
  let now = 1_000;
  const store = await openStore();
  const seen = new StoredExpiringSet(store, 'seen', Infinity, () => now);
  expect(seen.add('first', 100_000)).toBe(true);
  store.transaction(() => {
    for (let i = 0; i < 25_000; i++) seen.add(`n${i}`, i < 20_000 ? 2_000 : 100_000);
  });
  expect(seen.add('first', 100_000)).toBe(false);
  now = 3_000;
  // a sweep waits until the set has doubled since the last one kept what it held
  store.transaction(() => {
    for (let i = 0; i < 17_000; i++) seen.add(`m${i}`, 100_000);
  });
  // the 20,000 past their time went at it; the rest stayed
  expect(store.collection('seen').count()).toBe(1 + 5_000 + 17_000);
  expect(seen.add('n24999', 100_000)).toBe(false);
});
