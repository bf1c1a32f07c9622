/*
 * Holds the home screen's state in the store together with the operations that change it. The
 * interactor creates it and feeds it through the load methods; the screen calls the others.
 * Folding and favourites change the menu's entries in place, after which the menu is wrapped in a
 * fresh object and stored again. Two loaders start on creation, and each waits for its own load
 * method to report a result.
 */
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { NewsPresentationModel, type News } from '../../news';
import { menuActionRecord } from '../../payment-orders';
import {
  clearMarks,
  favouritesGroup,
  favouritesKey,
  markElements,
  readFavourites,
  setCollapsed,
  toggleFavourite,
  type HomeMenu,
} from './favourites';
import { newsRoutes } from '../../news/routes';
import { coreRoutes } from '../../core/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import { useCaseNamed, type NameIn } from '../../core/di/useCaseNamed';
import type { HomeRunNames } from '../names';

/**
 * The unread news the home screen's badge shows: the count the top bar shows, kept in the store as news are read
 * (a popup read on this screen lowers it), else the one read when the screen opened.
 */
export function newsBadgeCount(state: { unreadNewsCount?: unknown; newsCount?: number }): number | undefined {
  // The type test lets a count of 0 win: with 0 unread and a newsCount of 3 the badge gets 0,
  // where a truthiness test would bring back the 3.
  return typeof state.unreadNewsCount === 'number' ? state.unreadNewsCount : state.newsCount;
}

export interface HomeScreenState extends Record<string, unknown> {
  menu: HomeMenu | Record<string, never>;
  menuImageName: string;
  showPopupNewsWidget: boolean;
  activeOwner: { id?: unknown; type?: string } | Record<string, never> | undefined;
  accountOwners: Array<{ id?: unknown; type?: string }>;
  isDemoMode: boolean;
  newsCount?: number;
  newsDetails?: unknown;
  /** The menu could not be built: the screen says so instead of loading for ever. */
  menuFailed?: boolean;
  configurationMode?: boolean;
}

interface UseCase {
  execute(...args: unknown[]): unknown;
}

interface Storage {
  get<T>(key: string): Promise<T>;
  save(key: string, data: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

const defaultState: HomeScreenState = {
  menu: {},
  menuImageName: '',
  showPopupNewsWidget: false,
  activeOwner: {},
  accountOwners: [],
  isDemoMode: false,
};

/**
 * HomeScreen reads its loaders prop by these very strings, so a changed value has to change there
 * too.
 */
export const HomeLoaders = { MENU: 'menuItems', POPUP: 'popupNews' } as const;

function presenter({ application, store, loader, translate }: PresenterContext<StoreApplication>) {
  const state = () => store.getState() as HomeScreenState;
  const use = (name: NameIn<HomeRunNames>) => application.container.resolve(name) as UseCase;
  const storage = () => coreNames(application.container).storageService() as Storage;
  const menu = () => state().menu as HomeMenu;
  // The owner whose favourites are read and saved. The initial empty activeOwner has no id, so the
  // first account owner steps in; load has to run before this, or both are missing.
  const ownerId = () => {
    const { activeOwner, accountOwners } = state();
    return (activeOwner as { id?: unknown } | undefined)?.id ?? accountOwners[0]?.id;
  };
  // Entries are changed in place; the shallow copy gives the store a new menu object, while the
  // entries in it stay the same objects.
  const redraw = () => store.update({ menu: { ...menu() } });
  const navigator = () =>
    coreNames(application.container).navigator() as RouteOperations & { navigate(r: unknown): Promise<unknown> };

  loader.start(HomeLoaders.MENU);
  loader.start(HomeLoaders.POPUP);

  return {
    ...state(),
    store,
    translate,
    load(accountOwners: HomeScreenState['accountOwners'], activeOwner: HomeScreenState['activeOwner']) {
      store.update({ accountOwners, activeOwner });
    },
    loadMenu(built: HomeMenu) {
      // The menu goes in before the loader stops: a screen drawn between the two steps would
      // otherwise find no items and show the error.
      store.update({ menu: built, menuFailed: false });
      loader.stop(HomeLoaders.MENU);
    },
    /** The grants or the profile could not be read: no menu, and the loader stops. */
    menuLoadFailed() {
      store.update({ menuFailed: true });
      loader.stop(HomeLoaders.MENU);
    },
    loadNewsCount(newsCount: number) {
      store.update({ newsCount });
    },
    // Shows only the first news of the list and has it marked as read before it is displayed. An
    // empty or missing list switches the widget off. The finally block stops the loader on that
    // early return and after a throw alike.
    async loadPopupNews(list: unknown[] | undefined) {
      try {
        const first = list?.[0];
        if (!first) {
          store.update({ showPopupNewsWidget: false });
          return;
        }
        const news = NewsPresentationModel(translate, first as News);
        news.isRead = true;
        await use('markAsRead').execute(news);
        store.update({ newsDetails: news });
      } finally {
        loader.stop(HomeLoaders.POPUP);
      }
    },
    executeAction(item: MenuEntry) {
      return use('executeAction').execute(menuActionRecord(item));
    },
    showMoreDetails(news: unknown) {
      return navigator().push(newsRoutes.NewsDetailsScreen, { news });
    },
    showNews() {
      return navigator().push(coreRoutes.NewsScreen);
    },
    /** The count a tile's badge shows, from the interactor the tile names; none when it names none. */
    async badgeCount(item: MenuEntry): Promise<number> {
      if (typeof item.getCount !== 'string') return 0;
      // the tile's data names its count's use case
      return Number((await useCaseNamed<UseCase>(application.container, item.getCount).execute()) ?? 0);
    },
    hidePopupNews() {
      store.update({ showPopupNewsWidget: false });
    },
    toggleGroup(title: string) {
      // Titles are compared untranslated, and entries that share one flip together.
      for (const entry of menu().items) if (entry.title === title) entry.collapsible = !entry.collapsible;
      redraw();
    },
    enterConfigurationMode() {
      markElements(menu(), true);
      setCollapsed(menu(), false);
      store.update({ configurationMode: true, menu: { ...menu() } });
    },
    toggleFavourite(tile: MenuEntry) {
      const outcome = toggleFavourite(menu(), tile);
      redraw();
      return outcome;
    },
    // In demo mode nothing is stored, but editing still ends. Otherwise the old record is removed
    // first, and a failed removal is ignored; a failed save rejects before the last update, so the
    // screen stays in edit mode with its changes.
    async saveHomeScreenUserPreferences() {
      if (!state().isDemoMode) {
        const key = favouritesKey(ownerId());
        await storage()
          .remove(key)
          .catch(() => undefined);
        await storage().save(key, favouritesGroup(menu())?.items ?? []);
      }
      setCollapsed(menu(), true);
      store.update({ configurationMode: false, menu: { ...menu() } });
    },
    async restorePreviousHomeScreenUserPreferences() {
      const stored = await readFavourites(storage(), ownerId());
      const group = favouritesGroup(menu());
      if (group) {
        // A stored list replaces the group's items whole; with none, the group keeps its first row
        // and only that row's tiles are emptied.
        if (stored) group.items = stored;
        else if (group.items?.[0]) group.items[0].items = [];
      }
      clearMarks(menu());
      setCollapsed(menu(), true);
      store.update({ configurationMode: false, menu: { ...menu() } });
    },
  };
}

export type HomeScreenPresenterOutput = ReturnType<typeof presenter>;

/** The home screen's menu for the active owner, its favourites and its popup news. */
export const HomeScreenPresenter = withStore<HomeScreenState, HomeScreenPresenterOutput>(presenter, defaultState);
