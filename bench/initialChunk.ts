// What the start chunks hold: builds the app into a scratch folder and lists the modules of the entry chunk and
// of every chunk it imports statically, largest first, with their rendered (minified, not compressed) sizes.
// `tsx bench/initialChunk.ts [group depth]` groups by package or by source folder.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');
const depth = Number(process.argv[2] ?? 3);

interface ChunkFacts {
  isEntry: boolean;
  imports: string[];
  modules: Record<string, number>;
  code: Record<string, string>;
}

const chunks = new Map<string, ChunkFacts>();
const listing: Plugin = {
  name: 'initial-chunk-listing',
  generateBundle(_options, bundle) {
    for (const [fileName, output] of Object.entries(bundle)) {
      if (output.type !== 'chunk') continue;
      const modules: Record<string, number> = {};
      const code: Record<string, string> = {};
      for (const [id, info] of Object.entries(output.modules)) {
        modules[id] = info.renderedLength;
        code[id] = info.code ?? '';
      }
      chunks.set(fileName, {
        isEntry: output.isEntry && output.name === 'app',
        imports: output.imports,
        modules,
        code,
      });
    }
  },
};

/** A module's group: the package under node_modules, or its first folders under the repository. */
function groupOf(id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const nodeModules = clean.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = clean.slice(nodeModules + 'node_modules/'.length).split('/');
    return `npm:${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  return relative(root, clean).split('/').slice(0, depth).join('/');
}

const outDir = await mkdtemp(join(tmpdir(), 'orva-chunks-'));
try {
  await build({
    configFile: resolve(root, 'web/vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    plugins: [listing],
    build: { outDir, emptyOutDir: true },
  });
  const initial = new Set<string>();
  const visit = (fileName: string) => {
    if (initial.has(fileName)) return;
    initial.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const [fileName, facts] of chunks) if (facts.isEntry) visit(fileName);
  const groups = new Map<string, { size: number; code: string[] }>();
  let total = 0;
  for (const fileName of initial) {
    const facts = chunks.get(fileName)!;
    for (const [id, size] of Object.entries(facts.modules)) {
      const group = groups.get(groupOf(id)) ?? { size: 0, code: [] };
      group.size += size;
      group.code.push(facts.code[id]);
      groups.set(groupOf(id), group);
      total += size;
    }
  }
  // gzip of each group on its own: a share, not the chunk's exact bytes
  const sized = [...groups].map(([name, { size, code }]) => ({ name, size, gzip: gzipSync(code.join('\n')).length }));
  const gzipTotal = sized.reduce((sum, group) => sum + group.gzip, 0);
  console.log(`start chunks: ${[...initial].join(', ')}`);
  console.log(`${(total / 1024).toFixed(1)} kB rendered, about ${(gzipTotal / 1024).toFixed(1)} kB gzip`);
  for (const { name, size, gzip } of sized.sort((a, b) => b.gzip - a.gzip))
    console.log(`${(size / 1024).toFixed(1).padStart(8)} kB ${(gzip / 1024).toFixed(1).padStart(7)} kB gzip  ${name}`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}
