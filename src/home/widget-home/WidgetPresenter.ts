/*
 * Keeps the state of a home screen that shows accounts in tabs by type, and carries out what the
 * customer does there. Accounts enter through loadAccounts, from a caller or again from the stored
 * accountsData on a tab change; it puts one account in focus, stores it, and then fetches two
 * transactions for each account the tab can focus. The tab must be in the store before that call,
 * since the load selects by it. Answers are compared with the current tab before they are stored.
 * A part that fails is listed in failedLoads until it loads again.
 */
import type { Account } from '../../accounts';
import { AccountPresentationModel } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import type { CurrencyCard } from '../../accounts';
import type { HomeRunNames } from '../names';
import { useCaseOf, type AccountsApplication } from '../../accounts';
import { TransactionPresentationModel } from '../../accounts';
import { accountRowActions } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { PromotedRequest } from '../promotions/GetPromotionsInteractor';
import { favoriteAccountsOf, greetingText } from './favoriteAccounts';
import { accountsRoutes } from '../../accounts/routes';
import type { Route } from '../../core/features/RouteTable';
import { cardScreenRoute, cardsRoutes } from '../../cards/routes';
import { productsRoutes } from '../../products/routes';
import { coreRoutes } from '../../core/routes';
import { authNames } from '../../auth/names';
import { coreNames } from '../../core/di/coreNames';
import { homeRoutes } from '../routes';

/**
 * An account's own type decides its tab, except for CARD, which focusListOf fills by the cards
 * held.
 */
export const WIDGET_ACCOUNT_TYPES = ['TRAN', 'CARD', 'SAVE', 'CRED'] as const;

export type ActionItem = Record<string, unknown> & { name?: string; visible?: boolean; disabled?: boolean };

/** The parts of the widget home loaded on their own, each named by its loader; one that fails says so. */
export const WIDGET_PARTS = ['widgetAccounts', 'cardList', 'products', 'promotions'] as const;
/**
 * Derived from the list above, so a part added there is accepted by loadFailed and retryWidgetLoad
 * without a second edit.
 */
export type WidgetPart = (typeof WIDGET_PARTS)[number];

export interface WidgetState extends Record<string, unknown> {
  accountType: string;
  /**
   * Two shapes: the default is a flat empty array, while the menu configuration delivers lists
   * keyed by account type. A reader has to cope with both.
   */
  paymentActions: Record<string, ActionItem[]> | ActionItem[];
  infoActions: Record<string, ActionItem[]> | ActionItem[];
  serviceActions: ActionItem[];
  /**
   * A position in the tab's focus list, not in accounts, which also holds models of other types.
   */
  currentAccountIndex: number;
  selectedCurrencyAccount: CurrencyAccount | AccountPresentationModel | Record<string, never>;
  welcomeMessage: string;
  transactions: unknown[];
  cardTransactions: unknown[];
  accountPromotionRequests: PromotedRequest[];
  promotionRequests: PromotedRequest[];
  /**
   * The accounts as they were delivered, kept so that a tab change can rebuild models and focus
   * without requesting them again.
   */
  accountsData?: Account[];
  /**
   * Models of the loaded accounts across all types, not just the tab's own; an empty array when
   * the tab has nothing to focus.
   */
  accounts?: AccountPresentationModel[];
  selectedWidgetAccount?: AccountPresentationModel;
  currencyAccountId?: string;
  /**
   * Keyed by account id, with at most two entries each. Undefined until a load has finished.
   */
  widgetTransactions?: Record<string, TransactionPresentationModel[]>;
  cards?: CurrencyCard[];
  products?: unknown[];
  balanceVisible?: boolean;
  onRefreshWidgetAccounts?: () => unknown;
  /** The parts whose last load failed. */
  failedLoads?: WidgetPart[];
  /** Loads a part again. */
  retryWidgetLoad?: (part: WidgetPart) => unknown;
}

/**
 * The optional fields are left out and so stay undefined until something is loaded, which is why
 * the handlers read them with a fallback.
 */
const defaultState: WidgetState = {
  accountType: 'TRAN',
  paymentActions: [],
  infoActions: [],
  serviceActions: [],
  currentAccountIndex: 0,
  selectedCurrencyAccount: {},
  welcomeMessage: '',
  transactions: [],
  cardTransactions: [],
  accountPromotionRequests: [],
  promotionRequests: [],
};

/**
 * Stopped together when a tab has no account to focus: no transactions request follows then that
 * could stop the last two later.
 */
const ACCOUNT_LOADERS = ['widgetAccounts', 'widgetTransactions', 'widgetAccountRefresh'];

/** The accounts a tab can focus: those of its type; on the card tab those holding a card on a funded currency. */
export function focusListOf(accounts: readonly AccountPresentationModel[], accountType: string) {
  if (accountType === 'CARD') {
    // The type is not looked at here, so a TRAN account holding a card belongs to both the TRAN
    // and the CARD list. The balance is not read either: an account passes when one of its
    // currencies lists a card.
    return accounts.filter((account) =>
      (account.currencies ?? []).some((currency) => (currency.cards ?? []).length > 0),
    );
  }
  return accounts.filter((account) => account.type === accountType);
}

/** The position inside the focus list: a position past its end (fewer accounts now) is its last entry. */
export const clampedIndex = (index: number, length: number) => Math.min(Math.max(index, 0), Math.max(length - 1, 0));

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseOf<HomeRunNames>(application);
  // Reads the store anew on each call. The handlers wait for requests in between, and a copy taken
  // before a wait could name a tab that is no longer shown.
  const state = () => store.getState() as WidgetState;
  // Number of the latest account load, shared by all calls on this presenter. A load remembers its
  // own number and is outdated once this one has moved on.
  let loadSerial = 0;
  /** A part that has loaded shows what it loaded, not its failure before. */
  const loaded = (part: WidgetPart) => {
    const failed = state().failedLoads ?? [];
    // Writes just when the part is listed, which spares the store an update on each ordinary load.
    if (failed.includes(part)) store.update({ failedLoads: failed.filter((entry) => entry !== part) });
  };

  // The first two transactions of a currency account, in the order the use case returns them. The
  // permission is asked first, and a refusal or a missing currency account gives an empty list
  // without any request. Where a parent account is given, the permission is checked on that one.
  const lastTwo = async (
    currencyAccount: CurrencyAccount | undefined,
    account: { id?: string; parentAccount?: unknown },
  ) => {
    const granted = await useCase<boolean>('hasPermissionForAction').execute(
      'VIEW_TRANSACTIONS',
      'ALL',
      account.parentAccount ?? account,
    );
    if (!granted || !currencyAccount) return [];
    const page = (await useCase<unknown[]>('getTransactions').execute(currencyAccount.accountId, { page: 1 })) ?? [];
    return page.slice(0, 2).map((row) => TransactionPresentationModel(row as never));
  };

  // Works in two steps: focus and accounts are stored at once so that they can be shown, the
  // transactions follow when their requests are done. With no accounts delivered it returns before
  // touching anything, so a load still running stays valid and no loader stops.
  async function loadAccounts(accountsData: Account[] | null | undefined) {
    if (!accountsData) return;
    loaded('widgetAccounts');
    // Taken before the first wait, so of two overlapping loads the one started later wins,
    // whichever answers first.
    const serial = ++loadSerial;
    // An account without a default currency account has nothing to build a model from and is
    // dropped.
    const models = accountsData.flatMap((account) => {
      const currency = account.getDefaultCurrencyAccount();
      return currency ? [AccountPresentationModel(currency)] : [];
    });
    const { accountType, currentAccountIndex } = state();
    store.update({ accountsData });
    const focus = focusListOf(models, accountType);
    // Stored before this point, accountsData survives an empty tab, and the next tab change can
    // still use it. The focus fields are cleared together so that no handler acts on an account of
    // the previous tab.
    if (focus.length === 0) {
      store.update({
        accounts: [],
        selectedWidgetAccount: undefined,
        selectedCurrencyAccount: {},
        currencyAccountId: undefined,
      });
      loader.stop(...ACCOUNT_LOADERS);
      return;
    }
    // With position 4 kept from before and two accounts now, this gives 1, the last entry; the
    // clamped value is stored below.
    const index = clampedIndex(currentAccountIndex, focus.length);
    const entry = focus[index];
    // Stores all models but takes the focus from the tab's list, so accounts[currentAccountIndex]
    // need not be the selected account.
    store.update({
      accounts: models,
      currentAccountIndex: index,
      selectedWidgetAccount: entry,
      selectedCurrencyAccount: entry.currencyAccount,
      currencyAccountId: entry.currencyAccount?.accountId,
    });
    // The accounts can be shown from here on; the loaders for transactions and refresh run on
    // until the lists are in.
    loader.stop('widgetAccounts');
    // The requests run side by side, and each result is paired with its account id, so the order
    // of the answers does not matter.
    const pairs = await Promise.all(
      focus.map(async (account) => [account.id, await lastTwo(account.currencyAccount, account)] as const),
    );
    // a load overtaken by a newer one, or one whose tab is no longer shown, stores nothing
    if (serial !== loadSerial || state().accountType !== accountType) return;
    // Replaces the whole map, so lists of accounts the tab does not focus are gone afterwards.
    store.update({ widgetTransactions: Object.fromEntries(pairs) });
    loader.stop('widgetTransactions', 'widgetAccountRefresh');
  }

  // Returns a function that opens a screen for a currency account. Setting the account for the
  // coming action is awaited first, so it is done before the screen opens.
  const focusOn = (currencyAccount: unknown, target: Route) => async () => {
    await useCase('setActionCurrencyAccount').execute(currencyAccount);
    await application.navigator.push(target, { currencyAccount });
  };

  // A shared set without a current row, good for actions that receive their account as an
  // argument. Editing an alias needs a row and a write-back and builds its own set below.
  const rowActions = accountRowActions({
    application,
    loader,
    translate,
    currentRow: () => undefined,
    writeBack: () => undefined,
  });

  // Named rather than returned directly, because onAccountTypeChange calls loadPromotions and
  // loadFailed on it.
  const output = {
    ...presentedRecord(context, state()),
    navigator: application.navigator,

    loadUserProfile(userProfile: unknown) {
      store.update({ userProfile });
      loader.stop('userProfile');
    },
    // An undefined answer is stored as an empty list and counts as loaded; a failure has to come
    // through loadFailed instead. The same holds for the card list.
    loadProducts(products: unknown[] | undefined) {
      loaded('products');
      store.update({ products: products ?? [] });
      loader.stop('products');
    },
    loadCardList(cards: CurrencyCard[] | undefined) {
      loaded('cardList');
      store.update({ cards: cards ?? [] });
      loader.stop('cardList');
    },
    // Both lists are replaced together, and one left out becomes empty, so promotions of the
    // previous tab do not linger.
    loadPromotions(accountPromotionRequests: PromotedRequest[] = [], promotionRequests: PromotedRequest[] = []) {
      loaded('promotions');
      store.update({ accountPromotionRequests, promotionRequests });
      loader.stop('promotions');
    },
    loadAccounts,
    /** A part's load failed: its loaders stop, and it tells the customer so in place of an empty part. */
    loadFailed(part: WidgetPart, ...loaders: string[]) {
      // A part is listed once however often it fails, so a single successful load is enough to
      // clear it. The loaders are named separately because one part can have several, as the
      // accounts do.
      const failed = state().failedLoads ?? [];
      if (!failed.includes(part)) store.update({ failedLoads: [...failed, part] });
      loader.stop(...loaders);
    },

    // Switches the tab, then reloads accounts and promotions independently of each other. An
    // answer that arrives after the customer has moved to another tab is dropped, be it a result
    // or a failure.
    async onAccountTypeChange(accountType: string) {
      loader.start('promotions', 'widgetTransactions', 'widgetAccounts');
      // Must come before loadAccounts, which reads both values from the store: the old type would
      // select the previous tab's accounts, and the old position would skip the first one.
      store.update({ accountType, currentAccountIndex: 0 });
      const { accountsData } = state();
      // Not awaited, so the promotions request does not wait for the transactions. Without stored
      // accounts nothing starts here, and the account loaders run until loadAccounts is called.
      if (accountsData) void loadAccounts(accountsData);
      let promotions: { accountPromotionRequests: PromotedRequest[]; promotionRequests: PromotedRequest[] } | undefined;
      try {
        promotions = await useCase<typeof promotions>('getPromotions').execute(homeRoutes.WidgetScreen.name, [
          { name: 'accountType', value: accountType },
        ]);
      } catch {
        if (state().accountType === accountType) output.loadFailed('promotions', 'promotions');
        return;
      }
      if (state().accountType !== accountType) return;
      // An answer without content is treated like a failed request, whereas two empty lists are a
      // valid result.
      if (promotions) output.loadPromotions(promotions.accountPromotionRequests, promotions.promotionRequests);
      else output.loadFailed('promotions', 'promotions');
    },

    /**
     * The carousel of a tab settled on an account. Only the tab shown moves the focus: a hidden tab's report
     * would make a transfer started here go to another account. No account (a card whose account is not
     * loaded) keeps the focus.
     */
    onAccountChange(account: AccountPresentationModel | undefined, index: number, fromAccountType?: string) {
      if (!account) return;
      // A report that names no tab is accepted; one that names a tab has to match the one shown.
      if (fromAccountType !== undefined && fromAccountType !== state().accountType) return;
      // These four fields describe one focus and are written in a single update, so no reader sees
      // the new account with the old position.
      store.update({
        selectedWidgetAccount: account,
        currentAccountIndex: index,
        selectedCurrencyAccount: account.currencyAccount,
        currencyAccountId: account.currencyAccount?.accountId,
      });
    },

    async onCurrencyAccountChange({ value }: { value: CurrencyAccount }) {
      loader.start('widgetTransactions');
      const model = AccountPresentationModel(value);
      // The ids of the details to highlight, asked for the parent account; no answer means none.
      const identifiers = ((await useCase<string[]>('getHighlightedDetailValue').execute(value.parentAccount)) ??
        []) as string[];
      // Keeps the order of the ids, not of the details, and skips ids without a match: ids b, x, a
      // over details a, b give b, a.
      model.highlightedAccountDetails = identifiers
        .map((id) => value.details?.find((detail) => detail.id === id))
        .filter((detail) => !!detail) as never;
      store.update({
        selectedWidgetAccount: model,
        selectedCurrencyAccount: model,
        currencyAccountId: model.accountId,
      });
      const transactions = await lastTwo(value, { parentAccount: value.parentAccount });
      const map = state().widgetTransactions ?? {};
      if (model.id) map[model.id] = transactions;
      store.update({ widgetTransactions: map });
      loader.stop('widgetTransactions');
    },

    // Just raises the flag. loadAccounts lowers it, either when the transactions are stored or
    // when the tab has nothing to focus.
    refreshAccounts: () => loader.start('widgetAccountRefresh'),

    setBalanceVisible(balanceVisible: boolean) {
      // The store comes first and saving the preference is not awaited, so the balances switch at
      // once.
      store.update({ balanceVisible });
      const preferences = authNames(application.container).userPreferencesService() as {
        setAccountBalanceVisibility(visible: boolean): Promise<unknown>;
      };
      void preferences.setAccountBalanceVisibility(balanceVisible);
    },

    showAccountDetails: (currencyAccount: unknown) => focusOn(currencyAccount, accountsRoutes.AccountDetailsScreen)(),
    showTransactions: (currencyAccount: unknown) => focusOn(currencyAccount, accountsRoutes.TransactionsListScreen)(),
    showStatements: (currencyAccount: unknown) => focusOn(currencyAccount, accountsRoutes.StatementsListScreen)(),
    showAccountReservations: (currencyAccount: unknown) =>
      focusOn(currencyAccount, accountsRoutes.ReservationsScreen)(),
    showTransactionDetails: (transaction: unknown) =>
      application.navigator.push(
        accountsRoutes.TransactionDetailsScreen,
        { transaction },
        { title: translate('transactions.title') },
      ),

    shareAccountPaymentInstructions: (account: AccountPresentationModel) =>
      rowActions.shareAccountPaymentInstructions(account),

    handleAccountAliasInputModal(account: AccountPresentationModel) {
      // Built for each call, since currentRow has to return the very account being edited.
      const edit = accountRowActions({
        application,
        loader,
        translate,
        currentRow: () => account,
        writeBack: (row) => {
          // The matching entry is changed in place and keeps its identity, while the list around
          // it is new. Just the two alias fields are taken over from the edited row.
          const accounts = (state().accounts ?? []).map((entry) =>
            entry.id === row.id ? Object.assign(entry, { alias: row.alias, accountAlias: row.accountAlias }) : entry,
          );
          store.update({ accounts: [...accounts] });
        },
      });
      return edit.handleAccountAliasInputModal();
    },

    // The destination is looked up when the customer taps, so it follows the focus at that moment;
    // with no focus it is undefined.
    startNewPayment: () =>
      useCase('showTransferFromTemplate').execute({
        description: 'order.new_account_transfer',
        setDestinationAccount: true,
        destinationCurrencyAccount: state().selectedWidgetAccount?.currencyAccount,
      }),

    showCardTransactions(card: CurrencyCard) {
      // The settings decide which card screen opens, so the route is resolved on each call.
      const settings = coreNames(application.container).settingsService() as { getDefaultCardDetailsScreen(): string };
      return application.navigator.push(cardScreenRoute(settings.getDefaultCardDetailsScreen()), {
        card,
        cards: state().cards ?? [],
      });
    },
    showCardSettings: (card: CurrencyCard) => application.navigator.push(cardsRoutes.CardSettingsScreen, { card }),
    showCardPin: (card: CurrencyCard) => void application.navigator.modal(cardsRoutes.CardPinScreen, { card }),
    showPackageDetails: () => application.navigator.modal(productsRoutes.ProductDetailsScreen),
    showNewsAndNotifications: () =>
      application.navigator.push(coreRoutes.NewsScreen, undefined, { title: translate('news.news') }),
    getNewsCount: () => useCase<number>('getUnreadNewsCount').execute(),

    executeAction: (item: ActionItem) => useCase('executeAction').execute(deferredActionOf(item)),

    // A silent request with default actions runs without the wizard, and just the first action
    // counts. A request that is not silent, or is silent with no actions, goes to the wizard.
    async startNewRequest(request: PromotedRequest) {
      const template = request.template;
      if (template?.silentMode && template.defaultActions?.length) {
        const [first] = template.defaultActions as ReadonlyArray<{ type?: unknown; parameters?: { url?: unknown } }>;
        if (first.type === 'openUrl') {
          await useCase('openLink').execute({ url: first.parameters?.url, checkifSupported: true });
        } else if (first.type === 'startNewRequest') {
          await useCase('showRequestFromRequestType').execute(first.parameters ?? {});
        }
        // Reached for unknown action types as well: a silent request then does nothing instead of
        // opening a wizard.
        return;
      }
      await useCase('startNewRequestWizard').execute(request, false);
    },

    onWelcomeMessageChange(message: { text: string }) {
      store.update({ welcomeMessage: greetingText(translate(message.text)) });
    },
    onAccountsChange(accounts: Account[]) {
      store.update({ favoriteAccounts: favoriteAccountsOf(accounts) });
    },
    loadPaymentsMenuItems: (paymentActions: unknown) => store.update({ paymentActions }),
    loadInfoMenuItems: (infoActions: unknown) => store.update({ infoActions }),
    loadServiceMenuItems: (serviceActions: unknown) => store.update({ serviceActions }),
  };
  return output;
}

/** A menu item as the action runner takes it. */
export function deferredActionOf(item: ActionItem) {
  const action = item.action as string | { name?: string; params?: unknown } | undefined;
  // The null check is needed because typeof null is 'object', and reading a name from it would
  // throw.
  const isInteractor = typeof action === 'object' && action !== null;
  // Of several owner types just the first is passed on, still as an array: ['A', 'B'] becomes
  // ['A']. A value that is not an array becomes undefined.
  return {
    action: isInteractor ? action.name : action,
    interactor: isInteractor,
    modal: item.modal,
    params: isInteractor ? action.params : item.params,
    grants: item.grants,
    orderType: item.orderType,
    accountOwnerTypes: Array.isArray(item.accountOwnerTypes) ? [item.accountOwnerTypes[0]] : undefined,
  };
}

export type WidgetPresenterOutput = ReturnType<typeof presenter>;

/** The widget home's state and handlers, on the default topic (other features read its focus from there). */
export const WidgetPresenter = withStore<WidgetState, WidgetPresenterOutput, AccountsApplication>(
  presenter,
  defaultState,
);
