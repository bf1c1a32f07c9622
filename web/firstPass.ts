// The build steps that learn from a first pass of the same build (`roadChunk.ts`, `featureChunks.ts`): a first
// pass is the app's configuration built unminified and not written, with a plugin of its own that reads the bundle;
// inside a first pass these steps do nothing.
import type { ModuleInfo, OutputBundle } from 'rolldown';
import { build, type ResolvedConfig } from 'vite';

const LEARNING = '-learning';

export interface Pass {
  configFile: string;
  mode: string;
}

/** What the first pass knew of a module. */
export type ModuleInfoOf = (id: string) => ModuleInfo | undefined;

/** The real pass's configuration to learn from; none inside a first pass, or for a build with no configuration file. */
export function realPass(config: ResolvedConfig): Pass | undefined {
  if (config.plugins.some((plugin) => plugin.name.endsWith(LEARNING)) || !config.configFile) return undefined;
  return { configFile: config.configFile, mode: config.mode };
}

/** Builds `pass` once more, unminified and unwritten, and gives what `read` makes of its bundle. */
export async function firstPass<T>(
  step: string,
  pass: Pass,
  read: (bundle: OutputBundle, info: ModuleInfoOf) => T,
): Promise<T> {
  let learnt: { value: T } | undefined;
  await build({
    configFile: pass.configFile,
    mode: pass.mode,
    logLevel: 'silent',
    build: { write: false, minify: false, emptyOutDir: false },
    plugins: [
      {
        name: `${step}${LEARNING}`,
        generateBundle(_output, bundle) {
          learnt = { value: read(bundle, (id) => this.getModuleInfo(id) ?? undefined) };
        },
      },
    ],
  });
  if (!learnt) throw new Error(`${step}: the first pass wrote no bundle`);
  return learnt.value;
}
