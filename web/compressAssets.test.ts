import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { compressFile } from './compressAssets';

test('a file gets Brotli and gzip copies that decode to it; a small one gets none', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orva-assets-'));
  const script = `export const text = ${JSON.stringify('ORVA '.repeat(2000))};`;
  writeFileSync(join(dir, 'app.js'), script);
  writeFileSync(join(dir, 'tiny.js'), 'export {};');
  expect(await compressFile(join(dir, 'app.js'))).toBe(true);
  expect(brotliDecompressSync(readFileSync(join(dir, 'app.js.br'))).toString()).toBe(script);
  expect(gunzipSync(readFileSync(join(dir, 'app.js.gz'))).toString()).toBe(script);
  expect(await compressFile(join(dir, 'tiny.js'))).toBe(false);
  expect(existsSync(join(dir, 'tiny.js.br'))).toBe(false);
});
