// The core's text groups, which the start road and the kit need before any later feature has arrived; a
// feature's own groups live in its `texts/` folder and join these tables when the feature registers. The app
// starts with the default language's table (`bosnian.ts`) and loads the other (`english.ts`) on its own; the
// core's groups only later screens read (`laterTexts.ts`) arrive with the later features, and those of the login
// road's later screens (`loginRoadTexts.ts`) with those screens. These are the whole tables, start and later
// groups, for readers that take the texts without building the app.
import { bs as bsStart } from './bosnian';
import { en as enStart } from './english';
import { laterTexts } from './laterTexts';
import { loginRoadTexts } from './loginRoadTexts';
import { mergeLocaleTables } from './mergeLocaleModules';

export const bs = mergeLocaleTables([
  ['the start groups', bsStart],
  ['the later groups', laterTexts.bs],
  ['the login road groups', loginRoadTexts.bs],
]);
export const en = mergeLocaleTables([
  ['the start groups', enStart],
  ['the later groups', laterTexts.en],
  ['the login road groups', loginRoadTexts.en],
]);
export const locales = { bs, en };
/**
 * The start groups alone: the tables an app adds with `addLocale`, whose later groups come with its features and
 * its later screens.
 */
export const startLocales = { bs: bsStart, en: enStart };
