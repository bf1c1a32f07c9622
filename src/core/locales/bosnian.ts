import { mergeLocaleModules, type LocaleModule } from './mergeLocaleModules';

// the default language's core groups the start road draws with (the later ones come with the later features)
export const bs = mergeLocaleModules(import.meta.glob<LocaleModule>(['./bs/*.ts', '!./bs/*.test.ts'], { eager: true }));
