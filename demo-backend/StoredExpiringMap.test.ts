/*
 * Runs the map over a real store, with a clock the first test moves by hand and a collection the
 * second test wraps to count whole reads.
 */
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
  // Exactly the expiry of `t1`: a value is gone at its time, not just after it.
  now = 2_000;
  expect(links().get('t1')).toBeUndefined();
  expect(links().list()).toEqual([{ account: 'B' }]);
  // One instance for the whole loop, since the count of writes that triggers a sweep lives in the
  // instance. Sweeps at writes 256, 512 and 768 each leave 44 values, and the 233 writes from the
  // last one on bring the total to 277.
  const many = links();
  for (let i = 0; i < 1_000; i++) many.set(`n${i}`, { account: String(i) }, 9_000 + i);
  expect(store.collection('links').keys().length).toBeLessThanOrEqual(300 + 256);
  // the ones that expire first made room
  expect(many.get('n999')).toEqual({ account: '999' });
  expect(many.get('n0')).toBeUndefined();
});

test('while the map is well under its limit, its writes read no whole collection', async () => {
  const store = await openStore();
  const collection = store.collection('nonces');
  const walks = { count: 0 };
  const watched = {
    ...store,
    // `count` passes through unwatched, because the sweep due every 256 writes asks for it before
    // deciding to walk.
    collection: () => ({
      ...collection,
      keys: (owner?: string) => (walks.count++, collection.keys(owner)),
      list: (owner?: string) => (walks.count++, collection.list(owner)),
    }),
  } as typeof store;
  const nonces = new StoredExpiringMap<string>(watched, 'nonces', 20_000);
  for (let i = 0; i < 2_000; i++) nonces.set(`n${i}`, `n${i}`, Date.now() + 60_000);
  expect(walks.count).toBe(0);
  expect(nonces.get('n1999')).toBe('n1999');
});
