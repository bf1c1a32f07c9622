/*
 * Builds the user dashboard's model and fills it in the background. execute() returns at once with
 * what the menu, the store and the settings give. Counts, popup news, accounts and the greeting
 * are started there without being awaited, and are applied as each answer arrives. The menus are
 * built only after accounts have come.
 */
import type { Account } from '../../accounts';
import { AccountsListPresenter } from '../../accounts';
import type { AccountsApplication, UseCase } from '../../accounts';
import { MenuModel } from '../../payment-orders';
import type { ActionItem } from '../widget-home/WidgetPresenter';
import { UserDashboardPresenter } from './UserDashboardPresenter';
import { useCaseNamed } from '../../core/di/useCaseNamed';

interface Dependencies {
  application: AccountsApplication;
  getAccounts: UseCase<Account[] | undefined>;
  clearServiceCache: UseCase;
  getWelcomeMessage: UseCase<{ text: string } | undefined>;
  translationService: { get(key: string): string };
  menu: { items?: never[] };
  buildMenu: UseCase<ActionItem[]>;
  getPopupNews: UseCase<unknown[] | undefined>;
  settingsService: { getPopupNewsWidgetPlacementScreen(): string };
}

/** The user dashboard: the accounts with their action dialog, the favourite services and the greeting. */
export class ShowUserDashboardInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, getAccounts, clearServiceCache, getWelcomeMessage, translationService, buildMenu } = this.deps;
    // Only a strict true counts as demo mode; a store without state does not.
    const isDemoMode = application.store.getState()?.isDemoMode === true;
    // Badge counts are written to items further down, so a copy keeps the injected menu unchanged
    // between runs. structuredClone throws on functions, so the menu must be plain data.
    const menu = structuredClone(this.deps.menu);
    const paymentActions = MenuModel(menu).findItems('payment') as ActionItem[];
    const serviceActions = MenuModel(menu).findItems('service') as ActionItem[];
    // Undefined when the menu holds no such item.
    const requestAction = MenuModel(menu).findItems('request')[0] as ActionItem | undefined;
    const logoutAction = MenuModel(menu).findItems(isDemoMode ? 'demo_logout' : 'logout')[0] as ActionItem | undefined;
    const showPopupNewsWidget = this.deps.settingsService.getPopupNewsWidgetPlacementScreen() === 'UserDashboardScreen';
    const refreshAccountListAction = async () => {
      // Awaited so that the fetch starts only after the clearing; if clearing fails, nothing is
      // fetched and the caller gets the rejection.
      await clearServiceCache.execute(['accounts']);
      // a pull asks the bank, even within the short while its last answer is kept
      return getAccounts.execute(undefined, { fresh: true });
    };
    const accountsList = AccountsListPresenter({ application, initialState: { refreshAccountListAction } });
    const dashboard = UserDashboardPresenter({
      application,
      initialState: {
        welcomeMessage: isDemoMode ? translationService.get('demo.success_message') : '',
        favoriteAccounts: [],
        paymentActions,
        serviceActions,
        requestAction,
        logoutAction,
        showPopupNewsWidget,
      },
    });
    // Swallows a rejection, so one failed load leaves the others running. The work must be an
    // async function, because a synchronous throw would not reach the catch.
    const quietly = (work: () => Promise<unknown>) => void work().catch(() => undefined);
    for (const item of serviceActions) {
      if (!item.getCount) continue;
      quietly(async () => {
        // the action's data names the use case of its count
        const count = await useCaseNamed<UseCase<number>>(application.container, String(item.getCount)).execute();
        item.badgeText = count;
      });
    }
    if (showPopupNewsWidget) quietly(async () => dashboard.loadPopupNews(await this.deps.getPopupNews.execute()));
    quietly(async () => {
      const accounts = await getAccounts.execute();
      // Undefined ends the work before either presenter is told; an empty array goes on.
      if (!accounts) return;
      accountsList.loadAccounts(accounts);
      dashboard.onAccountsChange(accounts);
      // Both builds run side by side, and each result is loaded on its own arrival. The
      // presenter's functions are passed unbound, so they must not rely on this.
      await Promise.all([
        Promise.resolve(buildMenu.execute(paymentActions)).then(dashboard.loadPaymentsMenuItems),
        Promise.resolve(buildMenu.execute(serviceActions)).then(dashboard.loadServiceMenuItems),
      ]);
    });
    // Demo mode keeps the translated message set above and asks for no greeting.
    if (!isDemoMode)
      quietly(async () => {
        const display = await getWelcomeMessage.execute(new Date());
        if (display) dashboard.onWelcomeMessageChange(display);
      });
    // The dashboard is spread last, so its value wins where both presenters share a name.
    return { ...accountsList, ...dashboard };
  }
}
