/*
 * Calls the plugin's HTML hook directly with a made-up bundle and compares the link tags it
 * returns, so no build is run. The hook reads only the bundle's file names, which is why the
 * entries can be empty objects.
 */
import { expect, test } from 'vitest';
import { preloadFonts } from './preloadFonts';

test('the page preloads the Latin and Latin Extended regular and bold faces of the bundle, nothing else', () => {
  const plugin = preloadFonts();
  const hook = plugin.transformIndexHtml as { handler(html: string, context: unknown): unknown };
  const bundle = {
    'assets/inter-latin-400-normal-C38fXH4l.woff2': {},
    'assets/inter-latin-700-normal-Yt3aPRUw.woff2': {},
    'assets/inter-latin-ext-400-normal-C1nco2VV.woff2': {},
    'assets/inter-latin-400-italic-Dx2aUu3f.woff2': {},
    'assets/inter-latin-400-normal-C38fXH4l.woff': {},
    'assets/app-x.js': {},
  };
  // The list is compared whole and in bundle order: an extra link for the italic, the .woff or the
  // script would fail it.
  expect(hook.handler('', { bundle })).toEqual([
    expect.objectContaining({
      attrs: expect.objectContaining({ href: './assets/inter-latin-400-normal-C38fXH4l.woff2' }),
    }),
    expect.objectContaining({
      attrs: expect.objectContaining({ href: './assets/inter-latin-700-normal-Yt3aPRUw.woff2' }),
    }),
    expect.objectContaining({
      attrs: expect.objectContaining({ href: './assets/inter-latin-ext-400-normal-C1nco2VV.woff2' }),
    }),
  ]);
});
