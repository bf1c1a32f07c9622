// The container names of the spending analytics that its screens run (registered by its manifest, feature.ts).
import { accessorsOf, type ProxiedUseCase } from '../core/di/accessors';
import type { GetCategorySummaryInteractor } from './interactors/GetCategorySummaryInteractor';
import type { GetSummaryForCategoryInteractor } from './interactors/GetSummaryForCategoryInteractor';
import type { ResolveTransactionAnalyticsCategoryScreenInteractor } from './interactors/ResolveTransactionAnalyticsCategoryScreenInteractor';

export interface AnalyticsNames {
  getCategorySummary: ProxiedUseCase<GetCategorySummaryInteractor>;
  getSummaryForCategory: ProxiedUseCase<GetSummaryForCategoryInteractor>;
  resolveTransactionAnalyticsCategoryScreen: ProxiedUseCase<ResolveTransactionAnalyticsCategoryScreenInteractor>;
}

/** The analytics' names in the container: `analyticsNames(container).<name>()` resolves one. */
export const analyticsNames = accessorsOf<AnalyticsNames>();
