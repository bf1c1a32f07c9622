/*
 * Checks the fetch-once holder with fetches that stay pending until a test settles them, so that
 * its answers before, during and after a fetch can be told apart. The cases cover sharing one
 * fetch, retrying after a failure, and a value of undefined.
 */
import { describe, expect, test, vi } from 'vitest';
import { arrival } from './index';

/** A load whose fetches the test settles by hand, one by one. */
function heldLoad<T>() {
  const fetches: { resolve(value: T): void; reject(failure: unknown): void }[] = [];
  // Each call of load appends its own pair, so fetches[0] settles the first fetch and fetches[1]
  // the retry.
  const load = vi.fn(() => new Promise<T>((resolve, reject) => void fetches.push({ resolve, reject })));
  return { load, fetches };
}

describe('arrival', () => {
  test('nothing is fetched before the first call; concurrent calls share one fetch; then it answers at once', async () => {
    const { load, fetches } = heldLoad<{ name: string }>();
    const chunk = arrival(load);
    expect(load).not.toHaveBeenCalled();
    expect(chunk.arrived()).toBeUndefined();

    const first = chunk.ready();
    const second = chunk.ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(chunk.arrived()).toBeUndefined();
    const value = { name: 'chunk' };
    fetches[0].resolve(value);

    await expect(Promise.all([first, second])).resolves.toEqual([value, value]);
    expect(chunk.arrived()).toBe(value);
    await expect(chunk.ready()).resolves.toBe(value);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Without a naming function the rejected Error comes through unchanged; with one, the plain text
  // "offline" becomes an Error reading "not arrived: offline".
  test.each([
    ['as it failed', undefined, 'offline'],
    [
      'named as its caller names it',
      (failure: unknown) => new Error(`not arrived: ${String(failure)}`),
      'not arrived: offline',
    ],
  ])(
    'a failed fetch fails every waiting call %s, is forgotten and fetched again at the next call',
    async (_, failed, message) => {
      const { load, fetches } = heldLoad<string>();
      const chunk = arrival(load, failed);

      // Both calls wait on one fetch, so the single rejection below must reach both.
      const waits = [chunk.ready(), chunk.ready()];
      fetches[0].reject(failed ? 'offline' : new Error('offline'));
      for (const wait of waits) await expect(wait).rejects.toThrow(message);
      expect(chunk.arrived()).toBeUndefined();

      const again = chunk.ready();
      expect(load).toHaveBeenCalledTimes(2);
      fetches[1].resolve('here');
      await expect(again).resolves.toBe('here');
      expect(chunk.arrived()).toBe('here');
    },
  );

  // arrived() gives undefined both before and after such a fetch, so only the number of loads
  // shows that the value was kept.
  test('what arrives as nothing still counts as here: it is not fetched again', async () => {
    const load = vi.fn(async () => undefined);
    const chunk = arrival(load);
    await chunk.ready();
    await chunk.ready();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
