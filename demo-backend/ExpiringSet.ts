import type { Store } from './store';
import { StoredExpiringMap } from './StoredExpiringMap';

/**
 * A set of seen values (nonces, signatures, sessions' keys) that forgets each value when its time is up and never
 * holds more than `maxSize`: at the limit the oldest entries make room, so no caller can make it grow for ever.
 */
export class ExpiringSet {
  private readonly entries = new Map<string, number>();

  constructor(
    private readonly maxSize: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when `value` was unseen (or its time was up) and is now kept until `expiresAt`; false when seen. */
  add(value: string, expiresAt: number): boolean {
    const at = this.now();
    const known = this.entries.get(value);
    if (known !== undefined && known > at) return false;
    this.entries.delete(value);
    if (this.entries.size >= this.maxSize) this.prune(at);
    this.entries.set(value, expiresAt);
    return true;
  }

  has(value: string): boolean {
    const known = this.entries.get(value);
    return known !== undefined && known > this.now();
  }

  get size(): number {
    return this.entries.size;
  }

  private prune(at: number): void {
    for (const [value, expiresAt] of this.entries) if (expiresAt <= at) this.entries.delete(value);
    // insertion order is age order: the oldest go first
    for (const value of this.entries.keys()) {
      if (this.entries.size < this.maxSize) break;
      this.entries.delete(value);
    }
  }
}

/** The same promise kept in a store collection, so that a restart forgets nothing that was seen. */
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
