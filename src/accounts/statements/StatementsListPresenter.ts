import { StatementsPagination } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { Statement } from '../models/Statement';
import type { PageOptions } from '../services/pageOptions';
import { useCaseOf, type AccountsApplication } from '../transactions/AccountsApplication';
import { ListRequests, loadNextPage, pageSizeOf } from '../transactions/ListRequests';
import { StatementPresentationModel } from './StatementPresentationModel';

export type StatementsPage = Statement[] | null | undefined;

/** The list's reload: gets the search options and gives the fresh first page. */
export type RefreshStatementListAction = (searchOptions: PageOptions) => Promise<StatementsPage> | StatementsPage;

export interface StatementsListState extends Record<string, unknown> {
  statements: StatementPresentationModel[];
  searchOptions: PageOptions;
  hasMore: boolean;
  /** The currency account this list shows: its pages come from it, whatever account is in focus later. */
  currencyAccount?: { accountId?: string };
  refreshStatementListAction: RefreshStatementListAction;
}

const DEFAULT_PAGE_SIZE = StatementsPagination.DEFAULT_PAGE_SIZE;

const defaultState: StatementsListState = {
  statements: [],
  searchOptions: { page: 0 },
  hasMore: true,
  refreshStatementListAction: () => undefined,
};

const rowsOf = (page: StatementsPage) => (page ?? []).map(StatementPresentationModel);

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader } = context;
  const useCase = useCaseOf(application);
  const state = () => store.getState() as StatementsListState;
  const requests = ListRequests();
  const isShortPage = (page: StatementsPage) =>
    !page || page.length < pageSizeOf(state().searchOptions, DEFAULT_PAGE_SIZE);
  const fetchPage = (options: PageOptions) =>
    useCase<StatementsPage>('getStatements').execute(state().currencyAccount, options);

  loader.start('statementsScreen');

  function loadStatementsList(page: StatementsPage) {
    store.update<StatementsListState>(
      page ? { hasMore: !isShortPage(page), statements: rowsOf(page) } : { hasMore: false },
    );
    loader.stop('statementsScreen');
  }

  /** Runs a request whose page replaces the rows; an answer overtaken by a newer one is dropped. */
  async function replaceWith(request: () => Promise<StatementsPage> | StatementsPage) {
    const isCurrent = requests.replace();
    try {
      const page = await request();
      if (isCurrent()) loadStatementsList(page);
    } finally {
      if (isCurrent()) loader.stop('statementsScreen');
    }
  }

  return {
    ...presentedRecord(context, state()),

    loadStatementsList,

    /** Replaces the rows by the page `request` gives, unless a newer list request has been made by then. */
    loadStatements: replaceWith,

    /** The next page of this list's own account, whatever account is in focus now. */
    loadMoreStatements: () =>
      loadNextPage({
        requests,
        searchOptions: state().searchOptions,
        defaultPageSize: DEFAULT_PAGE_SIZE,
        fetch: fetchPage,
        append: (page, hasMore) => store.update({ hasMore, statements: [...state().statements, ...rowsOf(page)] }),
        loading: { start: () => loader.start('moreStatements'), stop: () => loader.stop('moreStatements') },
      }),

    /** The first page of this list's account again, without touching paging or loaders. */
    getStatements: async () => {
      const isCurrent = requests.replace();
      const page = await fetchPage({ page: StatementsPagination.FIRST_PAGE });
      if (page && isCurrent()) store.update({ statements: rowsOf(page) });
    },

    async getStatementDocument(statement: StatementPresentationModel) {
      loader.start('downloadStatement');
      try {
        await useCase('getStatementDocument').execute(statement);
      } finally {
        loader.stop('downloadStatement');
      }
    },

    refreshStatementList: () => replaceWith(() => state().refreshStatementListAction(state().searchOptions)),
  };
}

export type StatementsListPresenterOutput = ReturnType<typeof presenter>;

/** A currency account's statements, page by page, with their PDF documents. */
export const StatementsListPresenter = withStore(presenter, defaultState);
