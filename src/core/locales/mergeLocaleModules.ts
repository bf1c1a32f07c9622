import type { LocaleTexts } from '../texts/LocaleTexts';

export interface LocaleModule {
  texts: LocaleTexts;
}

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
 * One language's table from its modules (one per text group): key trees from the root, merged in file order.
 * A key that two modules define is a mistake of the tables, so it fails loudly instead of one text silently winning.
 */
export function mergeLocaleModules(modules: Record<string, LocaleModule>): LocaleTexts {
  const table: LocaleTexts = {};
  const owners = new Map<string, string>();
  for (const path of Object.keys(modules).sort()) mergeInto(table, modules[path].texts, path, owners);
  return table;
}
