/*
 * Runs the shared blob file system over a Map and a scripted fetch. The map and the list of
 * requests are handed out beside the file system's methods, so a caller can look at what was
 * stored and asked for.
 */
import { createBlobFileSystem } from './blobFileSystem';
import type { FileSystem } from './index';

export interface ScriptedDownload {
  status: number;
  body: string;
  type?: string;
  /** The headers arrive and the body never ends (until the download is aborted). */
  stalls?: boolean;
}

/**
 * Gives its first bytes and is then never closed, so reading the whole body stays pending until
 * the abort makes it fail.
 */
function stalledBody(start: string, signal?: AbortSignal | null): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(start));
      signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
}

export function createMemoryFileSystem() {
  const blobs = new Map<string, Blob>();
  const downloads: { url: string; headers: Record<string, string> }[] = [];
  // Stays in force for later downloads until replyWith replaces it.
  let reply: ScriptedDownload | Error = { status: 200, body: '%PDF-1.4 demo', type: 'application/pdf' };
  const fileSystem = createBlobFileSystem(
    {
      get: async (path) => blobs.get(path),
      put: async (path, blob) => void blobs.set(path, blob),
      delete: async (path) => void blobs.delete(path),
      paths: async () => [...blobs.keys()],
    },
    async (input, init) => {
      // Recorded before the scripted error is thrown, so failed downloads are listed too. The
      // headers are copied, so later changes to the caller's object do not alter the record.
      downloads.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) } });
      if (reply instanceof Error) throw reply;
      const body = reply.stalls ? stalledBody(reply.body, init?.signal) : reply.body;
      return new Response(body, {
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
