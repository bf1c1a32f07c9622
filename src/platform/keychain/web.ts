import type { Biometrics } from '../biometrics';
import {
  createAccessControlledKeychain,
  type KeychainVault,
  type StoredKeychainEntry,
} from './accessControlledKeychain';
import type { Keychain } from './index';

// Entries live in IndexedDB, each encrypted with AES-GCM under one key that Web Crypto created
// as non-extractable: the page can use it but no script can read it out, and nothing in
// browser storage holds a secret in the clear.
const DATABASE = 'orva-keychain';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Keychain storage failed'));
  });
}

export function openKeychainDatabase(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  const open = factory.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(ENTRIES);
  };
  return request(open);
}

async function inStore<T>(
  database: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  run: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return request(run(database.transaction(store, mode).objectStore(store)));
}

async function masterKey(database: IDBDatabase): Promise<CryptoKey> {
  const existing = await inStore<CryptoKey | undefined>(database, KEYS, 'readonly', (keys) => keys.get(MASTER_KEY));
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // add() rather than put(): when two tabs race, the first key wins and the loser reads it back
  try {
    await inStore(database, KEYS, 'readwrite', (keys) => keys.add(created, MASTER_KEY));
    return created;
  } catch {
    return (await inStore<CryptoKey | undefined>(database, KEYS, 'readonly', (keys) => keys.get(MASTER_KEY)))!;
  }
}

/** The encrypted IndexedDB vault; exported for tests that run it over an in-memory IndexedDB. */
export function createIndexedDbVault(
  openDatabase: () => Promise<IDBDatabase> = () => openKeychainDatabase(),
): KeychainVault {
  let opened: Promise<{ database: IDBDatabase; key: CryptoKey }> | undefined;
  const ready = () =>
    (opened ??= openDatabase().then(async (database) => ({ database, key: await masterKey(database) })));
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    async put(id, entry) {
      const { database, key } = await ready();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const additionalData = encoder.encode(id);
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        encoder.encode(JSON.stringify(entry)),
      );
      await inStore(database, ENTRIES, 'readwrite', (entries) => entries.put({ iv, data } satisfies SealedEntry, id));
    },
    async get(id) {
      const { database, key } = await ready();
      const sealed = await inStore<SealedEntry | undefined>(database, ENTRIES, 'readonly', (entries) =>
        entries.get(id),
      );
      if (!sealed) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(id) },
        key,
        sealed.data,
      );
      return JSON.parse(decoder.decode(plain)) as StoredKeychainEntry;
    },
    async delete(id) {
      const { database } = await ready();
      await inStore(database, ENTRIES, 'readwrite', (entries) => entries.delete(id));
    },
  };
}

/** The browser's keychain over the given biometric check (the app hands in the one it registers). */
export const createWebKeychain = (biometrics: Biometrics) =>
  createAccessControlledKeychain(createIndexedDbVault(), biometrics) satisfies Keychain;
