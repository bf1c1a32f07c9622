/*
 * Keeps the store of the first-generation dashboard up to date and answers its calls. Creating the
 * presenter starts the popup-news loader and picks the favourite services; after that the `on…`
 * and `load…` methods write what they are given into the store, from which the screen is drawn.
 * `buildAccountActionList` is different: it hands its list back to the caller and leaves the
 * store's own fields as they are.
 */
import type { Account } from '../../accounts';
import type { AccountPresentationModel } from '../../accounts';
import { FIRST_GENERATION_ACCOUNT_DETAILS } from '../../accounts';
import { useCaseOf, type AccountsApplication } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { NewsPresentationModel, type News } from '../../news';
import { favoriteAccountsOf, greetingText } from '../widget-home/favoriteAccounts';
import { deferredActionOf, type ActionItem } from '../widget-home/WidgetPresenter';
import { newsRoutes } from '../../news/routes';
import { accountsRoutes } from '../../accounts/routes';
import { nameOf } from '../../core/di/accessors';
import type { HomeNames, HomeRunNames } from '../names';

export interface UserDashboardState extends Record<string, unknown> {
  welcomeMessage: string;
  favoriteAccounts: AccountPresentationModel[];
  paymentActions: ActionItem[];
  serviceActions: ActionItem[];
  favoriteServiceActions?: ActionItem[];
  requestAction?: ActionItem;
  logoutAction?: ActionItem;
  /**
   * Starts as false, and both `hidePopupNews` and an empty news list set it back to false.
   */
  showPopupNewsWidget: boolean;
  newsDetails?: unknown;
  /**
   * Has no initial value, which is why `buildAccountActionList` falls back to an empty list.
   */
  accounts?: AccountPresentationModel[];
}

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseOf<HomeRunNames>(application);
  // A function, not a value, so that code running after an `await` sees the state of that moment.
  const state = () => store.getState() as UserDashboardState;
  loader.start('popupNews');
  // Picked once, from the services in the store when the presenter is created;
  // `loadServiceMenuItems` replaces `serviceActions` alone. An item without `favorite` is left
  // out.
  store.update({ favoriteServiceActions: state().serviceActions.filter((item) => item.favorite === true) });

  return {
    ...presentedRecord(context, state()),

    onWelcomeMessageChange(display: { text: string }) {
      // Translated first, because `greetingText` works on the sentence and not on its key.
      store.update({ welcomeMessage: greetingText(translate(display.text)) });
    },
    onAccountsChange(accounts: Account[]) {
      store.update({ favoriteAccounts: favoriteAccountsOf(accounts) });
    },
    executeAction: (item: ActionItem) => useCase('executeAction').execute(deferredActionOf(item)),
    // Undefined leaves the stored actions alone, whereas an empty array counts as a value and
    // clears them. The services below follow the same rule.
    loadPaymentsMenuItems: (paymentActions: ActionItem[] | undefined) =>
      paymentActions && store.update({ paymentActions }),
    loadServiceMenuItems: (serviceActions: ActionItem[] | undefined) =>
      serviceActions && store.update({ serviceActions }),

    /** The actions of one account: its overview, its cards where it has any, then the payments built for it. */
    async buildAccountActionList(accountId: string): Promise<ActionItem[]> {
      const entry = (state().accounts ?? []).find((account) => account.id === accountId);
      if (!entry) return [];
      // Awaited before the payments are read, so that a payments menu stored in the meantime is
      // the one used.
      await useCase('setActionCurrencyAccount').execute(entry.currencyAccount);
      const payments = state().paymentActions;
      // The call's result is not read: the list below returns the array passed in here, so only
      // changes made to that array or its items show up in the dialog.
      await useCase('buildMenu').execute(payments, [entry.parentAccount]);
      const cards = entry.currencyAccount?.cards ?? [];
      const overview: ActionItem = {
        name: 'account_transactions',
        icon: 'account_transactions',
        disabled: false,
        action: {
          name: nameOf<HomeNames>()('executeNavigationAction'),
          params: {
            routeName: accountsRoutes.AccountDetailsScreen.name,
            // the first-generation details take these parameters, whatever namespace the build shows
            screenId: FIRST_GENERATION_ACCOUNT_DETAILS,
            params: { accounts: state().accounts, accountId: entry.id },
            title: translate('accounts.accounts'),
          },
        },
      };
      // No cards give an empty array, which adds nothing when spread below; one card gives
      // `card_menu_item`, two or more give `cards_menu_item`.
      const cardItem: ActionItem[] = cards.length
        ? [
            {
              name: cards.length === 1 ? 'card_menu_item' : 'cards_menu_item',
              icon: 'cards',
              disabled: false,
              action: { name: 'showCurrencyAccountCards', params: { cards, accountHeaderId: entry.parentAccount?.id } },
            },
          ]
        : [];
      return [overview, ...cardItem, ...payments];
    },

    async loadPopupNews(newsList: unknown[] | undefined) {
      // With the flag off, the screen draws neither the loader nor the box.
      if (!newsList?.length) {
        store.update({ showPopupNewsWidget: false });
        return;
      }
      const news = NewsPresentationModel(translate, newsList[0] as News);
      news.isRead = true;
      await useCase('markAsRead').execute(news);
      // Stored before the loader stops, so that the screen goes from the loader straight to a
      // filled box.
      store.update({ newsDetails: news });
      loader.stop('popupNews');
    },
    showMoreDetails: (news: unknown) => application.navigator.push(newsRoutes.NewsDetailsScreen, { news }),
    hidePopupNews: () => store.update({ showPopupNewsWidget: false }),
  };
}

export type UserDashboardPresenterOutput = ReturnType<typeof presenter>;

/** The first-generation user dashboard on the default topic. */
export const UserDashboardPresenter = withStore<UserDashboardState, UserDashboardPresenterOutput, AccountsApplication>(
  presenter,
  { welcomeMessage: '', favoriteAccounts: [], paymentActions: [], serviceActions: [], showPopupNewsWidget: false },
);
