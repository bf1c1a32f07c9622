import type { LocaleTexts } from '../texts/LocaleTexts';

export interface LocaleModule {
  texts: LocaleTexts;
}

/** Texts of several languages, keyed by language code ("bs", "en"). */
export type LocaleTables = Readonly<Record<string, LocaleTexts>>;

function mergeInto(target: LocaleTexts, source: LocaleTexts, origin: string, owners: Map<string, string>, prefix = '') {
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
      mergeInto(group, value, origin, owners, key);
    } else {
      if (existing !== undefined) {
        throw new Error(`Locale key "${key}" is defined in both ${owners.get(key)} and ${origin}`);
      }
      target[name] = value;
      owners.set(key, origin);
    }
  }
}

/**
 * One language's table from named sources (text groups, or the tables of the core and of features): key trees
 * from the root, merged in the order given into a new table; the sources stay as they are. A key that two
 * sources define is a mistake of the tables, so it fails loudly instead of one text silently winning.
 */
export function mergeLocaleTables(sources: Iterable<readonly [origin: string, texts: LocaleTexts]>): LocaleTexts {
  const table: LocaleTexts = {};
  const owners = new Map<string, string>();
  for (const [origin, texts] of sources) mergeInto(table, texts, origin, owners);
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
