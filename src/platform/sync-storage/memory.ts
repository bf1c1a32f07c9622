/*
 * Keeps string entries in a Map that lives as long as the store object, and exposes that Map for
 * direct inspection.
 */
import type { SyncKeyValueStore } from './index';

export function createMemorySyncStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getString: (key: string) => entries.get(key),
    set: (key: string, value: string) => void entries.set(key, value),
    delete: (key: string) => void entries.delete(key),
  } satisfies SyncKeyValueStore & { entries: Map<string, string> };
}
