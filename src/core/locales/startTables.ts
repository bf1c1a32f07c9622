// The core's start tables (`bosnian.ts`, `english.ts`) hold only the groups the first screens and the start
// road's messages read. Groups of later screens may arrive on their own (`loginRoadArrival.ts`); once here they
// complete every start table, of a language loaded before they arrived or after. Any other table (the whole
// tables a test adds, which hold those groups already) stays as it is.
import type { LocaleTexts } from '../texts/LocaleTexts';
import { mergeLocaleTables, type LocaleTables } from './mergeLocaleModules';

const languageOf = new WeakMap<LocaleTexts, string>();
const arrived: Array<readonly [origin: string, tables: LocaleTables]> = [];
const completed = new WeakMap<LocaleTexts, { arrivals: number; table: LocaleTexts }>();

/** Marks `table` as the start table of the language `code`. */
export function startTable(code: string, table: LocaleTexts): LocaleTexts {
  languageOf.set(table, code);
  return table;
}

/** Adds groups that arrived (by language) to every start table; the same origin arriving again adds nothing. */
export function completeStartTables(origin: string, tables: LocaleTables): void {
  if (arrived.some(([known]) => known === origin)) return;
  arrived.push([origin, tables]);
}

/** How many sources of groups have arrived: a reader whose tables were made before a later count makes them anew. */
export function startTableArrivals(): number {
  return arrived.length;
}

/** `table` with the groups that have arrived for it when it is a start table; else `table` itself. */
export function completedTable(table: LocaleTexts): LocaleTexts {
  const code = languageOf.get(table);
  if (code === undefined || arrived.length === 0) return table;
  const known = completed.get(table);
  if (known?.arrivals === arrived.length) return known.table;
  const whole = mergeLocaleTables([
    ['the start groups', table],
    ...arrived.map(([origin, tables]) => [origin, tables[code] ?? {}] as const),
  ]);
  completed.set(table, { arrivals: arrived.length, table: whole });
  return whole;
}
