// The start chunks of a production build: the app's entry chunk and every chunk it imports statically, with
// each module's rendered code and the modules that import it. Builds into a scratch folder.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

export const root = resolve(import.meta.dirname, '..');

export interface StartChunks {
  /** The start chunks' file names, the entry first. */
  files: string[];
  /** Every module of the start chunks, with its rendered (minified, not compressed) code. */
  modules: Map<string, { size: number; code: string }>;
  /** Who imports each module of the build. */
  importersOf: Map<string, string[]>;
  /** The start chunks' code as written, gzipped whole, as a browser fetches it. */
  gzipBytes: number;
}

export async function buildStartChunks(): Promise<StartChunks> {
  const facts: StartChunks = { files: [], modules: new Map(), importersOf: new Map(), gzipBytes: 0 };
  const collect: Plugin = {
    name: 'start-chunks',
    // last, so the code is as written: the build's own plugins still add the preload map of the lazy imports
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const id of this.getModuleIds()) facts.importersOf.set(id, [...(this.getModuleInfo(id)?.importers ?? [])]);
        const chunks = new Map<string, (typeof bundle)[string]>(Object.entries(bundle));
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || chunk.type !== 'chunk' || facts.files.includes(fileName)) return;
          facts.files.push(fileName);
          facts.gzipBytes += gzipSync(chunk.code, { level: 9 }).length;
          for (const [id, info] of Object.entries(chunk.modules))
            facts.modules.set(id, { size: info.renderedLength, code: info.code ?? '' });
          for (const imported of chunk.imports) visit(imported);
        };
        for (const [fileName, chunk] of chunks)
          if (chunk.type === 'chunk' && chunk.isEntry && chunk.name === 'app') visit(fileName);
      },
    },
  };
  const outDir = await mkdtemp(join(tmpdir(), 'orva-start-'));
  try {
    await build({
      configFile: resolve(root, 'web/vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      plugins: [collect],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  return facts;
}
