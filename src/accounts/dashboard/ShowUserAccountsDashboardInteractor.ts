import { TransactionsPagination } from '../../core/constants';
import type { Account } from '../models/Account';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import { TransactionsListPresenter, type TransactionsPage } from '../transactions/TransactionsListPresenter';
import type { TransactionSearchOptions } from '../services/TransactionsService';
import { USER_ACCOUNT_DASHBOARD_TOPIC, UserAccountsDashboardPresenter } from './UserAccountsDashboardPresenter';
import type { AccountsNames } from '../names';
import type { AuthNames } from '../../auth/names';
import { coreNames, type CoreNames } from '../../core/di/coreNames';
import { newsNamesOptional } from '../../news/names';

interface UseCase<R = unknown> {
  execute(...args: unknown[]): R | Promise<R>;
}

interface Dependencies {
  application: AccountsApplication;
  settingsService: { canHideAccountBalance(): boolean };
}

/** Opens the accounts tab: the carousel of the customer's accounts and the list of the one in focus. */
export class ShowUserAccountsDashboardInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, settingsService }: Dependencies) {
    this.dependencies = { application, settingsService };
  }

  execute() {
    const { application, settingsService } = this.dependencies;
    // the account use cases are the accounts area's, registered when it registers
    const use = <R>(name: keyof (AccountsNames & AuthNames & CoreNames)) =>
      application.container.resolve(name) as UseCase<R>;
    const getAccounts = use<Account[]>('getAccounts');
    const clearServiceCache = use('clearServiceCache');
    const getTransactions = use<TransactionsPage>('getTransactions');
    const topic = USER_ACCOUNT_DASHBOARD_TOPIC;
    const refreshTransactionsListAction = async (options: TransactionSearchOptions, accountId: string) => {
      options.pageSize = TransactionsPagination.DEFAULT_PAGE_SIZE;
      options.page = TransactionsPagination.FIRST_PAGE;
      await clearServiceCache.execute(['transactions']);
      return getTransactions.execute(accountId, options);
    };
    const canHideAccountBalance = settingsService.canHideAccountBalance();
    const dashboard = UserAccountsDashboardPresenter({
      application,
      topic,
      initialState: {
        currentAccountIndex: 0,
        selectedCurrencyAccount: {},
        currencyAccountId: '',
        canViewTransactions: false,
        lastStatementVisible: false,
        balanceVisible: true,
        canHideAccountBalance,
      },
    });
    const list = TransactionsListPresenter({
      application,
      topic,
      initialState: {
        transactions: [],
        searchOptions: { page: 1, pageSize: 15 },
        currencyAccountId: '',
        hasMore: true,
        refreshTransactionsListAction,
      },
    });
    dashboard.attachTransactionList(list);
    // the bank names a movement's type in the language asked for: rows read in another language are read again
    const languageNow = () => coreNames(application.container).language<string>();
    let rowsLanguage = languageNow();
    const loadAccounts = () =>
      Promise.resolve(getAccounts.execute())
        // no list: the failure policy has shown why
        .then((accounts) =>
          Array.isArray(accounts) ? dashboard.loadAccounts(accounts) : dashboard.accountsLoadFailed(),
        )
        // the failure policy has shown the failure; the dashboard stops loading and offers another try
        .catch(() => dashboard.accountsLoadFailed());
    void loadAccounts();
    // the news feature may not be there yet: then there is no unread count to refresh
    const unreadNews = newsNamesOptional(application.container).getUnreadNewsCount();
    if (unreadNews) void Promise.resolve(unreadNews.execute()).catch(() => undefined);
    if (canHideAccountBalance) void dashboard.loadCanHideAccountBalance();
    return {
      ...list,
      ...dashboard,
      ...application.store.getState(topic),
      loadMoreTransactions: list.loadMoreTransactions,
      refreshTransactionsList: list.refreshTransactionsList,
      /** Reads the rows again when the app has changed its language since they were read. */
      followLanguage: () => {
        if (languageNow() === rowsLanguage) return Promise.resolve();
        rowsLanguage = languageNow();
        return list.refreshTransactionsList();
      },
      showTransactionDetails: list.showTransactionDetails,
      onSearchChange: list.onSearchChange,
      retryLoadAccounts: () => {
        dashboard.loader.start('userAccountsDashboard');
        application.store.update({ accountsFailed: false }, topic);
        return loadAccounts();
      },
    };
  }
}
