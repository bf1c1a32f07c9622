/*
 * A key-value store held in a Map, with one failure that can be armed in advance. The four store
 * operations pass the same guard before they touch the entries, so a failed write or removal
 * changes nothing.
 */
import type { KeyValueStore } from './index';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** The raw stored texts, for assertions. */
  readonly entries: Map<string, string>;
  /** Makes the next operation of any kind fail with `error`. */
  failNext(error: Error): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  let nextFailure: Error | undefined;
  // Disarms before throwing, so one armed error fails one operation; the async callers turn the
  // throw into a rejection.
  const guard = () => {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
  };
  const store = {
    entries,
    failNext(error: Error) {
      nextFailure = error;
    },
    async getItem(key: string) {
      guard();
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      guard();
      entries.set(key, value);
    },
    async removeItem(key: string) {
      guard();
      entries.delete(key);
    },
    async clear() {
      guard();
      entries.clear();
    },
  };
  return store satisfies MemoryKeyValueStore;
}
