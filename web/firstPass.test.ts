import type { OutputBundle } from 'rolldown';
import { build, type InlineConfig, type Plugin, type ResolvedConfig } from 'vite';
import { describe, expect, test, vi } from 'vitest';
import { learnFromFirstPass } from './firstPass';

// the first pass hands a bundle of one chunk to its learning plugin, as the bundler would
vi.mock('vite', () => ({
  build: vi.fn(async (options: InlineConfig) => {
    // `learnFromFirstPass` puts its own plugin first in the inline options, so index 0 reaches it.
    const learning = options.plugins![0] as Plugin & { generateBundle(this: unknown, ...args: unknown[]): void };
    const bundle = { 'app.js': { type: 'chunk', fileName: 'app.js' } } as unknown as OutputBundle;
    // The hook reads module info through `this`, so the call supplies a context; whatever id is
    // asked for, it imports 'kit'.
    learning.generateBundle.call({ getModuleInfo: (id: string) => ({ id, importedIds: ['kit'] }) }, {}, bundle);
  }),
}));

const configOf = (plugins: Array<{ name: string }> = []) =>
  ({ configFile: '/app/vite.config.ts', mode: 'production', plugins }) as unknown as ResolvedConfig;

describe('the first pass of a build', () => {
  test('is built once, unminified and unwritten, for every step of the build, each reading the same bundle', async () => {
    const config = configOf();
    // Both readers are registered before either call is made: the pass hands its bundle only to
    // readers present when it runs.
    const road = learnFromFirstPass(config, 'road', (bundle) => Object.keys(bundle));
    const features = learnFromFirstPass(config, 'features', (_bundle, info) => info('cards')?.importedIds);
    // The first call stores the pass's promise before the second looks for it, so two concurrent
    // calls still make one build.
    expect(await Promise.all([road!(), features!()])).toEqual([['app.js'], ['kit']]);
    expect(build).toHaveBeenCalledTimes(1);
    expect(vi.mocked(build).mock.calls[0][0]).toMatchObject({
      configFile: '/app/vite.config.ts',
      mode: 'production',
      build: { write: false, minify: false },
    });
    // another build (the next configuration resolved) has a first pass of its own
    await learnFromFirstPass(configOf(), 'road', () => 1)!();
    expect(build).toHaveBeenCalledTimes(2);
  });

  test('the steps do nothing inside a first pass, nor for a build without a configuration file', async () => {
    // A pass is run here only to get hold of the real learning plugin, whose name marks a
    // configuration as being inside a first pass.
    await learnFromFirstPass(configOf(), 'road', () => 1)!();
    const learning = vi.mocked(build).mock.lastCall![0]!.plugins![0] as Plugin;
    const inside = configOf([learning]);
    expect(learnFromFirstPass(inside, 'road', () => 1)).toBeUndefined();
    const inline = { ...configOf(), configFile: undefined } as ResolvedConfig;
    expect(learnFromFirstPass(inline, 'road', () => 1)).toBeUndefined();
  });
});
