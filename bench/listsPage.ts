// The transaction list alone, built as a page and served from a scratch folder: the list benchmark and the
// browser test of the rows' placement both open it with as many rows as they ask for (`?rows=`).
import { createReadStream, existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { build } from 'vite';
import { quietWarnings, sharedConfig } from '../web/vite.config';

const root = resolve(import.meta.dirname, '..');

async function buildPage(outDir: string) {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve(root, 'bench/lists'),
    publicDir: false,
    ...sharedConfig,
    define: { global: 'globalThis', __DEV__: 'false', __BUILD_CONFIG__: '{}' },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        onwarn: quietWarnings(),
      },
    },
  });
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function serve(dir: string): Promise<{ base: string; close(): Promise<void> }> {
  const server = createServer((request, reply) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      reply.writeHead(404).end();
      return;
    }
    reply.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(reply);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      done({
        base: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

/** Builds the list page and serves it; `close` stops the server and removes the build. */
export async function serveListsPage(): Promise<{ base: string; close(): Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'orva-lists-page-'));
  try {
    await buildPage(outDir);
    const server = await serve(outDir);
    return {
      base: server.base,
      close: async () => {
        await server.close();
        await rm(outDir, { recursive: true, force: true });
      },
    };
  } catch (failure) {
    await rm(outDir, { recursive: true, force: true });
    throw failure;
  }
}
