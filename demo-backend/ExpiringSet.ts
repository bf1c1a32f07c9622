import type { Collection, Store } from './store';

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
  private added = 0;
  private readonly records: Collection<{ value: string; expiresAt: number }>;

  constructor(
    private readonly store: Store,
    name: string,
    private readonly maxSize: number,
    private readonly now: () => number = Date.now,
  ) {
    this.records = store.collection(name);
  }

  add(value: string, expiresAt: number): boolean {
    const at = this.now();
    const known = this.records.get(value);
    if (known && known.expiresAt > at) return false;
    // sweeping now and then keeps each add cheap
    if (++this.added % SWEEP_EVERY === 0) this.sweep(at);
    this.records.put(value, { value, expiresAt });
    return true;
  }

  private sweep(at: number): void {
    // one transaction: the database file is written once, not once per forgotten value
    this.store.transaction(() => this.forgetOld(at));
  }

  private forgetOld(at: number): void {
    const live: Array<[string, number]> = [];
    for (const { value, expiresAt } of this.records.list()) {
      if (expiresAt <= at) this.records.remove(value);
      else live.push([value, expiresAt]);
    }
    live.sort((a, b) => a[1] - b[1]);
    for (const [key] of live.slice(0, Math.max(0, live.length - this.maxSize + SWEEP_EVERY))) this.records.remove(key);
  }
}

const SWEEP_EVERY = 256;
