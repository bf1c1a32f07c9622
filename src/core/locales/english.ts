import { mergeLocaleModules, type LocaleModule } from './mergeLocaleModules';
import { startTable } from './startTables';

// the core groups of English the start road draws with, loaded when English is first chosen or in idle time
// after the first screen (the later screens' ones arrive with those screens and with the later features)
export const en = startTable(
  'en',
  mergeLocaleModules(import.meta.glob<LocaleModule>(['./en/*.ts', '!./en/*.test.ts'], { eager: true })),
);
