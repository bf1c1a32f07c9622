import type { MenuEntry } from '../../core/models/MenuEntry';

export const FAVOURITES_TITLE = 'groupHomeMenu.favourites';
export const MAX_FAVOURITES = 4;
export const favouritesKey = (ownerId: unknown) => `favouriteSection-${String(ownerId ?? '')}`;

export interface HomeMenu {
  customDisplay?: boolean;
  hasNewsCount?: boolean;
  showLogo?: boolean;
  allowCollapsible?: boolean;
  items: MenuEntry[];
  [field: string]: unknown;
}

export const favouritesGroup = (menu: HomeMenu) => menu.items.find((entry) => entry.title === FAVOURITES_TITLE);
const favouritesList = (menu: HomeMenu): MenuEntry[] => {
  const group = favouritesGroup(menu);
  if (!group) return [];
  group.items ??= [];
  if (group.items.length === 0)
    group.items.push({ type: 'group', orientation: 'horizontal', visible: true, items: [] });
  const row = group.items[0];
  row.items ??= [];
  return row.items;
};

function forEachTile(entries: MenuEntry[] | undefined, visit: (tile: MenuEntry) => void) {
  for (const entry of entries ?? []) {
    if (entry.items) forEachTile(entry.items, visit);
    else visit(entry);
  }
}

/** Marks, outside the favourites group, every tile whose name is a favourite. */
export function markElements(menu: HomeMenu, mark: boolean): void {
  const names = new Set(favouritesList(menu).map((tile) => tile.name));
  for (const entry of menu.items) {
    if (entry.title === FAVOURITES_TITLE) continue;
    forEachTile(entry.items, (tile) => {
      if (names.has(tile.name)) tile.favorite = mark;
    });
  }
}

/** Clears every mark outside the favourites group. */
export function clearMarks(menu: HomeMenu): void {
  for (const entry of menu.items) {
    if (entry.title !== FAVOURITES_TITLE) forEachTile(entry.items, (tile) => delete tile.favorite);
  }
}

/** In configuration mode a tap adds a tile to the favourites or takes it out; a fifth one is refused. */
export function toggleFavourite(menu: HomeMenu, tile: MenuEntry): 'added' | 'removed' | 'refused' {
  const list = favouritesList(menu);
  const at = list.findIndex((entry) => entry.name === tile.name);
  if (at >= 0) {
    list.splice(at, 1);
    tile.favorite = false;
    forEachTile(menu.items, (other) => {
      if (other.name === tile.name) other.favorite = false;
    });
    return 'removed';
  }
  if (list.length >= MAX_FAVOURITES) return 'refused';
  tile.favorite = true;
  list.push(JSON.parse(JSON.stringify(tile)) as MenuEntry);
  return 'added';
}

/** Sets every top-level group without an action icon collapsed or expanded. */
export function setCollapsed(menu: HomeMenu, collapsed: boolean): void {
  for (const entry of menu.items) if (entry.type === 'group' && !entry.actionIcon) entry.collapsible = collapsed;
}

/** The owner's saved favourites, or none: a missing or unreadable entry counts as none. */
export async function readFavourites(
  storage: { get<T>(key: string): Promise<T> },
  ownerId: unknown,
): Promise<MenuEntry[] | undefined> {
  try {
    const stored = await storage.get<unknown>(favouritesKey(ownerId));
    return Array.isArray(stored) ? (stored as MenuEntry[]) : undefined;
  } catch {
    return undefined;
  }
}
