/*
 * Keeps the app's files in the browser's IndexedDB by giving the shared blob file system a store
 * that opens the database on first use and turns its request events into promises.
 */
import { createBlobFileSystem, type BlobStore } from './blobFileSystem';
import type { FileSystem } from './index';

// The application's folders live in one IndexedDB object store, keyed by full path.
const DATABASE = 'orva-files';
const FILES = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('File storage failed'));
  });
}

/**
 * The promise is kept rather than the database, so calls made while it is still opening share one
 * connection.
 */
let database: Promise<IDBDatabase> | undefined;
function open(): Promise<IDBDatabase> {
  if (!database) {
    const opening = indexedDB.open(DATABASE, 1);
    // Runs when the database is first created; the store has no key path, so put must be given the
    // path as its key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
    database = request(opening);
  }
  return database;
}

/**
 * A transaction closes itself once it has no work pending, so an object store cannot be kept for
 * later calls.
 */
async function files(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await open()).transaction(FILES, mode).objectStore(FILES);
}

const indexedDbBlobs: BlobStore = {
  get: async (path) => request<Blob | undefined>((await files('readonly')).get(path)),
  put: async (path, blob) => void (await request((await files('readwrite')).put(blob, path))),
  delete: async (path) => void (await request((await files('readwrite')).delete(path))),
  paths: async () => (await request((await files('readonly')).getAllKeys())).map(String),
};

export const webFileSystem = createBlobFileSystem(indexedDbBlobs, (input, init) =>
  fetch(input, init),
) satisfies FileSystem;
