// Every text key the core, theme, kit and authentication name in their code has a text in both of the core's
// tables: they show before the later features, and with them those features' texts, have arrived.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from 'vitest';
import { appLocales } from '../../testing/appTexts';
import { bs, en, startLocales } from './index';
import { loginRoadTexts } from './loginRoadTexts';
import { mergeLocaleTables } from './mergeLocaleModules';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCES = ['core', 'theme', 'components', 'auth'].map((dir) => resolve(ROOT, dir));
// "errors.maintenance_mode" is itself a text, so keys below it can hold none; "validators.k", "invoice.pdf" (a
// file name) and "invoice.order.currencyAccount" (a picker's name) are no keys; the statement list's empty text
// is left out on purpose (it falls back to the common one), and so is the question before a language change (the
// settings change the language at once)
const NOT_TEXTS = new Set([
  'errors.maintenance_mode.title',
  'errors.maintenance_mode.subtitle',
  'errors.maintenance_mode.note',
  'validators.k',
  'invoice.pdf',
  'invoice.order.currencyAccount',
  'statements.empty_list',
  'settings.language_change_msg',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'locales' || name === 'texts' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const textAt = (table: unknown, key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as never)[part] : undefined), table);

/** A text, or a counted one: its forms by the count's grammatical number. */
const isText = (node: unknown) =>
  typeof node === 'string' ||
  (typeof node === 'object' && node !== null && typeof (node as Record<string, unknown>).other === 'string');

/** The keys `files` name (of a group some table knows) that have no text in `tables`, as "code key". */
function missingKeys(files: string[], tables: Readonly<Record<string, unknown>>, whole = false): string[] {
  // a key is known by its group in any table, the later features' too, and looked up in the tables given
  const groups = new Set([...Object.keys(appLocales.bs), ...Object.keys(appLocales.en)]);
  const missing: string[] = [];
  for (const file of files) {
    for (const [, key] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+)['"`]/g)) {
      if (!groups.has(key.split('.')[0]) || NOT_TEXTS.has(key)) continue;
      for (const [code, table] of Object.entries(tables)) {
        const text = textAt(table, key);
        // a group the code names is looked up with a code after it (`order.schedule.type.` and the schedule's)
        if (!isText(text) && !(whole && text && typeof text === 'object')) missing.push(`${code} ${key}`);
      }
    }
  }
  return [...new Set(missing)];
}

test('every text key named in the code of subsystems 1 to 5 has a text in "bs" and in "en"', () => {
  expect(missingKeys(SOURCES.flatMap(sourceFiles), { bs, en })).toEqual([]);
});

// the features' code against the whole tables, the features' own groups with the core's (the logout question's
// group is one only a feature brings, so a key of a group that no table knows is missed)
test("every text key a feature's code names has a text in the app's whole tables of both languages", () => {
  const features = readdirSync(ROOT).filter((name) => statSync(join(ROOT, name)).isDirectory());
  const files = features
    .filter((name) => !['core', 'testing'].includes(name))
    .flatMap((name) => sourceFiles(join(ROOT, name)));
  expect(missingKeys(files, appLocales, true)).toEqual([]);
  expect(textAt(appLocales.bs, 'security.logout')).toBeTruthy();
});

// The login road's later screens (their views, presenters and forms; not the use cases, which a press on the
// login screen may run) draw only once their texts arrived with the later style sets. The lock overlay's model,
// its loader name and its timers are start modules of those folders.
const LATER_SCREEN_FOLDERS = [
  'account-owners',
  'biometric-login',
  'device-activation',
  'device-authorization',
  'lock',
  'login-method',
  'password-change',
  'pin',
  'pin-settings',
  'pin-setup',
  'pin-verification',
].map((dir) => `${SOURCES[3]}/${dir}/`);
const START_MODULES = ['ApplicationLockPresenter.ts', 'lockTypes.ts', 'refreshSessionTimers.ts'];
const isLaterScreenPart = (file: string) =>
  file === `${SOURCES[3]}/components/enabledRules.ts` ||
  (LATER_SCREEN_FOLDERS.some((folder) => file.startsWith(folder)) &&
    !file.endsWith('Interactor.ts') &&
    !START_MODULES.some((name) => file.endsWith(`/${name}`)));

// the start road draws before the core's later groups have arrived with the later features; the kit's calendar
// and date field draw only in later screens' forms, and the top bar's profile photo only over a logged-in
// customer's screens
test("every text key named in the code of the start road has a text in the core's start groups", () => {
  const startHome = ['root', 'onboarding', 'welcome', 'maintenance'].map((dir) => resolve(SOURCES[0], '../home', dir));
  const files = [...SOURCES, ...startHome]
    .flatMap(sourceFiles)
    .filter(
      (file) =>
        !file.includes('/components/calendar/') &&
        !file.includes('/components/date-picker/') &&
        !file.endsWith('/components/headers/ProfileIcon.tsx') &&
        !isLaterScreenPart(file),
    );
  expect(missingKeys(files, startLocales)).toEqual([]);
});

test("every text key the login road's later screens name has a text in the start groups or in their own", () => {
  const files = sourceFiles(SOURCES[3]).filter(isLaterScreenPart);
  expect(files.length).toBeGreaterThan(20);
  const tables = Object.fromEntries(
    (['bs', 'en'] as const).map((code) => [
      code,
      mergeLocaleTables([
        ['the start groups', startLocales[code]],
        ['the login road groups', loginRoadTexts[code]],
      ]),
    ]),
  );
  expect(missingKeys(files, tables)).toEqual([]);
});
