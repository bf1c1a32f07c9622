/*
 * Runs the home screen interactor on a real store, grants collection and permission service, with
 * the other services faked in memory. The open helper wires these together, executes the
 * interactor and hands back its output along with the store, the storage and the error handler for
 * inspection. Loading is asynchronous, so tests that look at the loaded menu first await tick and
 * only then read the state or call the output. Two checks go straight to a function instead: the
 * grant rule and the fallback of the news badge.
 */
import { describe, expect, test, vi } from 'vitest';
import { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import { PermissionService } from '../../core/grants/PermissionService';
import { Dispatcher, Store } from '../../core/store';
import { menu as definition } from '../../accounts/home-menu/menu';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { favouritesGroup, favouritesKey, type HomeMenu } from './favourites';
import { applyHomeMenuRules } from './homeMenuRules';
import { ShowHomeScreenInteractor } from './ShowHomeScreenInteractor';
import { newsBadgeCount } from './HomeScreenPresenter';

/**
 * Yields to the microtask queue 20 times so that chained promise callbacks can run. Work waiting
 * on a real timer is not covered, and a load with a longer chain of awaits would need more turns.
 */
const tick = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * The values of stored are raw JSON texts by storage key, which lets a test plant text that does
 * not parse. The grants function replaces the whole grants load, so it can also reject.
 */
interface Setup {
  owner?: { id: string; type: string };
  owners?: Array<{ id: string; type: string }>;
  stored?: Record<string, string>;
  demo?: boolean;
  grants?: () => Promise<unknown>;
}

/**
 * With no owner given there is no active account owner, while the list of owners still holds one
 * of type F with id 1001.
 */
function open({ owner, owners = [{ id: '1001', type: 'F' }], stored = {}, demo = false, grants }: Setup = {}) {
  const store = Store({
    dispatcher: Dispatcher(),
    defaultTopic: 'app',
    initialState: { loaders: {}, isDemoMode: demo },
  });
  // A map of its own, so saving in one opening leaves the object passed as stored unchanged. It is
  // returned as texts, from which a later opening can be seeded.
  const texts = new Map(Object.entries(stored));
  const storageService = {
    get: vi.fn(async (key: string) => {
      // Being async, this rejects for a missing key instead of giving undefined, and text that
      // JSON.parse refuses rejects the same way. readFavourites turns both into no favourites.
      if (!texts.has(key)) throw new Error('not found');
      return JSON.parse(texts.get(key)!);
    }),
    save: vi.fn(async (key: string, data: unknown) => void texts.set(key, JSON.stringify(data))),
    remove: vi.fn(async (key: string) => void texts.delete(key)),
  };
  const collection = ActionGrantsCollection([{ accountId: 1, action: 'CREATE_ORDER', orderType: 'DOMESTIC' }]);
  // The same object also goes into the permission service below, so a grants load replaced by a
  // test reaches both.
  const actionGrantsService = { getActionGrants: grants ?? (async () => collection) };
  const handleApplicationError = { execute: vi.fn() };
  const values: Record<string, unknown> = {
    accountsService: { getActiveAccountOwner: () => owner },
    userPreferencesService: {
      getAccountOwners: () => owners,
      getUserProfile: async () => ({ province: 'FBiH' }),
      hasLicence: () => true,
    },
    actionGrantsService,
    permissionService: PermissionService({ actionGrantsService: actionGrantsService as never }),
    storageService,
    translationService: { get: (key: string) => key },
    handleApplicationError,
    executeAction: { execute: vi.fn() },
  };
  const application = {
    store,
    container: {
      // An unknown name throws with that name, so a dependency that has no fake here is reported
      // by name rather than handed over as undefined.
      resolve: (name: string) => {
        if (name in values) return values[name];
        throw new Error(name);
      },
    },
  };
  const settingsService = { getPopupNewsWidgetPlacementScreen: () => '', getTopBarActionButton: () => '' };
  const output = new ShowHomeScreenInteractor({
    application,
    menu: definition as unknown as HomeMenu,
    settingsService,
  }).execute();
  // A function rather than a value, so each call reads the store as it is at that moment, after
  // any updates since opening.
  const state = () => store.getState() as { menu: HomeMenu; loaders: Record<string, boolean>; menuFailed?: boolean };
  return { output, state, store, storageService, texts, handleApplicationError };
}

/**
 * Collects the leaves of the menu in order, those of the favourites group included. Unlike
 * leafTiles it keeps hidden tiles, so a caller that wants visible ones must filter. An entry with
 * an items array, even an empty one, counts as a container and is not collected itself.
 */
const tiles = (menu: HomeMenu) => {
  const all: MenuEntry[] = [];
  const walk = (entries?: MenuEntry[]) =>
    entries?.forEach((entry) => (entry.items ? walk(entry.items) : all.push(entry)));
  walk(menu.items);
  return all;
};
/**
 * The assertion hides a missing name from the type checker; a name not in the menu gives undefined
 * and fails at the caller's property read.
 */
const tile = (menu: HomeMenu, name: string) => tiles(menu).find((entry) => entry.name === name)!;

describe('home screen', () => {
  test('the news badge shows the unread count the top bar shows, also after a news is read on the screen', async () => {
    const { state, store } = open();
    store.update({ newsCount: 3, unreadNewsCount: 3 });
    // a popup news read on the home screen: the top bar's count goes down, and so does the badge
    store.update({ unreadNewsCount: 2 });
    // The unread count of 2 wins although newsCount still stands at 3; without an unread count, as
    // on the next line, the total is used.
    expect(newsBadgeCount(state() as { unreadNewsCount?: unknown; newsCount?: number })).toBe(2);
    expect(newsBadgeCount({ newsCount: 4 })).toBe(4);
  });

  test.each([
    [
      'F',
      [
        'custom',
        'groupHomeMenu.favourites',
        'groupHomeMenu.your_accounts',
        'groupHomeMenu.your_fast_services',
        'groupHomeMenu.your_orders',
        'groupHomeMenu.analytics',
      ],
    ],
    ['P', ['groupHomeMenu.favourites', 'groupHomeMenu.accounts', 'groupHomeMenu.orders']],
  ])('an owner of type %s sees the groups of that type', async (type, titles) => {
    const { state } = open({ owner: { id: '7', type } });
    await tick();
    // Groups without a title are compared by their type.
    expect(state().menu.items.map((entry) => entry.title ?? entry.type)).toEqual(titles);
    expect(state().loaders.menuItems).toBe(false);
  });

  test('an item needs every grant code it names; one of two is not enough', () => {
    const items: MenuEntry[] = [
      { grants: ['CREATE_ORDER', 'SIGN_ORDER'], orderType: 'domestic' },
      { grants: ['CREATE_ORDER'], orderType: 'domestic' },
    ];
    // Only CREATE_ORDER is held, so the first item fails on SIGN_ORDER and is disabled, while the
    // second has its single code and stays enabled. Neither names owner types or licences, so
    // grants alone decide.
    const held = new Set(['CREATE_ORDER']);
    applyHomeMenuRules(items, {
      profile: {},
      ownerType: 'F',
      isDemoMode: false,
      hasLicence: () => true,
      // The order type is ignored here, so this test says nothing about how it is matched.
      isGranted: (code) => held.has(code),
    });
    expect(items.map((item) => item.disabled)).toEqual([true, false]);
  });

  test('the currency exchange tile of a person is enabled although its definition says disabled', async () => {
    const { state } = open({ owner: { id: '7', type: 'F' } });
    await tick();
    // applyHomeMenuRules assigns disabled afresh on each leaf it visits, so a value written in the
    // definition does not carry over.
    expect(tile(state().menu, 'currency_exchange_menu_item').disabled).toBe(false);
  });

  test('favourites: a fifth is refused, saving stores per owner, and they come back at the next opening', async () => {
    const first = open({ owner: { id: 'A', type: 'F' } });
    await tick();
    first.output.enterConfigurationMode();
    // Five usable tiles, one more than MAX_FAVOURITES, so that the last toggle meets a full list.
    const candidates = tiles(first.state().menu)
      .filter((entry) => !entry.disabled && entry.visible !== false)
      .slice(0, 5);
    // The toggles run in order on one shared list: the first four fill it and the fifth finds four
    // entries already there.
    const outcomes = candidates.map((entry) => first.output.toggleFavourite(entry));
    expect(outcomes).toEqual(['added', 'added', 'added', 'added', 'refused']);
    await first.output.saveHomeScreenUserPreferences();
    const saved = JSON.parse(first.texts.get(favouritesKey('A'))!) as MenuEntry[];
    // The saved list holds a single horizontal row, and the tiles are the items of that row, hence
    // saved[0].items.
    expect(saved[0].items?.map((entry) => entry.name)).toEqual(candidates.slice(0, 4).map((entry) => entry.name));

    const again = open({ owner: { id: 'A', type: 'F' }, stored: Object.fromEntries(first.texts) });
    await tick();
    expect(favouritesGroup(again.state().menu)?.items?.[0].items).toHaveLength(4);
    // Owner B opens on the same stored texts, but its key differs from that of A, so the row comes
    // up empty.
    const other = open({ owner: { id: 'B', type: 'F' }, stored: Object.fromEntries(first.texts) });
    await tick();
    expect(favouritesGroup(other.state().menu)?.items?.[0].items).toHaveLength(0);
  });

  test('in demo mode save writes nothing', async () => {
    const { output, storageService } = open({ owner: { id: 'A', type: 'F' }, demo: true });
    await tick();
    await output.saveHomeScreenUserPreferences();
    expect(storageService.save).not.toHaveBeenCalled();
  });

  test('stored favourites that are not valid JSON count as none; the menu still loads', async () => {
    // The planted text makes JSON.parse throw inside the fake storage, so the read rejects just as
    // it does for a missing key.
    const { state } = open({ owner: { id: 'A', type: 'F' }, stored: { [favouritesKey('A')]: '{not json' } });
    await tick();
    expect(state().loaders.menuItems).toBe(false);
    expect(favouritesGroup(state().menu)?.items?.[0].items).toEqual([]);
  });

  test('a failed grants load stops the loader and hands the failure to the failure policy', async () => {
    const { state, handleApplicationError } = open({ grants: async () => Promise.reject(new Error('offline')) });
    await tick();
    expect(state().loaders.menuItems).toBe(false);
    expect(state().menuFailed).toBe(true);
    expect(handleApplicationError.execute).toHaveBeenCalled();
  });

  test('without an active owner the first owner chooses the groups and its id the favourites key', async () => {
    const { output, storageService } = open({ owners: [{ id: 'L1', type: 'P' }] });
    await tick();
    await output.saveHomeScreenUserPreferences();
    // The key here is favouriteSection-L1. No tile was toggled before saving, so only the key and
    // the fact that an array is written are checked.
    expect(storageService.save).toHaveBeenCalledWith(favouritesKey('L1'), expect.any(Array));
  });

  test('cancel with nothing stored empties the favourites and clears the marks', async () => {
    const { output, state } = open({ owner: { id: 'A', type: 'F' } });
    await tick();
    output.enterConfigurationMode();
    const first = tiles(state().menu).find((entry) => !entry.disabled)!;
    output.toggleFavourite(first);
    // Nothing was saved in this opening, so there is no stored list to go back to and the row has
    // to end up empty.
    await output.restorePreviousHomeScreenUserPreferences();
    expect(favouritesGroup(state().menu)?.items?.[0].items).toEqual([]);
    // toggleFavourite marks the tile and then stores a copy that carries the mark too; this walk
    // covers both places.
    expect(tiles(state().menu).some((entry) => entry.favorite)).toBe(false);
  });
});
