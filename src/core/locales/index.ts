import type { LocaleTexts } from '../texts/LocaleTexts';
import { type LocaleModule, mergeLocaleModules } from './mergeLocaleModules';

// every text group of every feature adds its own module here; nothing needs registering
const bsModules = import.meta.glob<LocaleModule>(['./bs/*.ts', '!./bs/*.test.ts'], { eager: true });
const enModules = import.meta.glob<LocaleModule>(['./en/*.ts', '!./en/*.test.ts'], { eager: true });

export const bs: LocaleTexts = mergeLocaleModules(bsModules);
export const en: LocaleTexts = mergeLocaleModules(enModules);

export const locales = { bs, en } as const;
