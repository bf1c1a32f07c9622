// The app's whole locale tables, the core's texts with every feature's, for tests that read the texts without
// building the app. The app itself adds a feature's texts when the feature registers.
import { locales } from '../core/locales';
import { mergeLocaleTables, type LocaleTables } from '../core/locales/mergeLocaleModules';
import type { LocaleTexts } from '../core/texts/LocaleTexts';

const featureTexts = import.meta.glob<{ texts: LocaleTables }>(['../*/texts/index.ts', '!../core/**'], {
  eager: true,
});

function wholeTable(code: keyof typeof locales): LocaleTexts {
  return mergeLocaleTables([
    ['the language table', locales[code]],
    ...Object.entries(featureTexts).map(([path, module]) => [path, module.texts[code] ?? {}] as const),
  ]);
}

export const appLocales = { bs: wholeTable('bs'), en: wholeTable('en') };
