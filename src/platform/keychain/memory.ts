/*
 * Keeps keychain entries in a plain Map behind the same access-controlled layer the browser
 * keychain uses, so only the storage differs. The map is handed out as well, so a test can look at
 * what was stored, and a test can arm one failing save.
 */
import type { Biometrics } from '../biometrics';
import { createMemoryBiometrics } from '../biometrics/memory';
import { createAccessControlledKeychain, type StoredKeychainEntry } from './accessControlledKeychain';
import type { Keychain } from './index';

export interface MemoryKeychain extends Keychain {
  /** Entries by `[service, account]` id, for assertions. */
  readonly entries: Map<string, StoredKeychainEntry>;
  failNextSave(error: Error): void;
}

export function createMemoryKeychain(biometrics: Biometrics = createMemoryBiometrics()): MemoryKeychain {
  const entries = new Map<string, StoredKeychainEntry>();
  let nextSaveFailure: Error | undefined;
  const keychain = createAccessControlledKeychain(
    {
      async put(id, entry) {
        // Taken and cleared before the throw, so one armed error spoils one put and the next put
        // stores normally.
        const failure = nextSaveFailure;
        nextSaveFailure = undefined;
        if (failure) throw failure;
        // A shallow copy: a later change to the caller's object leaves the stored entry as it was.
        entries.set(id, { ...entry });
      },
      get: async (id) => entries.get(id),
      delete: async (id) => void entries.delete(id),
    },
    biometrics,
  );
  return {
    ...keychain,
    entries,
    failNextSave: (error: Error) => void (nextSaveFailure = error),
  } satisfies MemoryKeychain;
}
