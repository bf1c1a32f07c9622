// Build step: the code of a screen loaded with a dynamic import, and all it needs beyond the start, in one chunk.
// Left to itself the bundler cuts that code into a chunk for every set of screens sharing a module: the login
// screen came in 28 files. Its grouping options do not help here: any group cuts the start chunk apart and puts
// the bundler's runtime into a file of its own. So the build runs twice. A first, quick pass learns which modules
// the screen's road holds beyond the start chunks, and which later chunks read any of them. In the real pass
// each of those later chunks' entry modules imports the screen's module first: every entry that reaches one
// module of the road then reaches all of it, and the bundler puts the road into the screen's chunk by itself.
// The screen's code runs no earlier than before: those later chunks loaded parts of it already.
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { learnFromFirstPass } from './firstPass.ts';
import { bootChunksOf } from './bootPreload.ts';

export interface RoadChunkOptions {
  /** The page's entry chunk. */
  entry: string;
  /** The screen's module, loaded with a dynamic import, as a path in the repository. */
  module: string;
}

export interface Road {
  /** The screen's module id. */
  module: string;
  /** The entry modules of later chunks that read the road: they import the screen's module first. */
  importers: Set<string>;
  /** Modules of the road that are loaded with a dynamic import of their own, each with its exports. */
  doors: Map<string, string[]>;
}

type ModuleFacts = { dynamicImporters: readonly string[]; exports: readonly string[] };

/**
 * What the real pass changes, learnt from the first pass's bundle: `module` is the screen's module as a path in
 * the repository; `facts` gives what the first pass knew of a module.
 */
export function roadOf(
  bundle: OutputBundle,
  entry: string,
  module: string,
  facts: (id: string) => ModuleFacts | undefined,
): Road {
  const roadFiles = new Set(bootChunksOf(bundle, entry, module));
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const roadModules = new Set(chunks.filter((chunk) => roadFiles.has(chunk.fileName)).flatMap((c) => c.moduleIds));
  const readsRoad = (fileName: string, seen = new Set<string>()): boolean => {
    if (roadFiles.has(fileName)) return true;
    if (seen.has(fileName)) return false;
    seen.add(fileName);
    const chunk = bundle[fileName];
    return chunk?.type === 'chunk' && chunk.imports.some((imported) => readsRoad(imported, seen));
  };
  const screen = [...roadModules].find((id) => id.replaceAll('\\', '/').endsWith(module))!;
  const road: Road = { module: screen, importers: new Set(), doors: new Map() };
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds) {
      const known = facts(id);
      if (!known?.dynamicImporters.length || id === screen || !SCRIPT.test(id)) continue;
      // a module of the road that is loaded on its own would keep its part of the road in chunks of its own:
      // it is loaded through a door that brings the screen's module with it
      if (roadModules.has(id)) road.doors.set(id, [...known.exports]);
      else if (!roadFiles.has(chunk.fileName) && readsRoad(chunk.fileName)) road.importers.add(id);
    }
  }
  return road;
}

const DOOR = '\0road-door:';
const SCRIPT = /\.[cm]?[jt]sx?$/;

/** Groups the road of `module` into its chunk (see above); the first pass builds the same configuration. */
export function roadChunk(options: RoadChunkOptions): Plugin {
  let road: Road | undefined;
  let learnt: (() => Promise<Road>) | undefined;
  return {
    name: 'orva-road-chunk',
    apply: 'build',
    configResolved(config) {
      learnt = learnFromFirstPass(config, 'road chunk', (bundle, info) =>
        roadOf(bundle, options.entry, options.module, info),
      );
    },
    async buildStart() {
      if (learnt) road = await learnt();
    },
    resolveId: {
      order: 'pre',
      async handler(source, importer, extra) {
        if (!road?.doors.size || extra.kind !== 'dynamic-import') return null;
        const resolved = await this.resolve(source, importer, { skipSelf: true });
        return resolved && road.doors.has(resolved.id) ? DOOR + resolved.id : null;
      },
    },
    load(id) {
      if (!road || !id.startsWith(DOOR)) return null;
      const target = id.slice(DOOR.length);
      const named = (road.doors.get(target) ?? []).includes('default') ? `export { default } from ${q(target)};\n` : '';
      return `import ${q(road.module)};\nexport * from ${q(target)};\n${named}`;
    },
    transform: {
      order: 'post',
      handler(code, id) {
        // on the first line, so the lines of the module's source map stay where they are
        if (road?.importers.has(id)) return { code: `import ${q(road.module)};${code}`, map: null };
        return null;
      },
    },
  };
}

const q = (id: string) => JSON.stringify(id);
