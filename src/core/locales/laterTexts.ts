// The core's text groups that only later screens read (the dashboards, the home menu, the main layout's tabs and
// the kit's calendar), in both languages: a later feature, so they arrive with the later features and join the
// tables before any of them registers (the main layout is built once the later features are in).
import { defineFeature } from '../features/FeatureManifest';
import { localeTablesOf, type LocaleModule } from './mergeLocaleModules';

export const laterTexts = localeTablesOf({
  bs: import.meta.glob<LocaleModule>(['./bs/later/*.ts', '!./bs/later/*.test.ts'], { eager: true }),
  en: import.meta.glob<LocaleModule>(['./en/later/*.ts', '!./en/later/*.test.ts'], { eager: true }),
});

export const coreTextsFeature = defineFeature({ name: 'core-texts', texts: laterTexts });
