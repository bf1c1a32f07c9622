/*
 * Creates the presenter of the transaction list with no rows, asks for the rows, and returns the
 * presenter without waiting for them. The reply reaches the screen through the presenter's
 * loadTransactions, which writes the store and stops the loader. The period object itself goes
 * into the state, while the request gets its type and text.
 */
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import { AnalyticsTransactionListPresenter } from '../presenters/AnalyticsTransactionListPresenter';
import type { AnalyticsTransaction } from '../services/TransactionAnalyticsService';
import type { AnalyticsApplication, UseCase } from './analyticsTypes';

/** Opens the transactions of one category and starts their load. */
export class ShowAnalyticsTransactionListScreenInteractor {
  private readonly deps: {
    application: AnalyticsApplication;
    getTransactionsForSelectedCategory: UseCase<[string, string, string], Promise<AnalyticsTransaction[] | undefined>>;
  };

  constructor({
    application,
    getTransactionsForSelectedCategory,
  }: ShowAnalyticsTransactionListScreenInteractor['deps']) {
    this.deps = { application, getTransactionsForSelectedCategory };
  }

  execute(category: CategoryPresentation, analyticsPeriod: AnalyticsPeriod) {
    const { application, getTransactionsForSelectedCategory } = this.deps;
    const output = AnalyticsTransactionListPresenter({
      application,
      initialState: { category, analyticsPeriod, transactions: [] },
    });
    // Promise.resolve lets a plain value pass through the same chain as a promise. An undefined
    // list is handed on too, because loadTransactions must run for the loader to stop.
    void Promise.resolve(
      getTransactionsForSelectedCategory.execute(
        category?.categoryId ?? '',
        analyticsPeriod?.periodType ?? '',
        analyticsPeriod?.getPeriod() ?? '',
      ),
    ).then((list) => output.loadTransactions(list));
    return output;
  }
}
