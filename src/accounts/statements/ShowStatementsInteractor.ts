import { StatementsPagination } from '../../core/constants';
import type { PageOptions } from '../services/pageOptions';
import type { AccountsApplication, UseCase } from '../transactions/AccountsApplication';
import { StatementsListPresenter, type StatementsPage } from './StatementsListPresenter';

interface Dependencies {
  application: AccountsApplication;
  getStatements: UseCase<StatementsPage>;
  clearServiceCache: UseCase;
}

/** Opens a currency account's statements on the default topic and starts the first page. */
export class ShowStatementsInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, getStatements, clearServiceCache }: Dependencies) {
    this.dependencies = { application, getStatements, clearServiceCache };
  }

  execute(currencyAccount: { accountId?: string }) {
    const { application, getStatements, clearServiceCache } = this.dependencies;
    const searchOptions: PageOptions = {
      page: StatementsPagination.FIRST_PAGE,
      pageSize: StatementsPagination.DEFAULT_PAGE_SIZE,
    };
    // statement lists are cached per URL: a reload empties the namespace to read fresh data
    const refreshStatementListAction = async (options: PageOptions) => {
      options.pageSize = StatementsPagination.DEFAULT_PAGE_SIZE;
      options.page = StatementsPagination.FIRST_PAGE;
      await clearServiceCache.execute(['statements']);
      return getStatements.execute(currencyAccount, options);
    };
    const output = StatementsListPresenter({
      application,
      initialState: { statements: [], searchOptions, hasMore: true, currencyAccount, refreshStatementListAction },
    });
    // the failure policy has already shown a failed first page; the list stays empty for a reload
    output.loadStatements(() => getStatements.execute(currencyAccount, searchOptions)).catch(() => undefined);
    return output;
  }
}
