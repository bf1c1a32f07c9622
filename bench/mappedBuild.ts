// The app built for production with source maps into a scratch folder and served by the demo back end, and the
// source place of a point of the built code: the start profiles say through it where their time went.
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { createServer } from '../demo-backend/server';

export const root = resolve(import.meta.dirname, '..');

export interface MappedBuild {
  distDir: string;
  base: string;
  /** The source of the built code at `url` (line counted from 0, as traces do), or undefined off the app's files. */
  placeOf(url: string, line: number, column: number): { file?: string; line?: number; name?: string } | undefined;
  close(): Promise<void>;
}

/** `testMode` lets the demo bank's test routes answer (the test customers' activation keys read back). */
export async function serveMappedBuild(prefix: string, { testMode = false } = {}): Promise<MappedBuild> {
  const distDir = await mkdtemp(join(tmpdir(), prefix));
  try {
    await build({
      configFile: resolve(root, 'web/vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir: distDir, emptyOutDir: true, sourcemap: true },
    });
    const { app } = await createServer({ distDir, testMode });
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const maps = new Map<string, TraceMap>();
    return {
      distDir,
      base,
      placeOf(url, line, column) {
        if (!url.startsWith(base) || !url.endsWith('.js')) return undefined;
        const path = new URL(url).pathname;
        let map = maps.get(path);
        if (!map) {
          const mapFile = join(distDir, path + '.map');
          // the bundler's own runtime chunk comes without a map: no source of ours runs there
          if (!existsSync(mapFile)) return {};
          maps.set(path, (map = new TraceMap(readFileSync(mapFile, 'utf8'))));
        }
        const found = originalPositionFor(map, { line: line + 1, column });
        // the chunks' own top level (the modules' bodies run there) has no single source
        if (!found.source) return { name: found.name ?? undefined };
        const file = relative(root, resolve(distDir, 'assets', found.source));
        return { file, line: found.line ?? undefined, name: found.name ?? undefined };
      },
      async close() {
        await app.close();
        await rm(distDir, { recursive: true, force: true });
      },
    };
  } catch (failure) {
    await rm(distDir, { recursive: true, force: true });
    throw failure;
  }
}
