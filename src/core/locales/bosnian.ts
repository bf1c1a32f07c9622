import { mergeLocaleModules, type LocaleModule } from './mergeLocaleModules';
import { startTable } from './startTables';

// the default language's core groups the start road draws with (the later screens' ones arrive with those
// screens and with the later features)
export const bs = startTable(
  'bs',
  mergeLocaleModules(import.meta.glob<LocaleModule>(['./bs/*.ts', '!./bs/*.test.ts'], { eager: true })),
);
