import { mergeLocaleModules, type LocaleModule } from './mergeLocaleModules';

// the default language's core table, which the start road draws with
export const bs = mergeLocaleModules(import.meta.glob<LocaleModule>(['./bs/*.ts', '!./bs/*.test.ts'], { eager: true }));
