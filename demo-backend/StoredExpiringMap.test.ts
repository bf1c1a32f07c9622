import { expect, test } from 'vitest';
import { openStore } from './store';
import { StoredExpiringMap } from './StoredExpiringMap';

test('values are read until their time is up, listed by owner, and the map keeps near its limit', async () => {
  let now = 1_000;
  const store = await openStore();
  const links = () => new StoredExpiringMap<{ account: string }>(store, 'links', 300, () => now);
  links().set('t1', { account: 'A' }, 2_000, 'amina.f');
  links().set('t2', { account: 'B' }, 5_000, 'haris.p');
  // another instance over the same collection, as after a restart
  expect(links().get('t1')).toEqual({ account: 'A' });
  expect(links().list('amina.f')).toEqual([{ account: 'A' }]);
  now = 2_000;
  expect(links().get('t1')).toBeUndefined();
  expect(links().list()).toEqual([{ account: 'B' }]);
  const many = links();
  for (let i = 0; i < 1_000; i++) many.set(`n${i}`, { account: String(i) }, 9_000 + i);
  expect(store.collection('links').keys().length).toBeLessThanOrEqual(300 + 256);
  // the ones that expire first made room
  expect(many.get('n999')).toEqual({ account: '999' });
  expect(many.get('n0')).toBeUndefined();
});
