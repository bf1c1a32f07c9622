/*
 * Checks both halves of the boot preload: the build step that picks the files and rewrites the
 * page, and the script it generates. The build half walks a small hand-made bundle through
 * bootChunksOf and the plugin's hook. The script half runs the generated text in a separate
 * context with a fake localStorage and document, and compares the links it appends. The last test
 * feeds the script what the app's own preferences service stored, which ties the key and record
 * shape of the two sides together.
 */
import { runInNewContext } from 'node:vm';
import type { OutputBundle } from 'rolldown';
import { describe, expect, test } from 'vitest';
import { authRoutes } from '../src/auth/routes';
import { UserPreferencesService } from '../src/auth/services/UserPreferencesService';
import type { TranslationService } from '../src/core/texts/TranslationService';
import { StorageService } from '../src/core/storage/StorageService';
import { createMemoryKeyValueStore } from '../src/platform/async-storage/memory';
import { bootChunksOf, bootPreload, bootScriptOf } from './bootPreload';

/**
 * Matched against the end of each module id, so the `/repo/` prefix in the bundle below does not
 * matter.
 */
const LOGIN = 'src/auth/login-screen/loginScreenChunk.ts';

/**
 * A bundle chunk with plain defaults, which `more` overrides. A facade module is also put among
 * the module ids, since that list is what bootChunksOf searches.
 */
const chunk = (fileName: string, imports: string[], more: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  name: fileName.replace(/\.js$/, ''),
  isEntry: false,
  facadeModuleId: null as string | null,
  moduleIds: [`/repo/src/${fileName}`, ...(more.facadeModuleId ? [more.facadeModuleId as string] : [])],
  imports,
  dynamicImports: [] as string[],
  code: '',
  ...more,
});

/**
 * The entry's address ends with its file name `assets/app.js`; what is left, "/", is the prefix
 * the plugin puts before every file it names.
 */
const PAGE = `<head>
    <script type="module" crossorigin src="/assets/app.js"></script>
  </head>`;

/**
 * The app's entry with its start chunks; the login chunk shares one of them, has shared chunks of its own (one
 * imported twice over) and loads a later screen; the development page's entry shares a chunk with it.
 */
function bundle(): OutputBundle {
  const chunks = [
    chunk('assets/app.js', ['assets/runtime.js', 'assets/carousel.js'], {
      isEntry: true,
      name: 'app',
      facadeModuleId: '/repo/web/main.ts',
      dynamicImports: ['assets/login.js', 'assets/later.js'],
    }),
    chunk('assets/runtime.js', []),
    chunk('assets/carousel.js', ['assets/runtime.js']),
    chunk('assets/dev.js', ['assets/button.js'], { isEntry: true, name: 'dev' }),
    chunk('assets/login.js', ['assets/runtime.js', 'assets/button.js', 'assets/field.js'], {
      facadeModuleId: `/repo/${LOGIN}`,
      dynamicImports: ['assets/later.js'],
    }),
    chunk('assets/button.js', ['assets/icon.js']),
    chunk('assets/field.js', ['assets/icon.js', 'assets/carousel.js']),
    chunk('assets/icon.js', []),
    chunk('assets/later.js', ['assets/button.js']),
  ];
  // Keyed by file name, because the walk looks up each import in the bundle by that name.
  return Object.fromEntries([
    ...chunks.map((output) => [output.fileName, output]),
    ['index.html', { type: 'asset', fileName: 'index.html', source: PAGE }],
  ]) as unknown as OutputBundle;
}

type Added = { tag: string; rel?: string; href?: string; src?: string; crossOrigin?: string | null };

/** Runs the boot script in a page of its own over the stored entries given; what it added to the page's head. */
function runBoot(script: string, stored: string | null | Error | Map<string, string>) {
  // Appended elements land here; a script that returns early leaves it empty.
  const added: Added[] = [];
  const context = {
    localStorage: {
      getItem: (key: string) => {
        // An Error stands for storage that throws on access, a Map for whole stored contents, and
        // a string or null for the `preferences` entry alone.
        if (stored instanceof Error) throw stored;
        if (stored instanceof Map) return stored.get(key) ?? null;
        return key === 'preferences' ? stored : null;
      },
    },
    document: {
      // A link starts with a null `crossOrigin`, so an empty string in the result shows that the
      // script set it.
      createElement: (tag: string): Added => (tag === 'link' ? { tag, rel: '', href: '', crossOrigin: null } : { tag }),
      head: {
        appendChild: (element: Added) => added.push(element),
      },
    },
  };
  // The script sees only the globals in `context` and the language's own built-ins, so using
  // another browser object would throw here.
  runInNewContext(script, context);
  return added;
}

const LOGIN_HREFS = ['/assets/login.js'];
const STORED_RETURNING = '{"onboarding":{"introScreen":{"completed":true}}}';

describe('the boot script of a returning device', () => {
  test('lists the login chunk and the chunks it imports statically, once each, never a start chunk or a later one', () => {
    // From login the walk skips runtime, a start chunk, then takes button and its icon, then
    // field. Field's imports add nothing: icon is already listed and carousel belongs to the
    // start. Later is only a dynamic import, so it is not followed.
    expect(bootChunksOf(bundle(), 'app', LOGIN)).toEqual([
      'assets/login.js',
      'assets/button.js',
      'assets/icon.js',
      'assets/field.js',
    ]);
  });

  test('a bundle without the module fails the build rather than writing a script that fetches nothing', () => {
    expect(() => bootChunksOf(bundle(), 'app', 'src/auth/gone.ts')).toThrow(/no chunk of src\/auth\/gone\.ts/);
  });

  test('the page runs the script, deferred, before its entry, and the script names the files as the page does', () => {
    const output = bundle();
    const emitted: Array<{ name: string; source: string }> = [];
    const context = {
      // The id handed back is the file's index in `emitted`: the first push returns 1, so its id
      // is "0", which `getFileName` turns into `assets/boot-h4sh.js`.
      emitFile: (file: { name: string; source: string }) => String(emitted.push(file) - 1),
      getFileName: (id: string) => `assets/${emitted[Number(id)].name.replace('.js', '-h4sh.js')}`,
    };
    const hook = bootPreload({ entry: 'app', module: LOGIN, html: 'index.html' }).generateBundle as unknown as {
      handler(this: typeof context, options: unknown, bundle: OutputBundle): void;
    };
    // Called with the fake context as `this`, through which the handler emits the file. It changes
    // the page inside `output`, so the page is read only afterwards.
    hook.handler.call(context, {}, output);
    const page = String((output['index.html'] as { source: string }).source);
    expect(page).toMatch(
      /<script defer src="\/assets\/boot-h4sh\.js"><\/script>\s*<script type="module" crossorigin src="\/assets\/app\.js">/,
    );
    expect(emitted.map((file) => file.name)).toEqual(['boot.js']);
    expect(runBoot(emitted[0].source, STORED_RETURNING)).toEqual(
      ['/assets/login.js', '/assets/button.js', '/assets/icon.js', '/assets/field.js'].map((href) => ({
        tag: 'link',
        rel: 'modulepreload',
        href,
        crossOrigin: '',
      })),
    );
  });

  // The script asks for `completed` to be exactly true, so the text "true" does not pass. A stored
  // `null` parses and stops at the first check, while broken JSON and a throwing storage end in
  // the catch.
  test.each([
    ['nothing stored', null],
    ['another onboarding completed', '{"onboarding":{"other":{"completed":true}}}'],
    ['the intro not completed', '{"onboarding":{"introScreen":{"completed":false}}}'],
    ['completed as text', '{"onboarding":{"introScreen":{"completed":"true"}}}'],
    ['a record that is no JSON', '{"onboarding":'],
    ['null stored', 'null'],
    ['storage that cannot be read', new Error('SecurityError')],
  ])('a new device (%s) fetches nothing more', (_case, stored) => {
    expect(runBoot(bootScriptOf(LOGIN_HREFS), stored)).toEqual([]);
  });

  test('reads the record under the key the app writes once the intro is completed', async () => {
    const keyValueStore = createMemoryKeyValueStore();
    const preferences = UserPreferencesService({
      storageService: StorageService({ keyValueStore }),
      translationService: {} as TranslationService,
    });
    await preferences.savePreferences({
      onboarding: { [authRoutes.FirstLoginScreen.onboardingKey]: { completed: true } },
    });
    // The service's entries go in as written. If its key or the onboarding key stopped matching
    // the names fixed in the script, no link would be added and this would fail.
    expect(runBoot(bootScriptOf(LOGIN_HREFS), keyValueStore.entries).map((added) => added.href)).toEqual(LOGIN_HREFS);
  });
});
