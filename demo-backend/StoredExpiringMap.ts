import type { Collection, Store } from './store';

interface Entry<V> {
  value: V;
  expiresAt: number;
}

/** How many writes pass between two sweeps of what is past its time; sweeping now and then keeps each write cheap. */
const SWEEP_EVERY = 256;

/** Values a map without a limit holds before it looks for the ones past their time. */
const UNBOUNDED_SWEEP_ABOVE = 10_000;

/**
 * Values kept in a store collection until their time is up, never many more than `maxSize`: past the limit the
 * ones that expire first make room, so that no caller can make it grow for ever, and a restart forgets nothing.
 * With `maxSize` Infinity nothing goes before its time (what a value guards must not end because others came):
 * what is past its time is forgotten once the map has doubled since the last sweep.
 */
export class StoredExpiringMap<V> {
  private written = 0;
  /** The values the last sweep kept, for a map without a limit. */
  private kept = 0;
  private readonly records: Collection<Entry<V>>;

  constructor(
    private readonly store: Store,
    name: string,
    private readonly maxSize: number,
    private readonly now: () => number = Date.now,
  ) {
    this.records = store.collection(name);
  }

  /** The value of `key` while its time is not up. */
  get(key: string): V | undefined {
    const found = this.records.get(key);
    return found && found.expiresAt > this.now() ? found.value : undefined;
  }

  /** Keeps `value` under `key` until `expiresAt`, tied to `owner` when given. */
  set(key: string, value: V, expiresAt: number, owner?: string): void {
    if (++this.written % SWEEP_EVERY === 0) this.sweep();
    this.records.put(key, { value, expiresAt }, owner);
  }

  /** The owner's values (or all) whose time is not up, in key order. */
  list(owner?: string): V[] {
    const at = this.now();
    return this.records
      .list(owner)
      .filter((entry) => entry.expiresAt > at)
      .map((entry) => entry.value);
  }

  private sweep(): void {
    // below the limit a value past its time harms no one (`get` reads it as gone): the walk waits for the limit
    const count = this.records.count();
    if (
      Number.isFinite(this.maxSize)
        ? count < this.maxSize - SWEEP_EVERY
        : count <= Math.max(UNBOUNDED_SWEEP_ABOVE, 2 * this.kept)
    )
      return;
    const at = this.now();
    const keys = this.records.keys();
    const entries = this.records.list();
    // one transaction: one commit, not one per forgotten value
    this.store.transaction(() => {
      const live: Array<[string, number]> = [];
      for (const [index, key] of keys.entries()) {
        const expiresAt = entries[index]?.expiresAt ?? 0;
        if (expiresAt <= at) this.records.remove(key);
        else live.push([key, expiresAt]);
      }
      live.sort((a, b) => a[1] - b[1]);
      const over = Math.max(0, live.length - this.maxSize + SWEEP_EVERY);
      for (const [key] of live.slice(0, over)) this.records.remove(key);
      this.kept = live.length - over;
    });
  }
}
