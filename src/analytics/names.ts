// The container names of the spending analytics: what its manifest registers (feature.ts). The list is what the on-
// demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type ProxiedUseCase, type Built } from '../core/di/accessors';
import type { GetCategorySummaryInteractor } from './interactors/GetCategorySummaryInteractor';
import type { GetSummaryForCategoryInteractor } from './interactors/GetSummaryForCategoryInteractor';
import type { GetTransactionsForSelectedCategoryInteractor } from './interactors/GetTransactionsForSelectedCategoryInteractor';
import type { ResolveTransactionAnalyticsCategoryScreenInteractor } from './interactors/ResolveTransactionAnalyticsCategoryScreenInteractor';
import type { ShowAnalyticsTransactionListScreenInteractor } from './interactors/ShowAnalyticsTransactionListScreenInteractor';
import type { ShowTransactionAnalyticsCategoryDetailsInteractor } from './interactors/ShowTransactionAnalyticsCategoryDetailsInteractor';
import type { ShowTransactionAnalyticsScreenInteractor } from './interactors/ShowTransactionAnalyticsScreenInteractor';
import type { TransactionAnalyticsService } from './services/TransactionAnalyticsService';

export interface AnalyticsNames {
  transactionAnalyticsService: Built<typeof TransactionAnalyticsService>;
  getCategorySummary: ProxiedUseCase<GetCategorySummaryInteractor>;
  getSummaryForCategory: ProxiedUseCase<GetSummaryForCategoryInteractor>;
  getTransactionsForSelectedCategory: ProxiedUseCase<GetTransactionsForSelectedCategoryInteractor>;
  resolveTransactionAnalyticsCategoryScreen: ProxiedUseCase<ResolveTransactionAnalyticsCategoryScreenInteractor>;
  showAnalyticsTransactionListScreen: ProxiedUseCase<ShowAnalyticsTransactionListScreenInteractor>;
  showTransactionAnalyticsCategoryDetails: ProxiedUseCase<ShowTransactionAnalyticsCategoryDetailsInteractor>;
  showTransactionAnalyticsScreen: ProxiedUseCase<ShowTransactionAnalyticsScreenInteractor>;
}

/** The feature's names in the container: `analyticsNames(container).<name>()` resolves one. */
export const analyticsNames = accessorsOf<AnalyticsNames>();

/** Every name of the table, in the order the feature registers them. */
export const analyticsNameList = nameListOf<AnalyticsNames>()([
  'transactionAnalyticsService',
  'getCategorySummary',
  'getSummaryForCategory',
  'getTransactionsForSelectedCategory',
  'resolveTransactionAnalyticsCategoryScreen',
  'showAnalyticsTransactionListScreen',
  'showTransactionAnalyticsCategoryDetails',
  'showTransactionAnalyticsScreen',
]);
