import { mergeLocaleModules, type LocaleModule } from './mergeLocaleModules';

// loaded when English is first chosen, or in idle time after the first screen
export const en = mergeLocaleModules(import.meta.glob<LocaleModule>(['./en/*.ts', '!./en/*.test.ts'], { eager: true }));
