/*
 * Fetches the transactions of one category and period under the id of the account owner active at
 * that moment. The owner is looked up again on each execute, and the service's promise goes back
 * to the caller with its rows unconverted.
 */
import type { AnalyticsTransaction, TransactionAnalyticsService } from '../services/TransactionAnalyticsService';
import type { UseCase } from './analyticsTypes';

/** The transactions behind one category, for the active account owner. */
export class GetTransactionsForSelectedCategoryInteractor {
  private readonly deps: {
    transactionAnalyticsService: TransactionAnalyticsService;
    getActiveAccountOwner: UseCase<[], { id?: string } | undefined>;
  };

  constructor({
    transactionAnalyticsService,
    getActiveAccountOwner,
  }: GetTransactionsForSelectedCategoryInteractor['deps']) {
    this.deps = { transactionAnalyticsService, getActiveAccountOwner };
  }

  execute(categoryId: string, periodTypeCode: string, period: string): Promise<AnalyticsTransaction[]> {
    const owner = this.deps.getActiveAccountOwner.execute();
    // With no active owner the id is undefined and the service is still asked, so the call does
    // not fail here.
    return this.deps.transactionAnalyticsService.getTransactionsForCategory(
      categoryId,
      owner?.id,
      periodTypeCode,
      period,
    );
  }
}
