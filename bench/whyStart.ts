// Why a module is in the start chunks: prints, for each module matching the given text, one chain of static
// imports from the entry to it. `tsx bench/whyStart.ts src/accounts/models`
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');
const wanted = process.argv.slice(2);
const importersOf = new Map<string, string[]>();
const inStart = new Set<string>();
const chains: Plugin = {
  name: 'start-chains',
  generateBundle(_options, bundle) {
    for (const id of this.getModuleIds()) {
      const info = this.getModuleInfo(id);
      if (info) importersOf.set(id, [...info.importers]);
    }
    const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const visit = (fileName: string) => {
      const chunk = byName.get(fileName);
      if (!chunk || chunk.type !== 'chunk') return;
      for (const id of Object.keys(chunk.modules)) {
        if (inStart.has(id)) continue;
        inStart.add(id);
      }
      for (const imported of chunk.imports) visit(imported);
    };
    for (const chunk of chunks) if (chunk.isEntry && chunk.name === 'app') visit(chunk.fileName);
  },
};
const outDir = await mkdtemp(join(tmpdir(), 'orva-why-'));
try {
  await build({
    configFile: resolve(root, 'web/vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    plugins: [chains],
    build: { outDir, emptyOutDir: true },
  });
  const short = (id: string) => relative(root, id);
  for (const id of inStart) {
    if (!wanted.some((text) => short(id).includes(text))) continue;
    // walk importers back to the entry, staying inside the start chunks
    const chain = [id];
    const seen = new Set(chain);
    let current = id;
    while (!short(current).startsWith('web/')) {
      const next = (importersOf.get(current) ?? []).find((importer) => inStart.has(importer) && !seen.has(importer));
      if (!next) break;
      chain.push(next);
      seen.add(next);
      current = next;
    }
    console.log(chain.map(short).join('\n  <- '));
    console.log();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
