// Build step: a later feature's code comes as one chunk of its own, beside a few chunks of code it shares. Left to
// itself the bundler cuts the later code into a chunk for every set of entries (each screen's dynamic import is
// one) sharing a module: a feature came in 50 to 100 files, the home screen's road in 74. A first, quick pass
// learns which roots reach each module beyond the start and the login road: each feature (its module and all it
// imports, its screens' dynamic imports too, but not another feature's module) and each of the start road's own
// loads (what it imports statically). The real pass puts each module by that set of roots (see `placeSets`); the
// start chunk and the login road keep their files, and code only the start road's own loads reach keeps the
// bundler's split. A feature's screens then run as the feature arrives. The app's own modules of a feature's chunk
// or a shared band's import the later style sets first (`first`), which they may read as they load: a feature's
// import fetches the sets beside its own code, in one round trip, and runs them before it.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { parseAst } from 'rolldown/parseAst';
import { startChunksOf } from './compileHints.ts';
import { bootChunksOf } from './bootPreload.ts';
import { learnFromFirstPass, type ModuleInfoOf } from './firstPass.ts';

export interface FeatureChunksOptions {
  /** The page's entry chunk. */
  entry: string;
  /** The module whose dynamic imports are the later features' modules, as a path in the repository. */
  loaders: string;
  /** The login road's module (its chunks keep their split), as a path in the repository. */
  login: string;
  /**
   * The module the app's own modules of a feature's chunk or of a shared band's import first, as a path in the
   * repository: the later style sets, which those modules may read as they load. A feature's import then fetches
   * them beside its own code and runs them first, with no wait for them before it starts.
   */
  first: string;
}

export interface ModuleFacts {
  imports: readonly string[];
  dynamicImports: readonly string[];
}

/**
 * The chunk of every module a feature reaches: `features` maps each feature's module to its name, `fixed` holds the
 * modules that keep their chunks (the start's and the login road's), `facts` gives what the first pass knew.
 * A feature reaches what its module imports, also with a dynamic import (its screens come in its chunk), but not
 * another feature's module. The start road's own loads (each dynamic import outside the features) reach what they
 * import statically: what a chunk holds for one of them is what that load ran before, so no module runs before the
 * code it waits for (a screen's style sets, say) has come; what only they reach keeps the bundler's split.
 */
export function featureGroupsOf(
  features: ReadonlyMap<string, string>,
  fixed: ReadonlySet<string>,
  facts: (id: string) => ModuleFacts | undefined,
  late: (load: string) => boolean = () => false,
): Map<string, string> {
  const reach = new Map<string, Set<string>>();
  const reachFrom = (root: string, name: string, dynamic: boolean, found: (id: string) => void) => {
    const stack = [root];
    const seen = new Set<string>();
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id) || fixed.has(id) || (id !== root && features.has(id))) continue;
      seen.add(id);
      const known = facts(id);
      if (!known) continue;
      (reach.get(id) ?? reach.set(id, new Set()).get(id)!).add(name);
      stack.push(...known.imports);
      if (dynamic) stack.push(...known.dynamicImports);
      else known.dynamicImports.forEach(found);
    }
  };
  for (const [root, name] of features) reachFrom(root, name, true, () => undefined);
  const startLoads = [...fixed].flatMap((id) => facts(id)?.dynamicImports ?? []);
  const started = new Set<string>();
  while (startLoads.length) {
    const root = startLoads.pop()!;
    if (started.has(root) || fixed.has(root) || features.has(root)) continue;
    started.add(root);
    reachFrom(root, (late(root) ? LATE_ROAD : START_ROAD) + root, false, (load) => startLoads.push(load));
  }
  return placeSets(reach);
}

/**
 * The chunk of each module by the set of roots reaching it. A set of one feature is that feature's chunk. A set
 * reached by loads of the start road alone keeps the bundler's split. A set with loads of the start road that may
 * come before the later style sets shares a chunk with every set of those same loads: such a load then runs only
 * what it imports itself. The others (features and later screens) share a chunk with the sets of about as many
 * roots. Imports only go to modules that as many roots or more reach, so chunks only import chunks of as many or
 * more of the start road's early loads, or of a higher band: no two chunks import each other.
 */
function placeSets(reach: ReadonlyMap<string, ReadonlySet<string>>): Map<string, string> {
  const groups = new Map<string, string>();
  for (const [id, names] of reach) {
    const all = [...names].sort();
    const early = all.filter((name) => name.startsWith(START_ROAD));
    const features = all.filter((name) => !name.startsWith(START_ROAD) && !name.startsWith(LATE_ROAD));
    if (features.length === 0) continue;
    if (all.length === 1) groups.set(id, `feature-${all[0]}`);
    else if (early.length > 0)
      groups.set(
        id,
        early.length === 1 ? baseName(early[0].slice(START_ROAD.length)) : `shared-start-${shortHash(early.join('+'))}`,
      );
    else {
      const band = BANDS.find((most) => all.length <= most)!;
      groups.set(id, `shared-${band === Infinity ? 'most' : band}`);
    }
  }
  return groups;
}

/** The bands of the count of roots a shared chunk serves, by their largest count. */
const BANDS = [3, 7, 15, Infinity];
const BAND_CHUNKS = new Set(BANDS.map((most) => `shared-${most === Infinity ? 'most' : most}`));

/** Whether `chunk` is a feature's or a shared band's, whose modules no early load of the start road reaches. */
const isLaterChunk = (chunk: string) => chunk.startsWith('feature-') || BAND_CHUNKS.has(chunk);

/** Names the roots of what the start road loads on its own. */
export const START_ROAD = 'start:';
/** Names the roots of the start road's later screens, which wait for the later style sets before they load. */
export const LATE_ROAD = 'later:';
// the bundler's helpers, which every chunk reads: in the start chunk, as without groups
const RUNTIME = '\0rolldown/runtime.js';

/** Groups each later feature's code into its chunk (see above); the first pass builds the same configuration. */
export function featureChunks(options: FeatureChunksOptions): Plugin {
  let placed: Placement | undefined;
  let learnt: (() => Promise<Placement>) | undefined;
  return {
    name: 'orva-feature-chunks',
    apply: 'build',
    configResolved(config) {
      learnt = learnFromFirstPass(config, 'feature chunks', (bundle, info) => placementOf(bundle, info, options));
    },
    async buildStart() {
      if (learnt) placed = await learnt();
    },
    transform: {
      order: 'post',
      handler(code, id) {
        // on the first line, so the lines of the module's source map stay where they are
        if (placed?.importsFirst.has(id)) return { code: `import ${JSON.stringify(placed.first)};${code}`, map: null };
        return null;
      },
    },
    outputOptions(output) {
      if (!learnt) return null;
      return {
        ...output,
        codeSplitting: {
          // every module is placed by itself: a group taking its module's imports along would take the start's
          includeDependenciesRecursively: false,
          // the output's options are read before the build starts; the groups are learnt as it starts
          groups: [{ name: (id: string) => placed?.groups.get(id) ?? null, debugName: 'features' }],
        },
      };
    },
  };
}

interface Placement {
  /** The chunk of each module beyond the start chunk and the login road. */
  groups: Map<string, string>;
  /** The module `first` names. */
  first: string;
  /** The app's own modules of a feature's chunk or of a shared band's, which import `first` first. */
  importsFirst: Set<string>;
}

/** Where each module goes, from the first pass's bundle. */
function placementOf(bundle: OutputBundle, info: ModuleInfoOf, options: FeatureChunksOptions): Placement {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const modulesOf = (files: Iterable<string>) => {
    const kept = new Set(files);
    return chunks.filter((chunk) => kept.has(chunk.fileName)).flatMap((chunk) => chunk.moduleIds);
  };
  const start = modulesOf(startChunksOf(bundle, [options.entry]));
  const login = modulesOf(bootChunksOf(bundle, options.entry, options.login));
  const fixed = new Set([...start, ...login]);
  const moduleOf = (path: string) => {
    const id = chunks.flatMap((chunk) => chunk.moduleIds).find((known) => known.replaceAll('\\', '/').endsWith(path));
    if (!id) throw new Error(`feature chunks: no module ${path} in the bundle`);
    return id;
  };
  const loaders = moduleOf(options.loaders);
  const features = new Map(info(loaders)!.dynamicallyImportedIds.map((id) => [id, nameOf(id)]));
  const groups = featureGroupsOf(
    features,
    fixed,
    (id) => {
      const known = info(id);
      return known ? { imports: known.importedIds, dynamicImports: known.dynamicallyImportedIds } : undefined;
    },
    (load) => (info(load)?.dynamicImporters ?? []).every((importer) => lazyScreensOf(importer).has(strip(load))),
  );
  // with any group the bundler no longer leaves the start and the login road whole by itself
  for (const id of [...start, RUNTIME]) groups.set(id, options.entry);
  for (const id of login) groups.set(id, baseName(options.login));
  const first = moduleOf(options.first);
  // the app's own scripts alone: a library's module may be CommonJS, and reads none of the sets. Only later code
  // reaches these modules, so the sets come no earlier than they did
  const own = (id: string) => {
    const path = id.replaceAll('\\', '/');
    return APP_SCRIPT.test(path) && !path.includes('/node_modules/') && id !== first;
  };
  const importsFirst = new Set([...groups].filter(([id, chunk]) => own(id) && isLaterChunk(chunk)).map(([id]) => id));
  return { groups, first, importsFirst };
}

const APP_SCRIPT = /^[^\0].*\.tsx?$/;

const strip = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '').replace(/\/index$/, '');
const lazyScreens = new Map<string, Set<string>>();

/**
 * The modules `importer` loads as a later screen: through `lazyScreen`, which waits for the later style sets
 * before it loads one (unless the screen draws with the start's own, `startSets`).
 */
function lazyScreensOf(importer: string): Set<string> {
  let found = lazyScreens.get(importer);
  if (!found) {
    found = existsSync(importer) ? laterScreenLoads(readFileSync(importer, 'utf8'), importer) : new Set();
    lazyScreens.set(importer, found);
  }
  return found;
}

type Node = { type: string; [key: string]: unknown };
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** Every node of `root`'s tree, `root` first. */
function* nodesOf(root: Node): Generator<Node> {
  yield root;
  for (const value of Object.values(root))
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) yield* nodesOf(child);
}

/**
 * The modules the source of `importer` loads as later screens: each relative `import()` in the load given to a
 * call of `lazyScreen` (by whatever name it is imported) whose options do not say `startSets: true`. A call
 * whose options are not written out where it is made counts as drawing with the start's own sets: its modules
 * are placed as what may run before the later ones.
 */
export function laterScreenLoads(source: string, importer: string): Set<string> {
  if (!source.includes('lazyScreen')) return new Set();
  const lang = (/\.([jt]sx?)$/.exec(importer)?.[1] ?? 'js') as 'js' | 'jsx' | 'ts' | 'tsx';
  const program = parseAst(source, { lang }) as unknown as Node;
  const names = new Set<string>();
  for (const node of nodesOf(program))
    if (node.type === 'ImportSpecifier' && (node.imported as { name?: string }).name === 'lazyScreen')
      names.add((node.local as { name: string }).name);
  const found = new Set<string>();
  for (const node of nodesOf(program)) {
    if (node.type !== 'CallExpression') continue;
    const [load, , , options] = node.arguments as Array<Node | undefined>;
    const callee = node.callee as Node;
    if (callee.type !== 'Identifier' || !names.has(callee.name as string) || !load) continue;
    if (!load.type.endsWith('FunctionExpression') || !drawsWithLaterSets(options)) continue;
    for (const inner of nodesOf(load)) {
      const specifier = inner.type === 'ImportExpression' && (inner.source as Node).value;
      if (typeof specifier === 'string' && specifier.startsWith('.'))
        found.add(strip(resolve(dirname(importer), specifier)));
    }
  }
  return found;
}

/** Whether a screen with these options waits for the later style sets: no options, or none saying otherwise. */
function drawsWithLaterSets(options: Node | undefined): boolean {
  if (!options) return true;
  if (options.type !== 'ObjectExpression') return false;
  const properties = options.properties as Node[];
  if (properties.some((property) => property.type !== 'Property')) return false;
  const startSets = properties.find((property) => (property.key as { name?: string }).name === 'startSets');
  return !startSets || (startSets.value as Node).value === false;
}

/** Six hex digits of a stable hash: the chunk's name stays short and the same from build to build. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0').slice(0, 6);
}

/** A module's file name without its extension: the chunk of what one load of the start road brings is named so. */
const baseName = (id: string) => id.replace(/^.*\//, '').replace(/\.[^.]+$/, '');

/** A feature's chunk is named by its folder, or by its module's name where the folder holds more than one. */
function nameOf(id: string): string {
  const path = id.replaceAll('\\', '/');
  const folder = path.match(/\/src\/([^/]+)\/feature\.tsx?$/)?.[1];
  return folder ?? path.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
}
