import { localeTablesOf, type LocaleModule } from './mergeLocaleModules';

// the core's text groups, which the start road and the kit need before any later feature has arrived; a
// feature's own groups live in its `texts/` folder and join these tables when the feature registers
export const locales = localeTablesOf({
  bs: import.meta.glob<LocaleModule>(['./bs/*.ts', '!./bs/*.test.ts'], { eager: true }),
  en: import.meta.glob<LocaleModule>(['./en/*.ts', '!./en/*.test.ts'], { eager: true }),
});

export const { bs, en } = locales;
