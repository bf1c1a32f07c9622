import { TransactionsPagination } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { useCaseOf, type AccountsApplication } from './AccountsApplication';
import { generateSearchCriterias, type SearchCriterion } from './generateSearchCriterias';
import { ListRequests, loadNextPage, pageSizeOf, type IsCurrent } from './ListRequests';
import type { TransactionSearchOptions } from '../services/TransactionsService';
import { TransactionPresentationModel, type TransactionLike } from './TransactionPresentationModel';
import { accountsRoutes } from '../routes';

export type TransactionsPage = TransactionLike[] | null | undefined;

/** The list's reload: gets the search options and the account id, and gives the fresh first page. */
export type RefreshTransactionsListAction = (
  searchOptions: TransactionSearchOptions,
  currencyAccountId: string,
) => Promise<TransactionsPage> | TransactionsPage;

export interface TransactionsListCard {
  accountId?: string;
  [member: string]: unknown;
}

export interface TransactionsListState extends Record<string, unknown> {
  transactions: TransactionPresentationModel[];
  searchOptions: TransactionSearchOptions;
  currencyAccountId: string;
  hasMore: boolean;
  searchCriterias: SearchCriterion[];
  refreshTransactionsListAction: RefreshTransactionsListAction;
  card?: TransactionsListCard;
  cardSettingsVisible?: boolean;
}

const LOADER = 'transactionsScreen';
const DEFAULT_PAGE_SIZE = TransactionsPagination.DEFAULT_PAGE_SIZE;

const defaultState: TransactionsListState = {
  transactions: [],
  searchOptions: { page: 0 },
  currencyAccountId: '',
  hasMore: true,
  searchCriterias: [],
  refreshTransactionsListAction: () => undefined,
};

const rowsOf = (page: TransactionsPage) => (page ?? []).map(TransactionPresentationModel);

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseOf(application);
  const state = () => store.getState() as TransactionsListState;
  const requests = ListRequests();
  const isShortPage = (page: TransactionsPage) =>
    !page || page.length < pageSizeOf(state().searchOptions, DEFAULT_PAGE_SIZE);

  store.update({ searchCriterias: generateSearchCriterias(translate) });
  loader.start(LOADER);

  const fetchPage = (accountId: string, options: TransactionSearchOptions) =>
    useCase<TransactionsPage>('getTransactions').execute(accountId, options);

  /**
   * Runs a step whose answer replaces the rows. The failure policy stops the loaders of the default topic
   * only, so a failed step stops this list's own loader itself (its topic may be another).
   */
  async function replacing<T>(step: (isCurrent: IsCurrent) => Promise<T>): Promise<T | undefined> {
    const isCurrent = requests.replace();
    try {
      return await step(isCurrent);
    } catch (failure) {
      if (isCurrent()) loader.stop(LOADER);
      throw failure;
    }
  }

  function loadTransactionsList(page: TransactionsPage) {
    const hasMore = !isShortPage(page);
    store.update<TransactionsListState>(page ? { hasMore, transactions: rowsOf(page) } : { hasMore });
    // after the rows are drawn
    setTimeout(() => loader.stop(LOADER), 1);
  }

  return {
    ...presentedRecord(context, state()),
    navigator: application.navigator,

    loadTransactionsList,

    /** Replaces the rows by the page `request` gives, unless a newer list request has been made by then. */
    loadTransactions: (request: () => Promise<TransactionsPage>) =>
      replacing(async (isCurrent) => {
        const page = await request();
        if (isCurrent()) loadTransactionsList(page);
      }),

    loadMoreTransactions: () =>
      loadNextPage({
        requests,
        searchOptions: state().searchOptions,
        defaultPageSize: DEFAULT_PAGE_SIZE,
        fetch: (options) => fetchPage(state().currencyAccountId, options),
        append: (page, hasMore) => store.update({ hasMore, transactions: [...state().transactions, ...rowsOf(page)] }),
        loading: { start: () => loader.start(LOADER), stop: () => loader.stop(LOADER) },
      }),

    onSearchChange: (searchOptions: TransactionSearchOptions) =>
      replacing(async (isCurrent) => {
        store.update({ searchOptions, transactions: [] });
        loader.start(LOADER);
        store.update({ hasMore: true });
        const page = await fetchPage(state().currencyAccountId, searchOptions);
        if (!isCurrent()) return;
        loadTransactionsList(page);
        if (isShortPage(page)) {
          store.update({ hasMore: false });
          loader.stop(LOADER);
        }
      }),

    /** Shows another card's transactions, from page 1 with the list's filters. */
    onCardChange: (card?: TransactionsListCard | null) => {
      if (!card || Object.keys(card).length === 0) {
        loader.stop(LOADER);
        return Promise.resolve();
      }
      return replacing(async (isCurrent) => {
        loader.start(LOADER);
        const searchOptions = state().searchOptions;
        searchOptions.page = TransactionsPagination.FIRST_PAGE;
        store.update({
          transactions: [],
          currencyAccountId: card.accountId,
          card,
          cardSettingsVisible: false,
          hasMore: true,
        });
        const page = await fetchPage(String(card.accountId), searchOptions);
        const settings = await useCase('getCardSettings').execute(card);
        if (!isCurrent()) return;
        store.update({
          transactions: rowsOf(page),
          hasMore: !isShortPage(page),
          cardSettingsVisible: Boolean(settings),
        });
        loader.stop(LOADER);
      });
    },

    refreshTransactionsList: () =>
      replacing(async (isCurrent) => {
        const { refreshTransactionsListAction, searchOptions, currencyAccountId } = state();
        const page = await refreshTransactionsListAction(searchOptions, currencyAccountId);
        if (isCurrent()) loadTransactionsList(page);
      }),

    showTransactionDetails: (transaction: TransactionPresentationModel) =>
      application.navigator.push(
        accountsRoutes.TransactionDetailsScreen,
        { transaction },
        { title: translate('transactions.title') },
      ),
  };
}

export type TransactionsListPresenterOutput = ReturnType<typeof presenter>;

/** A transaction list with paging, search and, in card lists, the card switch. */
export const TransactionsListPresenter = withStore(presenter, defaultState);
