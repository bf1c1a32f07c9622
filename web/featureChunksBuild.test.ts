/*
 * Builds the small app in SOURCES with Vite in a temporary folder, loads the built entry into the
 * test's own process and checks where the later style sets end up. The setup fills dir, files and
 * app once for both tests. The first test only reads the text of the emitted chunks; the second
 * drives the running app. A module body runs once per process, so app.ran keeps growing and the
 * second test depends on the order of its calls.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { build } from 'vite';

/**
 * A small app built with the feature chunks: the start loads its login road, an early load of its own and the later
 * style sets; two features share a list, one of them a helper the early load imports too. Each module notes when its
 * body runs; the list reads the style sets as it loads.
 */
const SOURCES: Record<string, string> = {
  'src/main.ts': `import { note, ran } from './note';
note('main');
(globalThis as Record<string, unknown>).featureApp = {
  ran,
  openLogin: () => import('./login'),
  openEarly: () => import('./early'),
  openSets: () => import('./sets'),
  openFeature: async (name: 'cards' | 'pay') => (await import('./loaders')).loaders[name](),
};`,
  'src/note.ts': `export const ran: string[] = [];
export const note = (name: string) => ran.push(name);
export const sets: { ready?: boolean } = {};`,
  'src/login.ts': `import { note } from './note';
note('login');`,
  'src/early.ts': `import { note } from './note';
import { format } from './format';
note('early');
export const early = format;`,
  'src/format.ts': `import { note } from './note';
note('format');
export const format = 'format';`,
  'src/sets.ts': `import { note, sets } from './note';
note('sets');
sets.ready = true;`,
  'src/loaders.ts': `export const loaders = {
  cards: () => import('./cards/feature'),
  pay: () => import('./pay/feature'),
};`,
  'src/list.ts': `import { note, sets } from './note';
if (!sets.ready) throw new Error('the list read the sets before they came');
note('list');
export const list = 'list';`,
  'src/cards/feature.ts': `import { note } from '../note';
import { list } from '../list';
import { format } from '../format';
note('cards');
export const feature = 'cards: ' + list + ' ' + format;`,
  'src/pay/feature.ts': `import { note } from '../note';
import { list } from '../list';
note('pay');
export const feature = 'pay: ' + list;`,
};

let dir: string;
/**
 * Each emitted asset's file name, hash included, with its text.
 */
let files: Map<string, string>;
let app: {
  ran: string[];
  openLogin(): Promise<unknown>;
  openEarly(): Promise<{ early: string }>;
  openSets(): Promise<unknown>;
  openFeature(name: 'cards' | 'pay'): Promise<{ feature: string }>;
};

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'orva-features-'));
  for (const [name, source] of Object.entries(SOURCES)) {
    await mkdir(dirname(join(dir, name)), { recursive: true });
    await writeFile(join(dir, name), source);
  }
  // The config is written into the temporary folder, where a relative path would not reach the
  // plugin, so it names the plugin by an absolute file URL.
  const plugin = pathToFileURL(resolve(import.meta.dirname, 'featureChunks.ts')).href;
  await writeFile(
    join(dir, 'vite.config.ts'),
    `import { featureChunks } from ${JSON.stringify(plugin)};
export default {
  root: ${JSON.stringify(dir)},
  logLevel: 'silent',
  plugins: [featureChunks({ entry: 'main', loaders: 'src/loaders.ts', login: 'src/login.ts', first: 'src/sets.ts' })],
  build: {
    outDir: 'dist',
    minify: false,
    modulePreload: false,
    rolldownOptions: { input: { main: ${JSON.stringify(join(dir, 'src/main.ts'))} } },
  },
};`,
  );
  await build({ configFile: join(dir, 'vite.config.ts'), logLevel: 'silent' });
  const assets = join(dir, 'dist/assets');
  files = new Map();
  for (const name of await readdir(assets)) files.set(name, await readFile(join(assets, name), 'utf8'));
  // The entry's file name carries a hash, so it is found by its prefix.
  const main = [...files.keys()].find((name) => name.startsWith('main-'))!;
  // Importing the entry runs the body of src/main.ts, which puts featureApp on globalThis; the
  // next line can read it only after this await.
  await import(pathToFileURL(join(assets, main)).href);
  app = (globalThis as unknown as { featureApp: typeof app }).featureApp;
}, 60_000);
// The folder has to outlast the tests: the app imports its other chunks from it only when an open
// function is called.
afterAll(() => rm(dir, { recursive: true, force: true }));

/**
 * Finds a module's chunk by the note call its body keeps. The build is not minified, so the name
 * note survives, and the search uses double quotes because the output prints strings so, unlike
 * the sources. A name found in no chunk throws here.
 */
const chunkOf = (name: string) => [...files].find(([, code]) => code.includes(`note("${name}")`))![0];

describe("the later style sets in a feature's round trip", () => {
  test("a feature's chunk and a shared band's import them; what an early load of the start road runs does not", () => {
    const sets = chunkOf('sets');
    // The quoted relative path is how one chunk names another in an import; the bare file name
    // below is stricter, ruling out a mention of any form.
    for (const name of ['cards', 'pay', 'list']) expect(files.get(chunkOf(name))).toContain(`"./${sets}"`);
    for (const name of ['format', 'early', 'login']) expect(files.get(chunkOf(name))).not.toContain(sets);
  });

  test('the built app runs them once, before the modules that read them, and not for an early load', async () => {
    await app.openLogin();
    expect((await app.openEarly()).early).toBe('format');
    // This must be checked before a feature opens, since the first feature brings the sets in.
    expect(app.ran).not.toContain('sets');
    // The list throws while sets.ready is unset, so a wrong order would already reject this call.
    expect((await app.openFeature('cards')).feature).toBe('cards: list format');
    // indexOf gives -1 for a name that never ran, which would also pass here; the count of one at
    // the end rules that out.
    expect(app.ran.indexOf('sets')).toBeLessThan(app.ran.indexOf('list'));
    expect((await app.openFeature('pay')).feature).toBe('pay: list');
    // Both features import the list, yet opening pay after cards adds no second run of the sets.
    expect(app.ran.filter((name) => name === 'sets')).toHaveLength(1);
  });
});
