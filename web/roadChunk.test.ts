/*
 * Builds a small app with the real Vite in a temporary directory, then loads the built entry into
 * the test's own process and examines both the written chunks and the order in which modules ran.
 * The hook before the tests fills the shared `files`, `app` and `ran`. Module bodies run once per
 * process and `ran` keeps growing, so the last test depends on the order of its own calls.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { build } from 'vite';

/**
 * A small app: the start, a login screen loaded on demand whose parts two later features share with it (one
 * of them has a default export and is loaded on its own too), and a feature that needs none of them. Each
 * module notes when its body runs.
 */
const SOURCES: Record<string, string> = {
  'main.js': `import { note, ran } from './note.js';
note('main');
// a page's entry exports nothing: what the test calls hangs on the global object
globalThis.roadApp = {
  ran,
  openLogin: () => import('./login.js'),
  openFeature: () => import('./feature.js'),
  openOther: () => import('./other.js'),
  openBadge: () => import('./badge.js'),
};`,
  'note.js': `export const ran = [];
export const note = (name) => ran.push(name);`,
  'login.js': `import { note } from './note.js';
import { button } from './button.js';
import { field } from './field.js';
import badge from './badge.js';
note('login');
export const screen = () => [button(), field(), badge()].join(' ');`,
  'button.js': `import { note } from './note.js';
import { icon } from './icon.js';
note('button');
export const button = () => 'button with ' + icon();`,
  'icon.js': `import { note } from './note.js';
note('icon');
export const icon = () => 'icon';`,
  'field.js': `import { note } from './note.js';
note('field');
export const field = () => 'field';`,
  'badge.js': `import { note } from './note.js';
note('badge');
export const badgeText = 'badge';
export default () => badgeText;`,
  'feature.js': `import { note } from './note.js';
import { button } from './button.js';
note('feature');
export const feature = () => 'feature: ' + button();`,
  'other.js': `import { note } from './note.js';
note('other');
export const other = () => 'other';`,
};

let dir: string;
/**
 * Chunk file name, hash included, to its code.
 */
let files: Map<string, string>;
let app: {
  openLogin(): Promise<{ screen(): string }>;
  openFeature(): Promise<{ feature(): string }>;
  openOther(): Promise<{ other(): string }>;
  openBadge(): Promise<{ default(): string; badgeText: string }>;
};
/**
 * The very array the built `note.js` pushes to, so it shows later loads without being read again.
 */
let ran: string[];

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'orva-road-'));
  for (const [name, source] of Object.entries(SOURCES)) await writeFile(join(dir, name), source);
  // The configuration is written outside the repository, where a relative import would not find
  // the plugin, so it is imported by absolute file URL.
  const plugin = pathToFileURL(resolve(import.meta.dirname, 'roadChunk.ts')).href;
  // The configuration goes to a file rather than inline, since `learnFromFirstPass` gives no pass
  // to a build without one. Leaving the output unminified keeps calls such as note("button")
  // readable for `chunksNoting`.
  await writeFile(
    join(dir, 'vite.config.ts'),
    `import { roadChunk } from ${JSON.stringify(plugin)};
export default {
  root: ${JSON.stringify(dir)},
  logLevel: 'silent',
  plugins: [roadChunk({ entry: 'main', module: '/login.js' })],
  build: {
    outDir: 'dist',
    minify: false,
    modulePreload: false,
    rolldownOptions: { input: { main: ${JSON.stringify(join(dir, 'main.js'))} } },
  },
};`,
  );
  await build({ configFile: join(dir, 'vite.config.ts'), logLevel: 'silent' });
  const assets = join(dir, 'dist/assets');
  files = new Map();
  for (const name of await readdir(assets)) files.set(name, await readFile(join(assets, name), 'utf8'));
  const main = [...files.keys()].find((name) => name.startsWith('main-'))!;
  // Importing the entry runs it, which sets `roadApp` on the global object; the line after this
  // one relies on that.
  await import(pathToFileURL(join(assets, main)).href);
  app = (globalThis as unknown as { roadApp: typeof app }).roadApp;
  ran = (app as unknown as { ran: string[] }).ran;
}, 60_000);
afterAll(() => rm(dir, { recursive: true, force: true }));

/** The chunk files whose code holds the given module's note. */
const chunksNoting = (name: string) =>
  [...files].filter(([, code]) => code.includes(`note("${name}")`)).map(([file]) => file.replace(/-[\w-]+\.js$/, ''));

describe('the road of a screen loaded on demand', () => {
  test('comes in the screen chunk alone, shared parts and a part loaded on its own with it', () => {
    // The exact list also rules out copies: `button` is used by the feature too, and a second copy
    // there would give two names instead of ['login'].
    for (const part of ['login', 'button', 'icon', 'field', 'badge']) expect(chunksNoting(part)).toEqual(['login']);
    expect(chunksNoting('feature')).toEqual(['feature']);
    expect(chunksNoting('other')).toEqual(['other']);
    // only what the bundler writes of its own: the start, the three loaded chunks and the badge's door
    expect([...files.keys()].map((file) => file.replace(/-[\w-]+\.js$/, '')).sort()).toEqual([
      'badge',
      'feature',
      'login',
      'main',
      'other',
    ]);
  });

  test('a later feature that shares a part brings the screen with it; one that shares none does not', () => {
    const [feature, other] = ['feature', 'other'].map((name) => [...files].find(([file]) => file.startsWith(name))![1]);
    // The feature imports only `button.js` in its source, yet its chunk names the login chunk,
    // because that is where the button now lives.
    expect(feature).toMatch(/from "\.\/login-[\w-]+\.js"/);
    expect(other).not.toMatch(/login-/);
  });

  test('the built app runs: each part once, before what reads it, and the part loaded on its own keeps its exports', async () => {
    expect((await app.openOther()).other()).toBe('other');
    // This has to come before `openFeature`, which runs the button. It shows that neither the
    // start nor the other feature pulled the shared parts in.
    expect(ran).not.toContain('button');
    expect((await app.openFeature()).feature()).toBe('feature: button with icon');
    expect(ran.indexOf('icon')).toBeLessThan(ran.indexOf('button'));
    // The feature never asks for `login.js`, but the module shares a chunk with the button and so
    // runs before the feature's own body.
    expect(ran.indexOf('login')).toBeLessThan(ran.indexOf('feature'));
    const badge = await app.openBadge();
    // Both the default and the named export must survive the move of the badge's code into the
    // login chunk.
    expect([badge.default(), badge.badgeText]).toEqual(['badge', 'badge']);
    expect((await app.openLogin()).screen()).toBe('button with icon field badge');
    // By now the feature, the badge and the login screen have all been opened, and the button's
    // body has still run a single time.
    expect(ran.filter((name) => name === 'button')).toHaveLength(1);
  });
});
