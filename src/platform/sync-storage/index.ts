/** A small synchronous key-value store, for the few values needed before any asynchronous read can finish. */
export interface SyncKeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

/** Opens (or creates) the named instance of the store. */
export type OpenSyncStore = (instanceId: string) => SyncKeyValueStore;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
