import type { LocaleTexts } from '../texts/LocaleTexts';

export interface LocaleModule {
  texts: LocaleTexts;
}

/** Texts of several languages, keyed by language code ("bs", "en"). */
export type LocaleTables = Readonly<Record<string, LocaleTexts>>;

/**
 * Merges `source` into `target` and tells whether no key clashed. Groups only one side holds are shared, not
 * copied: a group is copied (once, into `owned`) only when a later source adds to it, so no source changes and
 * the start-up merge of many disjoint groups costs next to nothing.
 */
function mergeShared(target: LocaleTexts, source: LocaleTexts, owned: WeakSet<object>): boolean {
  for (const name of Object.keys(source)) {
    const value = source[name];
    const existing = target[name];
    if (existing === undefined) {
      target[name] = value;
    } else if (typeof value !== 'object' || typeof existing !== 'object') {
      return false;
    } else {
      const group = owned.has(existing) ? existing : { ...existing };
      owned.add(group);
      target[name] = group;
      if (!mergeShared(group, value, owned)) return false;
    }
  }
  return true;
}

/** The full walk that names the clashing key and both its sources; it runs only once a clash is known. */
function explainClash(sources: ReadonlyArray<readonly [string, LocaleTexts]>): never {
  const owners = new Map<string, string>();
  const walk = (target: LocaleTexts, source: LocaleTexts, origin: string, prefix: string) => {
    for (const [name, value] of Object.entries(source)) {
      const key = prefix ? `${prefix}.${name}` : name;
      const existing = target[name];
      if (typeof value === 'object') {
        if (typeof existing === 'string') {
          throw new Error(`Locale key "${key}" is a text in ${owners.get(key)} and a group in ${origin}`);
        }
        const group = existing ?? {};
        target[name] = group;
        owners.set(key, owners.get(key) ?? origin);
        walk(group, value, origin, key);
      } else {
        if (existing !== undefined) {
          throw new Error(`Locale key "${key}" is defined in both ${owners.get(key)} and ${origin}`);
        }
        target[name] = value;
        owners.set(key, origin);
      }
    }
  };
  const table: LocaleTexts = {};
  for (const [origin, texts] of sources) walk(table, texts, origin, '');
  throw new Error('Locale tables clash');
}

/**
 * One language's table from named sources (text groups, or the tables of the core and of features): key trees
 * from the root, merged in the order given into a new table; the sources stay as they are. A key that two
 * sources define is a mistake of the tables, so it fails loudly instead of one text silently winning.
 */
export function mergeLocaleTables(sources: Iterable<readonly [origin: string, texts: LocaleTexts]>): LocaleTexts {
  const list = [...sources];
  const table: LocaleTexts = {};
  const owned = new WeakSet<object>([table]);
  for (const [, texts] of list) if (!mergeShared(table, texts, owned)) explainClash(list);
  return table;
}

/** One language's table from its modules (one per text group), merged in file order. */
export function mergeLocaleModules(modules: Record<string, LocaleModule>): LocaleTexts {
  return mergeLocaleTables(
    Object.keys(modules)
      .sort()
      .map((path) => [path, modules[path].texts] as const),
  );
}

/** Each language's table from its modules: what a folder of text groups (`bs/*.ts`, `en/*.ts`) gives. */
export function localeTablesOf<Code extends string>(
  modulesByLanguage: Record<Code, Record<string, LocaleModule>>,
): Record<Code, LocaleTexts> {
  const tables = {} as Record<Code, LocaleTexts>;
  for (const code of Object.keys(modulesByLanguage) as Code[])
    tables[code] = mergeLocaleModules(modulesByLanguage[code]);
  return tables;
}
