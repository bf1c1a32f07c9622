// Build step: a Brotli and a gzip copy beside every compressible file of the build, which the demo back end
// serves in place of the file to a browser that takes them. Compressed once at the highest levels, so that
// no request pays for it.
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing; fonts in WOFF2 and images are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|ttf|otf|map)$/i;
/** Below this a copy saves less than its headers cost. */
export const MIN_BYTES = 1024;

/** Writes `<file>.br` and `<file>.gz` for one file; nothing when it is too small or compresses badly. */
export async function compressFile(path: string): Promise<boolean> {
  if ((await stat(path)).size < MIN_BYTES) return false;
  const content = await readFile(path);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipAsync(content, { level: 9 }),
  ]);
  if (gz.length >= content.length) return false;
  await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
  return true;
}

export function compressAssets(): Plugin {
  return {
    name: 'orva-compress-assets',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir;
      if (!outDir) return;
      const files = Object.keys(bundle).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(files.map((file) => compressFile(join(outDir, file))));
    },
  };
}
