import type { KeyValueStore } from '../../platform/async-storage';
import { StorageKeyNotFoundError } from './StorageKeyNotFoundError';

export interface StorageService {
  /** Stores any JSON value under the key; it reads back as saved (a boolean stays a boolean). */
  save(key: string, data: unknown): Promise<void>;
  /** The stored value; fails with `StorageKeyNotFoundError` when nothing is stored. */
  get<T = unknown>(key: string): Promise<T>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// One read cache per platform store, shared by every (transient) service object over it.
const readCaches = new WeakMap<KeyValueStore, Map<string, string>>();

function cacheOf(store: KeyValueStore): Map<string, string> {
  let cache = readCaches.get(store);
  if (!cache) readCaches.set(store, (cache = new Map()));
  return cache;
}

export function StorageService({ keyValueStore }: { keyValueStore: KeyValueStore }): StorageService {
  const cache = cacheOf(keyValueStore);
  return {
    async save(key, data) {
      const text = JSON.stringify(data ?? null);
      await keyValueStore.setItem(key, text);
      cache.set(key, text);
    },
    async get<T>(key: string): Promise<T> {
      let text = cache.get(key);
      if (text === undefined) {
        const stored = await keyValueStore.getItem(key);
        if (stored === null) throw new StorageKeyNotFoundError(key);
        text = stored;
        cache.set(key, text);
      }
      return JSON.parse(text) as T;
    },
    async remove(key) {
      cache.delete(key);
      await keyValueStore.removeItem(key);
    },
    async clear() {
      cache.clear();
      await keyValueStore.clear();
    },
  };
}
