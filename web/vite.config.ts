import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { buildConfigDefine } from '../config/buildConfig.ts';
import { bootPreload } from './bootPreload.ts';
import { compileHints } from './compileHints.ts';
import { compressAssets } from './compressAssets.ts';
import { firstFrame } from './firstFrame/firstFramePlugin.ts';
import { preloadFonts } from './preloadFonts.ts';
import { roadChunk } from './roadChunk.ts';
import { featureChunks } from './featureChunks.ts';

const root = resolve(import.meta.dirname, '..');

// react-native libraries ship their browser files under the .web.* suffix
export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Interactor names in the container are derived from class names, so classes keep theirs through
// minification; functions need none, and keeping every library function's name costs about 6 % of the code.
export const outputOptions = {
  keepNames: false,
  minify: {
    mangle: { keepNames: { function: false, class: true } },
    compress: { keepNames: { function: false, class: true } },
  },
};

type Warning = { code?: string };

/**
 * The build's warning handler, quiet on react-native-web's 'use client' marks (which mean nothing in a client
 * bundle) and on the codes given.
 */
export function quietWarnings(...codes: string[]) {
  const quiet = new Set(['MODULE_LEVEL_DIRECTIVE', ...codes]);
  return <W extends Warning>(warning: W, warn: (warning: W) => void) => {
    if (!quiet.has(warning.code ?? '')) warn(warning);
  };
}

export const sharedConfig = {
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions: webExtensions,
  },
  oxc: { jsx: { runtime: 'automatic' as const } },
};

/** What the app's page and the development page both define: `global`, `__DEV__` and the flavour's keys. */
export function definesFor(mode: string): Record<string, string> {
  return {
    // react-native-web's Animated reads the Node-style `global`
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    ...buildConfigDefine(process.env.ORVA_FLAVOUR ?? 'demo'),
  };
}

const LOGIN_SCREENS = 'src/auth/login-screen/loginScreenChunk.ts';

export default defineConfig(({ mode }) => ({
  root: resolve(root, 'web'),
  publicDir: false,
  ...sharedConfig,
  // the development aid's page is no start road: only the app's own start chunks are marked
  plugins: [
    preloadFonts(),
    compileHints(['app']),
    // a returning device's first screen, the login screen, comes in one chunk of its own, which the boot script
    // asks for beside the start chunk
    roadChunk({ entry: 'app', module: LOGIN_SCREENS }),
    // each later feature's code comes in one chunk of its own, beside a few of code several features share
    featureChunks({
      entry: 'app',
      loaders: 'src/laterFeatureLoaders.ts',
      login: LOGIN_SCREENS,
      first: 'src/theme/components/laterSets.ts',
    }),
    bootPreload({ entry: 'app', module: LOGIN_SCREENS, html: 'index.html' }),
    // the first screen's first frame, rendered into the page at build time
    firstFrame({ shared: sharedConfig, define: definesFor(mode) }),
    compressAssets(),
  ],
  define: definesFor(mode),
  build: {
    outDir: resolve(root, 'dist'),
    emptyOutDir: true,
    // every browser the app supports follows module preload links itself; one that does not loads each chunk
    // when it is imported, as before
    modulePreload: { polyfill: false },
    // the start is one chunk, React and react-native-web with it; its size is watched by `bench:startup`
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // the development page is built on its own (vite.dev.config.ts): sharing chunks with it would split the
      // app's start into several files and name every module it reads across them
      input: { app: resolve(root, 'web/index.html') },
      // a feature's screens come in its chunk: a dynamic import of one that another of its screens imports is meant
      onwarn: quietWarnings('INEFFECTIVE_DYNAMIC_IMPORT'),
      // the build steps' first passes run as the real pass starts: their time is the build's, no slow plugin's
      checks: { bundlerTimings: false },
      output: outputOptions,
    },
  },
}));
