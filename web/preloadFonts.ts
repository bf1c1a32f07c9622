import type { Plugin } from 'vite';

/**
 * The font files every first screen draws with: Inter regular and bold, Latin and Latin Extended (the
 * Bosnian letters of the login screen's and the intro page's texts are in the extended file).
 */
const FIRST_FONTS = /^assets\/inter-latin(?:-ext)?-(400|700)-normal-[\w-]+\.woff2$/;

/**
 * Asks the page to fetch the first screen's fonts with the script instead of after it, when the first
 * text is laid out.
 */
export function preloadFonts(): Plugin {
  return {
    name: 'orva-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => FIRST_FONTS.test(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
