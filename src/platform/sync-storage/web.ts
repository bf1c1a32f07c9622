import type { OpenSyncStore, SyncKeyValueStore } from './index';
import { createMemorySyncStore } from './memory';

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    // storage can be switched off by the browser; the values then live for this page only
    return undefined;
  }
}

/** Each instance keeps its entries in localStorage under its own prefix. */
export const openWebSyncStore = ((instanceId: string): SyncKeyValueStore => {
  const storage = browserStorage();
  if (!storage) return createMemorySyncStore();
  const prefix = `${instanceId}:`;
  return {
    getString: (key) => storage.getItem(prefix + key) ?? undefined,
    set: (key, value) => storage.setItem(prefix + key, value),
    delete: (key) => storage.removeItem(prefix + key),
  };
}) satisfies OpenSyncStore;
