// Why a module is in the start chunks: prints, for each module matching the given text, one chain of static
// imports from the entry to it. `tsx bench/whyStart.ts src/accounts/models`
import { relative } from 'node:path';
import { buildStartChunks, root } from './startChunks';

const wanted = process.argv.slice(2);
const { modules, importersOf } = await buildStartChunks();
const short = (id: string) => relative(root, id);
for (const id of modules.keys()) {
  if (!wanted.some((text) => short(id).includes(text))) continue;
  // walk importers back to the entry, staying inside the start chunks
  const chain = [id];
  const seen = new Set(chain);
  let current = id;
  while (!short(current).startsWith('web/')) {
    const next = (importersOf.get(current) ?? []).find((importer) => modules.has(importer) && !seen.has(importer));
    if (!next) break;
    chain.push(next);
    seen.add(next);
    current = next;
  }
  console.log(chain.map(short).join('\n  <- '));
  console.log();
}
