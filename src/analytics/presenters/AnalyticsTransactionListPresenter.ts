/*
 * Holds the state of one category's transaction list and the operations its screen calls. The rows
 * arrive through loadTransactions, which converts them for display, stores them and stops the
 * loader; cancelling goes back through the navigator. The loader key is shared with
 * loadingPresenter, so both act on the same flag.
 */
import { withStore, type PresenterContext } from '../../core/store';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import {
  AnalyticsTransactionPresentationModel,
  type AnalyticsTransactionPresentation,
} from '../models/AnalyticsTransactionPresentationModel';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import type { AnalyticsApplication } from '../interactors/analyticsTypes';
import type { AnalyticsTransaction } from '../services/TransactionAnalyticsService';
import { loadingPresenter } from './loadingPresenter';

export const CATEGORY_TRANSACTIONS_LOADER = 'categoryTransactions';

export interface AnalyticsTransactionListState extends Record<string, unknown> {
  category: CategoryPresentation;
  analyticsPeriod?: AnalyticsPeriod;
  transactions: AnalyticsTransactionPresentation[];
}

function presenter(context: PresenterContext<AnalyticsApplication>) {
  const { application, store, loader } = context;
  return {
    ...loadingPresenter(context, CATEGORY_TRANSACTIONS_LOADER),
    loadTransactions(list: AnalyticsTransaction[] | undefined) {
      // An undefined list leaves the stored rows as they are, while an empty one replaces them.
      // The row model takes a single argument, so the index that map also passes has no effect.
      if (list) store.update({ transactions: list.map(AnalyticsTransactionPresentationModel) });
      // Outside the condition, so the loader also stops when no list came.
      loader.stop(CATEGORY_TRANSACTIONS_LOADER);
    },
    onCancel: () => application.navigator.goBack(),
  };
}

export type AnalyticsTransactionListPresenterOutput = ReturnType<typeof presenter>;

/** The transactions of one category without subcategories, on the default topic. */
export const AnalyticsTransactionListPresenter = withStore<
  AnalyticsTransactionListState,
  AnalyticsTransactionListPresenterOutput,
  AnalyticsApplication
>(presenter, { category: {}, transactions: [] });
