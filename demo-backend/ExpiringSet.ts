import type { Store } from './store';
import { StoredExpiringMap } from './StoredExpiringMap';

/**
 * A set of seen values (nonces, signatures) kept in a store collection, so that a restart forgets nothing that
 * was seen: each value is forgotten when its time is up, and the set keeps near `maxSize` (see StoredExpiringMap).
 */
export class StoredExpiringSet {
  private readonly seen: StoredExpiringMap<string>;

  constructor(store: Store, name: string, maxSize: number, now: () => number = Date.now) {
    this.seen = new StoredExpiringMap(store, name, maxSize, now);
  }

  add(value: string, expiresAt: number): boolean {
    if (this.seen.get(value) !== undefined) return false;
    this.seen.set(value, value, expiresAt);
    return true;
  }
}
