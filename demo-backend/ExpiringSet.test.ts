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
