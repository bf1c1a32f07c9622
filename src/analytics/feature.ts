// Spending analytics: the customer's money by category for a month or a year, with the transactions behind a
// category. Its first-generation area registers its screens; its use cases are global.
import { defineFeature } from '../core/features/FeatureManifest';
import { AnalyticsAreaV1 } from './areas/AnalyticsAreaV1';
import { GetCategorySummaryInteractor } from './interactors/GetCategorySummaryInteractor';
import { GetSummaryForCategoryInteractor } from './interactors/GetSummaryForCategoryInteractor';
import { GetTransactionsForSelectedCategoryInteractor } from './interactors/GetTransactionsForSelectedCategoryInteractor';
import { ResolveTransactionAnalyticsCategoryScreenInteractor } from './interactors/ResolveTransactionAnalyticsCategoryScreenInteractor';
import { ShowAnalyticsTransactionListScreenInteractor } from './interactors/ShowAnalyticsTransactionListScreenInteractor';
import { ShowTransactionAnalyticsCategoryDetailsInteractor } from './interactors/ShowTransactionAnalyticsCategoryDetailsInteractor';
import { ShowTransactionAnalyticsScreenInteractor } from './interactors/ShowTransactionAnalyticsScreenInteractor';
import { analyticsRoutes } from './routes';
import { TransactionAnalyticsService } from './services/TransactionAnalyticsService';
import { texts } from './texts';

/**
 * The names in these lists tie the feature together, so renaming one means changing its users too.
 * The constructors destructure their dependencies by the same names: getCategorySummary takes
 * transactionAnalyticsService, and getSummaryForCategory in turn takes getCategorySummary. The
 * screen table in analyticsScreensV1.ts also refers to the three use cases whose names begin with
 * show by string. For a category's summary, control therefore runs from getSummaryForCategory
 * through getCategorySummary to the service. As nothing is cached under this feature, calling a
 * summary use case again means another request, even for the same period.
 */
export const analyticsFeature = defineFeature({
  name: 'analytics',
  texts,
  // no cache namespace: every view asks the bank
  services: [{ name: 'transactionAnalyticsService', factory: TransactionAnalyticsService }],
  interactors: [
    ['showTransactionAnalyticsCategoryDetails', ShowTransactionAnalyticsCategoryDetailsInteractor],
    ['getSummaryForCategory', GetSummaryForCategoryInteractor],
    ['getCategorySummary', GetCategorySummaryInteractor],
    ['getTransactionsForSelectedCategory', GetTransactionsForSelectedCategoryInteractor],
    ['showAnalyticsTransactionListScreen', ShowAnalyticsTransactionListScreenInteractor],
    ['showTransactionAnalyticsScreen', ShowTransactionAnalyticsScreenInteractor],
    ['resolveTransactionAnalyticsCategoryScreen', ResolveTransactionAnalyticsCategoryScreenInteractor],
  ],
  areas: [['analyticsArea', AnalyticsAreaV1]],
  routes: analyticsRoutes,
});
