// The core's text groups that only later screens read (the dashboards and the home menu), in both languages:
// a later feature, so they arrive with the later features and join the tables before any of them registers.
import { defineFeature } from '../features/FeatureManifest';
import { localeTablesOf, type LocaleModule } from './mergeLocaleModules';

export const laterTexts = localeTablesOf({
  bs: import.meta.glob<LocaleModule>(['./bs/later/*.ts', '!./bs/later/*.test.ts'], { eager: true }),
  en: import.meta.glob<LocaleModule>(['./en/later/*.ts', '!./en/later/*.test.ts'], { eager: true }),
});

export const coreTextsFeature = defineFeature({ name: 'core-texts', texts: laterTexts });
