import type { Account } from '../../accounts';
import type { CurrencyCard } from '../../accounts';
import type { AccountsApplication, UseCase } from '../../accounts';
import type { Promotions } from '../promotions/GetPromotionsInteractor';
import { WIDGET_ACCOUNT_TYPES, WidgetPresenter, type ActionItem } from './WidgetPresenter';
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
      await clearServiceCache.execute(['accounts']);
      // a pull asks the bank, even within the short while its last answer is kept
      await output.loadAccounts(await getAccounts.execute(undefined, { fresh: true }));
    };
    const output = WidgetPresenter({
      application,
      initialState: {
        paymentActions: config.paymentActions,
        infoActions: config.infoActions,
        serviceActions: [],
        accountType: 'TRAN',
        onRefreshWidgetAccounts,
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
    quietly(async () => output.loadUserProfile(await userPreferencesService.getUserProfile()), 'userProfile');
    if (settingsService.canShowClientPackage())
      quietly(async () => output.loadProducts(await this.deps.getProducts.execute()), 'products');
    quietly(async () => output.loadCardList(await this.deps.getCardList.execute()), 'cardList');
    for (const type of WIDGET_ACCOUNT_TYPES) {
      // the built items change the lists in place; they show with the next update of the topic
      quietly(() => Promise.resolve(buildMenu.execute(config.paymentActions[type])));
      quietly(() => Promise.resolve(buildMenu.execute(config.infoActions[type])));
    }
    quietly(async () => output.setBalanceVisible(await userPreferencesService.isAccountBalanceVisible()));
    quietly(async () => {
      const promotions = await this.deps.getPromotions.execute(homeRoutes.WidgetScreen.name, [
        { name: 'accountType', value: 'TRAN' },
      ]);
      if (promotions) output.loadPromotions(promotions.accountPromotionRequests, promotions.promotionRequests);
    }, 'promotions');
    quietly(async () => output.loadAccounts(await getAccounts.execute()), 'widgetAccounts', 'widgetTransactions');
    return output;
  }
}
