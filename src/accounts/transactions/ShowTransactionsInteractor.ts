import { TransactionsPagination } from '../../core/constants';
import type { AccountsApplication, UseCase } from './AccountsApplication';
import { TransactionsListPresenter, type TransactionsPage } from './TransactionsListPresenter';
import type { TransactionSearchOptions } from '../services/TransactionsService';

interface Dependencies {
  application: AccountsApplication;
  getTransactions: UseCase<TransactionsPage>;
  clearServiceCache: UseCase;
}

/** Opens a currency account's transaction list on the default topic and starts its first page. */
export class ShowTransactionsInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, getTransactions, clearServiceCache }: Dependencies) {
    this.dependencies = { application, getTransactions, clearServiceCache };
  }

  execute(currencyAccount: { accountId?: string }) {
    const { application, getTransactions, clearServiceCache } = this.dependencies;
    const accountId = currencyAccount.accountId ?? '';
    const searchOptions: TransactionSearchOptions = {
      pageSize: TransactionsPagination.DEFAULT_PAGE_SIZE,
      page: TransactionsPagination.FIRST_PAGE,
    };
    // the reload keeps the filters of the record it is given and starts again at the first page
    const refreshTransactionsListAction = async (options: TransactionSearchOptions, id: string) => {
      options.pageSize = TransactionsPagination.DEFAULT_PAGE_SIZE;
      options.page = TransactionsPagination.FIRST_PAGE;
      await clearServiceCache.execute(['transactions']);
      return getTransactions.execute(id, options);
    };
    const output = TransactionsListPresenter({
      application,
      initialState: {
        transactions: [],
        searchOptions,
        currencyAccountId: accountId,
        hasMore: true,
        searchCriterias: [],
        refreshTransactionsListAction,
      },
    });
    // the failure policy has already shown a failed first page; the list stays empty for a reload
    output
      .loadTransactions(() => Promise.resolve(getTransactions.execute(accountId, searchOptions)))
      .catch(() => undefined);
    return output;
  }
}
