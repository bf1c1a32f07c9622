// A feature names, loads and registers its own screens; another feature reaches them by its routes, and reaches
// its code only through its doors (index.ts, routes.ts, names.ts). The lint rule on imports sees no import() and
// no line it is told to pass over: this walk sees both, static imports and loaders alike.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const SOURCE = resolve(import.meta.dirname);
const LAYERS = ['platform', 'theme', 'core', 'components', 'testing'];
const DOORS = ['index', 'routes', 'names'];

const features = readdirSync(SOURCE, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

/** The import specifiers of a module: static imports and re-exports (types too) and loaders (`import('…')`). */
function specifiersOf(text: string): string[] {
  const found = /(?:\bimport\s*\(\s*|^\s*(?:import|export)\s[^'";]*?\bfrom\s*|^\s*import\s*)['"](\.[^'"]+)['"]/gm;
  return [...text.matchAll(found)].map((match) => match[1]);
}

/** Where `from` (a path under src/) reaches into another feature's files past its doors. */
function pastTheDoors(from: string, specifier: string, known: readonly string[] = features): string | undefined {
  const [feature] = from.split('/');
  const target = relative(SOURCE, join(SOURCE, dirname(from), specifier));
  const [owner, ...rest] = target.split('/');
  if (owner === feature || !known.includes(owner)) return undefined;
  if (rest.length === 0 || (rest.length === 1 && DOORS.includes(rest[0]))) return undefined;
  return target;
}

/** The app's own code of the features: the tests and the fixtures they build from may reach any record. */
const featureFiles = (readdirSync(SOURCE, { recursive: true }) as string[])
  .filter((file) => features.includes(file.split('/')[0]))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/(^|\/)testing(\/|\.tsx$)/.test(file));

/** The imports past another feature's doors that stay, each with why: `from -> to`, paths under src/ without endings. */
const allowed: Record<string, string> = {
  // the login screens open it beside the start road, before any later feature has come (settings comes with all
  // of them): the root area registers it at start, its code in the start area's later chunk
  'home/startAreaScreens -> settings/help/BankInformationScreen': 'opened before the login',
};

describe('a feature reaches another only through its doors', () => {
  test.each<[string, string, string, string | undefined]>([
    [
      'a loader of a screen',
      'auth/areas/a.ts',
      "x = () => import('../../exchange/rate-list/v1/Screen');",
      'exchange/rate-list/v1/Screen',
    ],
    [
      'a static import',
      'home/MainAreaV1.ts',
      "import { A } from '../accounts/areas/AccountsArea';",
      'accounts/areas/AccountsArea',
    ],
    ['a type import', 'home/a.ts', "import type { A } from '../cards/models/Card';", 'cards/models/Card'],
    ['a re-export', 'home/a.ts', "export { A } from '../cards/models/Card';", 'cards/models/Card'],
    ['the index', 'home/a.ts', "import { A } from '../cards';", undefined],
    ['the route table', 'home/tabs/a.ts', "import { cardsRoutes } from '../../cards/routes';", undefined],
    ['the names', 'home/a.ts', "import type { CardsNames } from '../cards/names';", undefined],
    ['its own files', 'cards/areas/a.ts', "x = () => import('../list/v1/CardListScreen');", undefined],
    ['the kit', 'home/a.ts', "x = () => import('../components/modals/InputModal');", undefined],
  ])('%s', (_kind, from, text, reached) => {
    const known = ['auth', 'exchange', 'home', 'accounts', 'cards'];
    expect(specifiersOf(text).map((specifier) => pastTheDoors(from, specifier, known))).toEqual([reached]);
  });

  test('no feature imports or loads another feature\u2019s files, screens included, but for the few allowed', () => {
    const reached = featureFiles.flatMap((file) => {
      const from = file.replace(/\.tsx?$/, '');
      return specifiersOf(readFileSync(join(SOURCE, file), 'utf8')).flatMap((specifier) => {
        const target = pastTheDoors(file, specifier);
        return target ? [`${from} -> ${target}`] : [];
      });
    });
    expect(reached.filter((edge) => !(edge in allowed))).toEqual([]);
    // an allowance outlives nothing: once its import is gone, so is it
    expect(Object.keys(allowed).filter((edge) => !reached.includes(edge))).toEqual([]);
  });
});
