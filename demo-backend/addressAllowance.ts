import type { Store } from './store';

const FORGET_EVERY = 256;
/** Addresses kept before the quiet ones are looked for: fewer are no burden, and the walk over them no cost. */
const FORGET_ABOVE = 1_000;

/**
 * How many times each client address may do a thing within a sliding window, counted in the world's store.
 * Addresses whose window has passed are forgotten now and then once there are many, so that many addresses cannot
 * fill the store.
 */
export function addressAllowance(store: Store, name: string, windowMs: number, limit: () => number) {
  const byAddress = store.collection<{ at: number[] }>(name);
  // the addresses the last walk kept, all active then: the next walk waits until as many again have come, so that
  // many active addresses are walked once each time they double, not every few logins, and the store holds at most
  // twice the addresses active in the window
  let kept = 0;
  const forgetQuiet = (now: number) => {
    const count = byAddress.count();
    if (count <= Math.max(FORGET_ABOVE, 2 * kept)) return;
    const keys = byAddress.keys();
    const entries = byAddress.list();
    kept = count;
    store.transaction(() =>
      keys.forEach((key, index) => {
        if (!entries[index].at.every((at) => at <= now - windowMs)) return;
        byAddress.remove(key);
        kept -= 1;
      }),
    );
  };
  /** Counts one from the address; false (and nothing counted) when its allowance for the window is used up. */
  return (address: string, now = Date.now()): boolean => {
    const recent = (byAddress.get(address)?.at ?? []).filter((at) => at > now - windowMs);
    if (recent.length >= limit()) return false;
    byAddress.put(address, { at: [...recent, now] });
    if (store.nextId(`${name}.count`) % FORGET_EVERY === 0) forgetQuiet(now);
    return true;
  };
}
