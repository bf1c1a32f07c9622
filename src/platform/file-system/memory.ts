import { createBlobFileSystem } from './blobFileSystem';
import type { FileSystem } from './index';

export interface ScriptedDownload {
  status: number;
  body: string;
  type?: string;
}

export function createMemoryFileSystem() {
  const blobs = new Map<string, Blob>();
  const downloads: { url: string; headers: Record<string, string> }[] = [];
  let reply: ScriptedDownload | Error = { status: 200, body: '%PDF-1.4 demo', type: 'application/pdf' };
  const fileSystem = createBlobFileSystem(
    {
      get: async (path) => blobs.get(path),
      put: async (path, blob) => void blobs.set(path, blob),
      delete: async (path) => void blobs.delete(path),
      paths: async () => [...blobs.keys()],
    },
    async (input, init) => {
      downloads.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) } });
      if (reply instanceof Error) throw reply;
      return new Response(reply.body, {
        status: reply.status,
        headers: { 'content-type': reply.type ?? 'application/json' },
      });
    },
  );
  const layer = {
    ...fileSystem,
    blobs,
    downloads,
    /** What the next downloads answer, or the error they fail with. */
    replyWith(next: ScriptedDownload | Error) {
      reply = next;
    },
  };
  return layer satisfies FileSystem & { replyWith(next: ScriptedDownload | Error): void };
}
