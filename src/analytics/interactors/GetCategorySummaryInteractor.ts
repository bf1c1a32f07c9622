/*
 * Passes a request for a period's category summary straight to the analytics service, adding no
 * checks or defaults, so a failure of the service reaches the caller as a rejected promise.
 */
import type { CategorySummary } from '../models/CategorySummary';
import type { TransactionAnalyticsService } from '../services/TransactionAnalyticsService';

/** The top-level categories of a period. */
export class GetCategorySummaryInteractor {
  private readonly service: TransactionAnalyticsService;

  constructor({ transactionAnalyticsService }: { transactionAnalyticsService: TransactionAnalyticsService }) {
    this.service = transactionAnalyticsService;
  }

  execute(periodTypeCode: string, period: string, categoryLevel: number): Promise<CategorySummary[]> {
    return this.service.getCategorySummary(periodTypeCode, period, categoryLevel);
  }
}
