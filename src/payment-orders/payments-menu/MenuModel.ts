import type { MenuEntry } from '../../core/models/MenuEntry';

export interface MenuDefinition {
  items?: MenuEntry[];
  [field: string]: unknown;
}

export interface MenuModel {
  findItems(tag: string): MenuEntry[];
}

function collect(entries: MenuEntry[], tag: string, found: MenuEntry[]) {
  for (const entry of entries) {
    if (entry.items) collect(entry.items, tag, found);
    else if ((entry.tags as string[] | undefined)?.includes(tag)) found.push(entry);
  }
}

/**
 * A read-only view of a menu definition that finds its items by tag, in definition order, depth first. The
 * items found are the definition's own records, so a menu build marks them in place. Items standing in the
 * root, outside any group, are not offered.
 */
export function MenuModel(definition: MenuDefinition | undefined): MenuModel {
  return {
    findItems(tag: string): MenuEntry[] {
      const found: MenuEntry[] = [];
      for (const entry of definition?.items ?? []) if (entry.items) collect(entry.items, tag, found);
      return found;
    },
  };
}
