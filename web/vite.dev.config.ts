// The development page (dev.html), built after the app into the same folder, with files of its own.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { definesFor, outputOptions, quietWarnings, sharedConfig } from './vite.config.ts';

const root = resolve(import.meta.dirname, '..');

export default defineConfig(({ mode }) => ({
  root: resolve(root, 'web'),
  publicDir: false,
  ...sharedConfig,
  define: definesFor(mode),
  build: {
    outDir: resolve(root, 'dist'),
    // the app's build has just written it
    emptyOutDir: false,
    assetsDir: 'dev-assets',
    // one page for developers, loaded whole
    chunkSizeWarningLimit: 5000,
    rolldownOptions: {
      input: { dev: resolve(root, 'web/dev.html') },
      // the page loads the later style sets and the date library at once, which the app fetches later
      onwarn: quietWarnings('INEFFECTIVE_DYNAMIC_IMPORT'),
      output: outputOptions,
    },
  },
}));
