/*
 * Drives the deferred push client with loaders the test controls and a fake that logs each call as
 * text, so that order, repeats and load attempts can be checked.
 */
import { expect, test, vi } from 'vitest';
import { createDeferredPushClient } from './deferred';
import type { PushClient } from './index';

/** A client that records each call, behind a load the test lets arrive. */
function arrivingLater() {
  const calls: string[] = [];
  const names: (keyof PushClient)[] = ['initialize', 'login', 'logout', 'optIn', 'getOptedIn', 'hasPermission'];
  const real = Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push(`${name}(${args.map(String).join(',')})`);
        return name === 'getOptedIn' ? Promise.resolve(true) : undefined;
      },
    ]),
  ) as unknown as PushClient;
  // The promise swaps this for its own resolver when load runs, so arrive has an effect only after
  // a first client call has started the load.
  let arrive: (client: PushClient) => void = () => undefined;
  const load = vi.fn(() => new Promise<PushClient>((resolve) => (arrive = resolve)));
  return { calls, load, arrive: () => arrive(real), real };
}

test('calls before the client arrived reach it in their order, once, and an answer waits for it', async () => {
  const { calls, load, arrive } = arrivingLater();
  const client = createDeferredPushClient(load);
  client.initialize('app');
  client.login('user-1');
  const optedIn = client.getOptedIn();
  client.logout();
  expect(calls).toEqual([]);
  arrive();
  await expect(optedIn).resolves.toBe(true);
  // getOptedIn lands after logout though it was asked first: queued commands run as the load
  // resolves, the awaited answer only afterwards.
  expect(calls).toEqual(['initialize(app)', 'login(user-1)', 'logout()', 'getOptedIn()']);
  client.optIn();
  expect(calls.at(-1)).toBe('optIn()');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that failed is tried again at the next call, and the calls kept meanwhile are not lost', async () => {
  const { calls, real } = arrivingLater();
  const load = vi.fn<() => Promise<PushClient>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
  const client = createDeferredPushClient(load);
  client.initialize('app');
  // Both calls share the first, failed load; initialize hides the failure and stays queued, to run
  // ahead of hasPermission once the second load arrives.
  await expect(client.hasPermission()).rejects.toThrow('offline');
  await client.hasPermission();
  expect(calls).toEqual(['initialize(app)', 'hasPermission()']);
  expect(load).toHaveBeenCalledTimes(2);
});
