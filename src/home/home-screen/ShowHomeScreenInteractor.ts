/*
 * Gathers what the home screen needs and hands it to the presenter. The call itself is
 * synchronous: it creates the presenter, starts the requests without waiting for them, and returns
 * at once; menu and news arrive later through the presenter's load methods. The menu passes
 * through a fixed order: copy, filter by owner type, stored favourites, home rules, store.
 */
import type { StoreApplication } from '../../core/store';
import type { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { readFavourites, favouritesGroup, type HomeMenu } from './favourites';
import { applyHomeMenuRules } from './homeMenuRules';
import { HomeScreenPresenter } from './HomeScreenPresenter';
import { accountsNames } from '../../accounts/names';
import { authNames } from '../../auth/names';
import { coreNames } from '../../core/di/coreNames';
import { optionalAccessorsOf } from '../../core/di/accessors';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { HomeRunNames } from '../names';

interface UseCase {
  execute(...args: unknown[]): unknown;
}

interface Dependencies {
  application: StoreApplication;
  menu: HomeMenu;
  settingsService: { getPopupNewsWidgetPlacementScreen(): string; getTopBarActionButton(): string };
}

/** Opens the home screen: the menu of the owner's type under the home rules, with the owner's favourites. */
export class ShowHomeScreenInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, menu, settingsService }: Dependencies) {
    this.dependencies = { application, menu, settingsService };
  }

  execute() {
    const { application, menu, settingsService } = this.dependencies;
    const { container } = application;
    // a feature still to come: its part of the home screen stays empty
    const optional = (name: NameIn<HomeRunNames>) => optionalAccessorsOf<HomeRunNames>()(container)[name]<UseCase>();
    const accountsService = accountsNames(container).accountsService<{
      getActiveAccountOwner(): { id?: unknown; type?: string } | undefined;
    }>();
    const preferences = authNames(container).userPreferencesService<{
      getAccountOwners(): Array<{ id?: unknown; type?: string }> | undefined;
      getUserProfile(): Promise<Record<string, unknown> | undefined>;
      hasLicence(id: string): boolean;
    }>();
    const grantsService = coreNames(container).actionGrantsService<{
      getActionGrants(): Promise<ActionGrantsCollection>;
    }>();
    const permissionService = coreNames(container).permissionService<{
      hasPermissionForMenuItem(code: string, orderType: string, grants: ActionGrantsCollection): boolean;
    }>();

    const activeOwner = accountsService.getActiveAccountOwner();
    const isDemoMode = application.store.getState()?.isDemoMode === true;
    const showPopupNewsWidget = settingsService.getPopupNewsWidgetPlacementScreen() === 'HomeScreen';
    // Created before the requests are started, because the callbacks below report to it and its
    // loaders should already be running by then.
    const output = HomeScreenPresenter({
      application,
      initialState: {
        accountOwners: [],
        menuImageName: isDemoMode ? 'logoDemo' : 'logoDark',
        showPopupNewsWidget,
        isDemoMode,
        configurationMode: false,
      },
    });
    if (settingsService.getTopBarActionButton() === 'news') {
      const unread = optional('getUnreadNewsCount');
      if (unread) void Promise.resolve(unread.execute()).then((count) => output.loadNewsCount(Number(count ?? 0)));
    }
    const accountOwners = preferences.getAccountOwners() ?? [];
    const owner = activeOwner ?? accountOwners[0];
    // Folding and favourites change entries in place, so the work is done on a deep copy and the
    // injected menu stays as it was for the next opening. A JSON copy carries plain data only;
    // functions in the menu would be lost.
    const copy = JSON.parse(JSON.stringify(menu)) as HomeMenu;
    // Entries without an owner type are kept for everyone; with no owner at all, only those
    // remain.
    copy.items = copy.items.filter((entry) => !entry.accountOwnerType || entry.accountOwnerType === owner?.type);
    // Without a getPopupNews use case an empty list is passed on, which switches the widget off
    // and stops its loader.
    if (showPopupNewsWidget) {
      const popup = optional('getPopupNews');
      if (popup) void Promise.resolve(popup.execute()).then((list) => output.loadPopupNews(list as unknown[]));
      else void output.loadPopupNews([]);
    }
    const storage = coreNames(container).storageService<{ get<T>(key: string): Promise<T> }>();
    // One rejection among the three is enough for the failure branch, which also catches a throw
    // from the rules.
    void Promise.all([
      grantsService.getActionGrants(),
      preferences.getUserProfile(),
      readFavourites(storage, owner?.id),
    ])
      .then(([grants, profile, stored]) => {
        // Stored favourites go in before the rules run, so they are handed to the rules along with
        // the other entries.
        const group = favouritesGroup(copy);
        if (group && stored) group.items = stored as MenuEntry[];
        applyHomeMenuRules(copy.items, {
          profile,
          ownerType: activeOwner?.type,
          isDemoMode,
          hasLicence: (id) => preferences.hasLicence(id),
          isGranted: (code, orderType) => permissionService.hasPermissionForMenuItem(code, orderType, grants),
        });
        output.loadMenu(copy);
      })
      .catch((failure: unknown) => {
        output.menuLoadFailed();
        // the central failure policy tells the customer why
        void Promise.resolve(optional('handleApplicationError')?.execute(failure)).catch(() => undefined);
      });
    void Promise.resolve(optional('updateActions')?.execute()).catch(() => undefined);
    // Runs before the promise callbacks above can, so the presenter knows the owners by the time
    // the menu arrives.
    output.load(accountOwners, activeOwner);
    // The state is spread last so that the owners just loaded replace the empty values the output
    // copied when it was created.
    return { ...output, ...application.store.getState() };
  }
}
