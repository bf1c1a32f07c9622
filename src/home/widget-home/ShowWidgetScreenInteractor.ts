import type { Account } from '../../accounts';
import type { CurrencyCard } from '../../accounts';
import type { AccountsApplication, UseCase } from '../../accounts';
import type { Promotions } from '../promotions/GetPromotionsInteractor';
import { WIDGET_ACCOUNT_TYPES, WidgetPresenter, type ActionItem, type WidgetPart } from './WidgetPresenter';
import { homeRoutes } from '../routes';

interface Dependencies {
  application: AccountsApplication;
  buildMenu: UseCase<ActionItem[]>;
  clearServiceCache: UseCase;
  getAccounts: UseCase<Account[] | undefined>;
  userPreferencesService: { getUserProfile(): Promise<unknown>; isAccountBalanceVisible(): Promise<boolean> };
  getPromotions: UseCase<Promotions | undefined>;
  getWidgetScreenConfig: UseCase<{
    paymentActions: Record<string, ActionItem[]>;
    infoActions: Record<string, ActionItem[]>;
  }>;
  getCardList: UseCase<CurrencyCard[] | undefined>;
  getProducts: UseCase<unknown[] | undefined>;
  settingsService: { canShowClientPackage(): boolean };
}

const LOADERS = ['userProfile', 'widgetAccounts', 'widgetTransactions', 'promotions', 'cardList', 'products'];

/** The loaders each part turns while it loads. */
const PART_LOADERS: Record<WidgetPart, string[]> = {
  widgetAccounts: ['widgetAccounts', 'widgetTransactions'],
  cardList: ['cardList'],
  products: ['products'],
  promotions: ['promotions'],
};

/** Builds the widget home's presenter, starts its loads and gives it at once. */
export class ShowWidgetScreenInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, buildMenu, clearServiceCache, getAccounts, userPreferencesService, settingsService } =
      this.deps;
    const config = this.deps.getWidgetScreenConfig.execute() as Awaited<
      ReturnType<Dependencies['getWidgetScreenConfig']['execute']>
    >;
    const onRefreshWidgetAccounts = async () => {
      output.refreshAccounts();
      let accounts: Account[] | undefined;
      try {
        await clearServiceCache.execute(['accounts']);
        // a pull asks the bank, even within the short while its last answer is kept
        accounts = await getAccounts.execute(undefined, { fresh: true });
      } catch {
        output.loadFailed('widgetAccounts', 'widgetAccountRefresh', ...PART_LOADERS.widgetAccounts);
        return;
      }
      await showAccounts(accounts);
    };
    // the accounts' last transactions that fail to come stop their loaders; the accounts stand
    const showAccounts = (accounts: Account[] | undefined) =>
      output.loadAccounts(accounts).catch(() => output.loader.stop('widgetTransactions', 'widgetAccountRefresh'));
    const output = WidgetPresenter({
      application,
      initialState: {
        paymentActions: config.paymentActions,
        infoActions: config.infoActions,
        serviceActions: [],
        accountType: 'TRAN',
        onRefreshWidgetAccounts,
        retryWidgetLoad: (part: WidgetPart) => {
          output.loader.start(...PART_LOADERS[part]);
          load(part);
        },
        currentAccountIndex: 0,
        selectedCurrencyAccount: {},
        transactions: [],
        cardTransactions: [],
      },
    });
    output.loader.start(...LOADERS);
    // a load that fails stops its part's loader: one turning for ever tells the customer nothing
    const quietly = (work: () => Promise<unknown>, ...loaders: string[]) =>
      void work().catch(() => {
        if (loaders.length > 0) output.loader.stop(...loaders);
      });
    // each part's load, true once the bank answered: the failure policy answers a failure it has told of with
    // nothing, which is no list of the customer's
    const loads: Record<WidgetPart, () => Promise<boolean>> = {
      widgetAccounts: async () => {
        const accounts = await getAccounts.execute();
        if (!accounts) return false;
        void showAccounts(accounts);
        return true;
      },
      cardList: async () => {
        const cards = await this.deps.getCardList.execute();
        if (cards) output.loadCardList(cards);
        return !!cards;
      },
      products: async () => {
        const products = await this.deps.getProducts.execute();
        if (products) output.loadProducts(products);
        return !!products;
      },
      promotions: async () => {
        // the promotions of the tab shown: a retry may come after the customer changed tabs
        const accountType = (application.store.getState() as { accountType?: string }).accountType ?? 'TRAN';
        const promotions = await this.deps.getPromotions.execute(homeRoutes.WidgetScreen.name, [
          { name: 'accountType', value: accountType },
        ]);
        if (promotions) output.loadPromotions(promotions.accountPromotionRequests, promotions.promotionRequests);
        return !!promotions;
      },
    };
    // a part whose load fails stops its loaders and says so, with a retry: an empty part would tell nothing
    const load = (part: WidgetPart) => {
      const failed = () => output.loadFailed(part, ...PART_LOADERS[part]);
      void loads[part]().then((answered) => answered || failed(), failed);
    };
    quietly(async () => output.loadUserProfile(await userPreferencesService.getUserProfile()), 'userProfile');
    if (settingsService.canShowClientPackage()) load('products');
    load('cardList');
    for (const type of WIDGET_ACCOUNT_TYPES) {
      // the built items change the lists in place; they show with the next update of the topic
      quietly(() => Promise.resolve(buildMenu.execute(config.paymentActions[type])));
      quietly(() => Promise.resolve(buildMenu.execute(config.infoActions[type])));
    }
    quietly(async () => output.setBalanceVisible(await userPreferencesService.isAccountBalanceVisible()));
    load('promotions');
    load('widgetAccounts');
    return output;
  }
}
