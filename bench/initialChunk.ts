// What the start chunks hold: builds the app into a scratch folder and lists the modules of the entry chunk and
// of every chunk it imports statically, largest first, with their rendered (minified, not compressed) sizes.
// `tsx bench/initialChunk.ts [group depth]` groups by package or by source folder; `modules` lists each module.
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildStartChunks, root } from './startChunks';

const byModule = process.argv[2] === 'modules';
const depth = byModule ? Infinity : Number(process.argv[2] ?? 3);

/** A module's group: the package under node_modules, or its first folders under the repository. */
function groupOf(id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const nodeModules = clean.lastIndexOf('node_modules/');
  if (nodeModules >= 0 && !byModule) {
    const parts = clean.slice(nodeModules + 'node_modules/'.length).split('/');
    return `npm:${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  return byModule ? relative(root, clean) : relative(root, clean).split('/').slice(0, depth).join('/');
}

const { files, modules, gzipBytes } = await buildStartChunks();
const groups = new Map<string, { size: number; code: string[] }>();
let total = 0;
for (const [id, { size, code }] of modules) {
  const group = groups.get(groupOf(id)) ?? { size: 0, code: [] };
  group.size += size;
  group.code.push(code);
  groups.set(groupOf(id), group);
  total += size;
}
// gzip of each group on its own: a share, not the chunk's exact bytes
const sized = [...groups].map(([name, { size, code }]) => ({ name, size, gzip: gzipSync(code.join('\n')).length }));
const gzipTotal = sized.reduce((sum, group) => sum + group.gzip, 0);
console.log(`start chunks: ${files.join(', ')}`);
console.log(`${(total / 1024).toFixed(1)} kB rendered, ${(gzipBytes / 1024).toFixed(1)} kB gzip as fetched`);
console.log(`groups below gzipped each on its own (a share, summing to ${(gzipTotal / 1024).toFixed(1)} kB):`);
for (const { name, size, gzip } of sized.sort((a, b) => b.gzip - a.gzip))
  console.log(`${(size / 1024).toFixed(1).padStart(8)} kB ${(gzip / 1024).toFixed(1).padStart(7)} kB gzip  ${name}`);
