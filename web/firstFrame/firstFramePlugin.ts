// Build step: the intro's and the login screen's first frames rendered into the page, so that the first paint
// shows the first screen instead of waiting for the start chunk. The frames' module is built for Node with the
// app's own resolution and keys and run once; the page gets their style rules in its head, the intro's frame
// (what a page shows without scripts), the login's as a template, and the inline script that picks one.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type UserConfig } from 'vite';
import { PREPARED_HTML_ID } from '../../src/platform/html-view/preparedHtml.ts';
import { Value } from '../../src/core/settings/Value.ts';
import { FONTS_MARK, interFontFaces, type InterFiles } from '../fontFaces.ts';
import {
  chooseFirstFrame,
  FRAME_ID,
  LOGIN_TEMPLATE_ID,
  markFirstFrame,
  OWN_LOGIN_TEMPLATE_ID,
  notIntroRule,
  type ThemeKeys,
} from './chooseFirstFrame.ts';
import type { RenderedFrames } from './prerender.tsx';

export interface FirstFrameOptions {
  /** The app's resolution and compile settings (aliases, extensions, JSX). */
  shared: Pick<UserConfig, 'resolve' | 'oxc'>;
  /** The app build's defines: the flavour's keys among them. */
  define: Record<string, string>;
}

const SECOND_GENERATION = 'ba.kest.orva.mobile2.ui';
const ROOT = '<div id="root"></div>';

const buildConfigOf = (define: Record<string, string>) =>
  JSON.parse(define.__BUILD_CONFIG__ ?? '{}') as Record<string, string | undefined>;

/** The second generation's screens are the ones drawn; a build of the first shows no frame. */
export function drawsFrames(define: Record<string, string>): boolean {
  return (buildConfigOf(define).NAVIGATION_NAMESPACE ?? SECOND_GENERATION) === SECOND_GENERATION;
}

/** The build's keys the page's script needs to know which theme the start applies. */
export function themeKeysOf(define: Record<string, string>): ThemeKeys {
  const config = buildConfigOf(define);
  // read as the settings read them; a stored choice counts only where the settings hold the switch (the first
  // generation's), as at the start
  return {
    darkMode: new Value(config.DARK_MODE_ENABLED).toBoolean(),
    themeChoice: new Value(config.APP_THEME_CHANGE_ENABLED).toBoolean() && !drawsFrames(define),
  };
}

/** The font files of the build, as the page names them; nothing when one of them is missing. */
export function fontFilesOf(files: readonly string[]): InterFiles | undefined {
  const find = (name: string) => files.find((file) => new RegExp(`^assets/${name}-[\\w-]+\\.woff2$`).test(file));
  const found = {
    regular: find('inter-latin-400-normal'),
    regularExt: find('inter-latin-ext-400-normal'),
    bold: find('inter-latin-700-normal'),
    boldExt: find('inter-latin-ext-700-normal'),
  };
  if (!found.regular || !found.regularExt || !found.bold || !found.boldExt) return undefined;
  return {
    regular: `./${found.regular}`,
    regularExt: `./${found.regularExt}`,
    bold: `./${found.bold}`,
    boldExt: `./${found.boldExt}`,
  };
}

/**
 * The page's table of the intro's texts the build has sanitised: the intro then draws its text without fetching
 * the sanitiser. JSON in a data block, which runs nothing; no `<` in it can close the block.
 */
export function preparedTextsBlock(table: RenderedFrames['preparedTexts']): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${PREPARED_HTML_ID}">${json}</script>`;
}

/**
 * The page with the frames in place: their style rules and the fonts they are drawn in before the page's own
 * styles, the frames before the app's root.
 */
export function withFrames(
  html: string,
  frames: RenderedFrames,
  fonts: InterFiles | undefined,
  theme: ThemeKeys,
): string {
  if (!html.includes(ROOT) || !html.includes('</title>')) throw new Error('first frame: the page has no app root');
  // the frame stands over the app's root until the app's own screen is in place there; served as a picture only,
  // which presses pass through (the page's script makes the login's frame take keys and presses), and before the
  // root so that the app's own copy of a text is the last one
  const frame =
    `<div id="${FRAME_ID}" aria-hidden="true" inert style="position:absolute;inset:0;display:flex;z-index:1">` +
    `${frames.intro}</div><template id="${LOGIN_TEMPLATE_ID}">${frames.login}</template>` +
    `<template id="${OWN_LOGIN_TEMPLATE_ID}">${frames.ownLogin}</template>` +
    `<script>${chooseFirstFrame(theme)}</script>${preparedTextsBlock(frames.preparedTexts)}`;
  const faces = fonts ? `<style data-fonts="${FONTS_MARK}">${interFontFaces(fonts)}</style>\n    ` : '';
  // the head's mark keeps the intro's frame out of the paints a slow phone makes before the frame's script has run
  const mark = `<script>${markFirstFrame(theme)}</script>${notIntroRule}\n    `;
  return html.replace('</title>', `</title>\n    ${mark}${faces}${frames.styles}`).replace(ROOT, `${frame}${ROOT}`);
}

async function renderFrames(options: FirstFrameOptions): Promise<RenderedFrames> {
  const outDir = await mkdtemp(join(tmpdir(), 'orva-first-frame-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: resolve(import.meta.dirname, '../..'),
      publicDir: false,
      ...options.shared,
      define: options.define,
      ssr: { noExternal: true, target: 'node' },
      build: {
        ssr: resolve(import.meta.dirname, 'prerender.tsx'),
        outDir,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: {
          onwarn: (warning, warn) => warning.code !== 'MODULE_LEVEL_DIRECTIVE' && warn(warning),
          output: { entryFileNames: 'prerender.mjs', codeSplitting: false },
        },
      },
    });
    const module = (await import(pathToFileURL(join(outDir, 'prerender.mjs')).href)) as {
      renderFirstFrames(page: unknown): RenderedFrames;
    };
    // a page of the build's own for the sanitiser; the package has no types, so it is named, not imported
    const pagePackage = 'jsdom';
    const { JSDOM } = (await import(pagePackage)) as { JSDOM: new (html: string) => { window: unknown } };
    return module.renderFirstFrames(new JSDOM('').window);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

export function firstFrame(options: FirstFrameOptions): Plugin {
  return {
    name: 'orva-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!drawsFrames(options.define)) return html;
        return withFrames(
          html,
          await renderFrames(options),
          fontFilesOf(Object.keys(context.bundle ?? {})),
          themeKeysOf(options.define),
        );
      },
    },
  };
}
