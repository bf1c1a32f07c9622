import { mergeLocaleModules, type LocaleModule } from './mergeLocaleModules';

// the core groups of English the start road draws with, loaded when English is first chosen or in idle time
// after the first screen (the later ones come with the later features)
export const en = mergeLocaleModules(import.meta.glob<LocaleModule>(['./en/*.ts', '!./en/*.test.ts'], { eager: true }));
