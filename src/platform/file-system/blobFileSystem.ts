import { toFsPath, type DownloadRequest, type FileEntry, type FileSystem } from './index';

/** Where the files' bytes are kept, by full path. */
export interface BlobStore {
  get(path: string): Promise<Blob | undefined>;
  put(path: string, blob: Blob): Promise<void>;
  delete(path: string): Promise<void>;
  paths(): Promise<string[]>;
}

function base64ToBytes(data: string): Uint8Array<ArrayBuffer> {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, with codes from 0 to 255.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large file into one call could pass the engine's limit on arguments, so it goes in
  // chunks of 32768 bytes: 70000 bytes take three rounds.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file system over a store of blobs; the web and in-memory layers differ only in the store and the fetch. */
export function createBlobFileSystem(store: BlobStore, fetchReply: typeof fetch): FileSystem {
  const read = async (pathOrUrl: string) => {
    const blob = await store.get(toFsPath(pathOrUrl));
    if (!blob) throw new Error(`File not found: ${pathOrUrl}`);
    return blob;
  };
  return {
    documentsDir: '/documents',
    cachesDir: '/caches',
    async list(dir) {
      // "/documents" and "/documents/" both become "/documents/"; the closing slash keeps out a
      // sibling such as "/documents2/a.pdf".
      const prefix = `${toFsPath(dir).replace(/\/$/, '')}/`;
      const entries: FileEntry[] = [];
      for (const path of await store.paths()) {
        // A further slash after the prefix means the file lies in a subfolder, which is not
        // listed.
        if (!path.startsWith(prefix) || path.slice(prefix.length).includes('/')) continue;
        // A file removed since the paths were read counts as size 0.
        entries.push({ name: nameOf(path), path, size: (await store.get(path))?.size ?? 0 });
      }
      return entries;
    },
    exists: async (path) => (await store.get(toFsPath(path))) !== undefined,
    readBase64: async (path) => bytesToBase64(new Uint8Array(await (await read(path)).arrayBuffer())),
    writeBase64: (path, data, type = 'application/octet-stream') =>
      store.put(toFsPath(path), new Blob([base64ToBytes(data)], { type })),
    readText: async (path) => (await read(path)).text(),
    readBlob: read,
    writeBlob: (path, blob) => store.put(toFsPath(path), blob),
    async remove(path) {
      // Read for its error alone: a store's delete may succeed on a path that holds nothing.
      await read(path);
      await store.delete(toFsPath(path));
    },
    async download({ url, headers, toFile, signal }: DownloadRequest) {
      const reply = await fetchReply(url, { method: 'GET', headers, signal });
      // The body is read to its end before anything is stored, so an aborted download leaves an
      // earlier file untouched.
      const body = await reply.blob();
      const type = reply.headers.get('content-type') ?? body.type;
      await store.put(toFsPath(toFile), new Blob([body], { type }));
      return { status: reply.status, path: toFsPath(toFile) };
    },
  };
}
