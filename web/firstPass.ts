// The build steps that learn from a first pass of the same build (`roadChunk.ts`, `featureChunks.ts`): a first
// pass is the app's configuration built unminified and not written, with a plugin of its own that reads the bundle;
// inside a first pass these steps do nothing. The steps of one build share one first pass: each says what it reads
// as the build's configuration is resolved, and the first of them to ask starts the pass, which hands every step
// what it read.
import type { ModuleInfo, OutputBundle } from 'rolldown';
import { build, type ResolvedConfig } from 'vite';

const LEARNING = 'orva-first-pass-learning';

/** What the first pass knew of a module. */
export type ModuleInfoOf = (id: string) => ModuleInfo | undefined;

type Reader = (bundle: OutputBundle, info: ModuleInfoOf) => void;

interface SharedPass {
  configFile: string;
  mode: string;
  readers: Reader[];
  built?: Promise<void>;
}

// the steps of one build see the same resolved configuration
const passes = new WeakMap<ResolvedConfig, SharedPass>();

/**
 * Asks the first pass of `config`'s build for what `read` makes of its bundle: called as the configuration is
 * resolved, it gives the call that starts the pass (once for every step of the build) and answers with what was
 * read. None inside a first pass, or for a build with no configuration file.
 */
export function learnFromFirstPass<T>(
  config: ResolvedConfig,
  step: string,
  read: (bundle: OutputBundle, info: ModuleInfoOf) => T,
): (() => Promise<T>) | undefined {
  if (config.plugins.some((plugin) => plugin.name === LEARNING) || !config.configFile) return undefined;
  let pass = passes.get(config);
  if (!pass) passes.set(config, (pass = { configFile: config.configFile, mode: config.mode, readers: [] }));
  let learnt: { value: T } | undefined;
  pass.readers.push((bundle, info) => (learnt = { value: read(bundle, info) }));
  const shared = pass;
  return async () => {
    await (shared.built ??= buildFirstPass(shared));
    if (!learnt) throw new Error(`${step}: the first pass wrote no bundle`);
    return learnt.value;
  };
}

/** Builds the configuration once more, unminified and unwritten, and hands its bundle to every step's reader. */
async function buildFirstPass(pass: SharedPass): Promise<void> {
  await build({
    configFile: pass.configFile,
    mode: pass.mode,
    logLevel: 'silent',
    build: { write: false, minify: false, emptyOutDir: false },
    plugins: [
      {
        name: LEARNING,
        generateBundle(_output, bundle) {
          const info: ModuleInfoOf = (id) => this.getModuleInfo(id) ?? undefined;
          for (const read of pass.readers) read(bundle, info);
        },
      },
    ],
  });
}
