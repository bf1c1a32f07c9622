import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import type { Account } from '../models/Account';
import { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { TransactionsPage } from '../transactions/TransactionsListPresenter';
import { accountsRoutes } from '../routes';
import { balanceVisibilityTimer } from './balanceVisibilityTimer';
import { authNames } from '../../auth/names';
import type { AccountsNames } from '../names';
import type { AuthNames } from '../../auth/names';
import type { CoreNames } from '../../core/di/coreNames';

export const USER_ACCOUNT_DASHBOARD_TOPIC = 'userAccountDashboard';

export const DashboardLoaders = {
  ACCOUNTS: 'userAccountsDashboard',
  PERMISSION: 'loadPermission',
  TRANSACTIONS: 'loadingTransactionsUserAccountsDashboard',
  /** The transaction list's own loader on the same topic. */
  LIST: 'transactionsScreen',
} as const;

type Focus = CurrencyAccount | AccountPresentationModel;

export interface UserAccountsDashboardState extends Record<string, unknown> {
  accounts?: AccountPresentationModel[];
  currentAccountIndex: number;
  selectedCurrencyAccount: Focus | Record<string, never>;
  currencyAccountId?: string;
  canViewTransactions: boolean;
  lastStatementVisible: boolean;
  balanceVisible: boolean;
  canHideAccountBalance: boolean;
  /** The accounts could not be loaded: the dashboard offers to try again. */
  accountsFailed?: boolean;
  compact?: boolean;
}

/** The transaction list on the same topic, which loads the pages of the focused account. */
export interface TransactionListHost {
  loadTransactions(request: () => Promise<TransactionsPage>): Promise<unknown>;
}

interface UseCase {
  execute(...args: unknown[]): unknown;
}

export type DashboardApplication = AccountsApplication;

const defaultState: UserAccountsDashboardState = {
  currentAccountIndex: 0,
  selectedCurrencyAccount: {},
  canViewTransactions: false,
  lastStatementVisible: false,
  balanceVisible: true,
  canHideAccountBalance: false,
};

const parentOf = (focus: Focus) => focus.parentAccount as Account | undefined;

function presenter(context: PresenterContext<DashboardApplication>) {
  const { application, store, loader, translate } = context;
  const { container } = application;
  const use = (name: keyof (AccountsNames & AuthNames & CoreNames)) => container.resolve(name) as UseCase;
  const state = () => store.getState() as UserAccountsDashboardState;
  const preferences = () =>
    authNames(container).userPreferencesService() as {
      isAccountBalanceVisible(): Promise<boolean>;
      setAccountBalanceVisibility(visible: boolean): Promise<void>;
    };
  // each change of focus outdates the answers of the ones before it
  let focusGeneration = 0;
  let transactionList: TransactionListHost | undefined;

  loader.start(DashboardLoaders.ACCOUNTS);
  loader.start(DashboardLoaders.PERMISSION);
  loader.start(DashboardLoaders.TRANSACTIONS);

  /** Steps after the focus is stored: statement button, permission, first page of the new focus. */
  async function followFocus(focus: Focus): Promise<void> {
    const mine = ++focusGeneration;
    const isCurrent = () => mine === focusGeneration;
    const parent = parentOf(focus);
    store.update({
      lastStatementVisible: Boolean(parent?.isCurrentsAccount && parent.owner?.isLegalEntity()),
    });
    try {
      const permitted = (await use('hasPermissionForAction').execute('VIEW_TRANSACTIONS', 'ALL', parent)) === true;
      if (!isCurrent()) return;
      store.update({ canViewTransactions: permitted });
      loader.stop(DashboardLoaders.PERMISSION);
      if (permitted) {
        // the new focus starts from its first page under the filters the chips still show
        const searchOptions = state().searchOptions as Record<string, unknown> | undefined;
        const options = { ...(searchOptions ?? {}), page: 1, pageSize: 15 };
        store.update({ searchOptions: options, hasMore: true });
        store.update({ transactions: [] });
        // the list drops a page that answers for a focus or search it no longer shows
        await transactionList?.loadTransactions(
          async () => (await use('getTransactions').execute(focus.accountId, options)) as TransactionsPage,
        );
      }
    } finally {
      if (isCurrent()) {
        loader.stop(DashboardLoaders.PERMISSION);
        loader.stop(DashboardLoaders.TRANSACTIONS);
      }
    }
  }

  function focusOn(focus: Focus, extra: Partial<UserAccountsDashboardState> = {}) {
    store.update({ ...extra, selectedCurrencyAccount: focus, currencyAccountId: focus.accountId });
    return followFocus(focus);
  }

  const stopAll = () => Object.values(DashboardLoaders).forEach((name) => loader.stop(name));

  const loadCanHideAccountBalance = async () => {
    const visible = await preferences().isAccountBalanceVisible();
    // a logout clears the store while the accounts are still drawn: an answer after it recreates no topic
    if (store.getState()?.canHideAccountBalance === true) store.update({ balanceVisible: visible });
  };

  return {
    ...presentedRecord(context, state()),

    attachTransactionList(list: TransactionListHost) {
      transactionList = list;
    },

    loadAccounts(accounts: Account[] | undefined) {
      const entries = (accounts ?? []).flatMap((account) => {
        const currencyAccount = account.getDefaultCurrencyAccount();
        return currencyAccount ? [AccountPresentationModel(currencyAccount)] : [];
      });
      const focus = entries[state().currentAccountIndex]?.currencyAccount ?? entries[0]?.currencyAccount;
      if (!focus) {
        // nothing to focus: the dashboard says so instead of loading for ever
        store.update({ accounts: entries, accountsFailed: false, canViewTransactions: false });
        stopAll();
        return Promise.resolve();
      }
      store.update({
        accounts: entries,
        accountsFailed: false,
        currentAccountIndex: entries[state().currentAccountIndex] ? state().currentAccountIndex : 0,
        selectedCurrencyAccount: focus,
        currencyAccountId: focus.accountId,
      });
      loader.stop(DashboardLoaders.ACCOUNTS);
      return followFocus(focus);
    },

    /** The account load failed: stop every loader of the dashboard and offer another try. */
    accountsLoadFailed() {
      store.update({ accountsFailed: true, accounts: state().accounts ?? [] });
      stopAll();
    },

    onAccountChange(entry: AccountPresentationModel, index: number) {
      loader.start(DashboardLoaders.PERMISSION);
      loader.start(DashboardLoaders.TRANSACTIONS);
      return focusOn(entry.currencyAccount, { currentAccountIndex: index });
    },

    async onCurrencyAccountChange(selection: { value: CurrencyAccount }) {
      loader.start(DashboardLoaders.PERMISSION);
      loader.start(DashboardLoaders.TRANSACTIONS);
      const focus = selection.value;
      const model = AccountPresentationModel(focus);
      const parent = parentOf(focus);
      const ids = parent ? ((await use('getHighlightedDetailValue').execute(parent)) as string[] | undefined) : [];
      model.highlightedAccountDetails = (ids ?? []).flatMap((id) => {
        const detail = focus.getDetail(id);
        return detail ? [detail] : [];
      });
      return focusOn(model);
    },

    async updateCanViewTransactions(currencyAccount?: Focus) {
      const focus = currencyAccount ?? (state().selectedCurrencyAccount as Focus);
      const permitted = await use('hasPermissionForAction').execute('VIEW_TRANSACTIONS', 'ALL', parentOf(focus));
      store.update({ canViewTransactions: permitted === true });
    },

    getLastStatement() {
      const focus = state().selectedCurrencyAccount as Focus;
      return use('getLastStatementDocument').execute(focus.accountId);
    },

    showAccountDetails(accountId: string) {
      // the first-generation details screen by its full id: it is the one that takes these parameters
      return application.navigator.push(
        accountsRoutes.AccountDetailsScreen,
        { accounts: state().accounts, accountId },
        { screenId: accountsRoutes.AccountDetailsScreenV1.id, title: translate('accounts.accounts') },
      );
    },

    shareAccountPaymentInstructions(account: unknown) {
      loader.start('sharePaymentInstructions');
      const linkReady = () => loader.stop('sharePaymentInstructions');
      return Promise.resolve(use('sharePaymentInstruction').execute(account, linkReady)).finally(() =>
        loader.stop('sharePaymentInstructions'),
      );
    },

    handleScroll(offset: number) {
      store.update({ compact: offset > 0 });
    },

    setBalanceVisible(visible: boolean) {
      store.update({ balanceVisible: visible });
      void preferences().setAccountBalanceVisibility(visible);
    },

    loadCanHideAccountBalance,

    setupBalanceVisibilityTimer() {
      balanceVisibilityTimer.start(() => {
        // the logout clears the store before the accounts tab goes: the session's timer ends with its topic
        const current = store.getState() as Partial<UserAccountsDashboardState> | undefined;
        if (current?.canHideAccountBalance === true) void loadCanHideAccountBalance();
        else balanceVisibilityTimer.clear();
      });
    },

    clearBalanceVisibilityTimer() {
      balanceVisibilityTimer.clear();
    },
  };
}

export type UserAccountsDashboardPresenterOutput = ReturnType<typeof presenter>;

/** The accounts tab: the account in focus on the carousel and what belongs to it. */
export const UserAccountsDashboardPresenter = withStore(presenter, defaultState);
