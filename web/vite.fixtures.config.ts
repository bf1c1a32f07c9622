// The screen check's fixture page (check-fixtures.html), built after the app into the same folder, with files of
// its own: the kit's parts drawn through react-native-web in a sound and a faulty form of each kind of fault.
import { resolve } from 'node:path';
import type { InlineConfig } from 'vite';
import { definesFor, outputOptions, quietWarnings, sharedConfig } from './vite.config.ts';

const root = resolve(import.meta.dirname, '..');

/** Handed to vite's build whole (no config file): the build runs it in production mode. */
export const fixturesConfig = (mode = 'production'): InlineConfig => ({
  configFile: false,
  mode,
  root: resolve(root, 'web'),
  publicDir: false,
  ...sharedConfig,
  define: definesFor(mode),
  build: {
    outDir: resolve(root, 'dist'),
    // the app's build has just written it
    emptyOutDir: false,
    assetsDir: 'fixture-assets',
    chunkSizeWarningLimit: 5000,
    rolldownOptions: {
      input: { 'check-fixtures': resolve(root, 'web/checkFixtures.html') },
      onwarn: quietWarnings('INEFFECTIVE_DYNAMIC_IMPORT'),
      output: outputOptions,
    },
  },
});
