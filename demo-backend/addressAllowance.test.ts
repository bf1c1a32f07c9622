// The addresses' allowances as a bank's logins grow them: quiet addresses are forgotten, and many active ones are
// not walked again every few logins.
import { expect, test, vi } from 'vitest';
import { addressAllowance } from './addressAllowance';
import { openStore } from './store';

const WINDOW = 60_000;

test('quiet addresses are forgotten; active ones are walked again only once as many more have come', async () => {
  const store = await openStore();
  const logins = store.collection<{ at: number[] }>('logins');
  const start = Date.now();
  store.transaction(() => {
    for (let n = 0; n < 3000; n++) logins.put(`10.0.${n >> 8}.${n & 255}`, { at: [start - (n < 1000 ? WINDOW : 0)] });
  });
  const walks = vi.spyOn(logins, 'list');
  vi.spyOn(store, 'collection').mockReturnValue(logins as never);
  const allowed = addressAllowance(store, 'logins', WINDOW, () => 1_000_000);
  for (let n = 0; n < 256 * 8; n++) expect(allowed('192.0.2.1', start)).toBe(true);
  // the first walk forgot the thousand quiet ones; the 2,001 active ones are not walked again so soon
  expect(walks).toHaveBeenCalledTimes(1);
  expect(logins.count()).toBe(2001);
  // once as many again are active, they are walked once more
  store.transaction(() => {
    for (let n = 0; n < 2002; n++) logins.put(`10.1.${n >> 8}.${n & 255}`, { at: [start] });
  });
  for (let n = 0; n < 256; n++) allowed('192.0.2.1', start);
  expect(walks).toHaveBeenCalledTimes(2);
});
