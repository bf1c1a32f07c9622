// Build step: V8 compiles every function of a script that starts with `//# allFunctionsCalledOnLoad` at once,
// off the main thread while the script streams in, instead of on the main thread when each is first called
// (after a first pass that only finds where each function ends). The start chunks, each entry and what it
// imports statically, run most of their functions before the first screen, so they carry the mark; the chunks
// loaded when a feature is first shown stay lazily compiled.
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The file names of the entry chunks (those of `entryNames`, else all) and of every chunk they import statically. */
export function startChunksOf(bundle: OutputBundle, entryNames?: readonly string[]): Set<string> {
  const start = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || start.has(fileName)) return;
    start.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const output of Object.values(bundle))
    if (output.type === 'chunk' && output.isEntry && (!entryNames || entryNames.includes(output.name)))
      visit(output.fileName);
  return start;
}

/** Marks the start chunks of the entries named (all entries when none are). */
export function compileHints(entryNames?: readonly string[]): Plugin {
  return {
    name: 'orva-compile-hints',
    apply: 'build',
    // after the build's own steps, which still rewrite the entry's code in this hook
    generateBundle: { order: 'post', handler: (_options, bundle) => markStartChunks(bundle, entryNames) },
  };
}

function markStartChunks(bundle: OutputBundle, entryNames?: readonly string[]): void {
  for (const fileName of startChunksOf(bundle, entryNames)) {
    const chunk = bundle[fileName] as OutputChunk;
    chunk.code = COMPILE_HINT + chunk.code;
    // the mark is one line more at the top, so the source map's lines move down by one
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const map = bundle[`${fileName}.map`] as OutputAsset | undefined;
    if (map?.type === 'asset') {
      const parsed = JSON.parse(String(map.source)) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
}
