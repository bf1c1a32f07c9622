import type { AnalyticsApplication, CategoryScreenRequest } from '../interactors/analyticsTypes';
import { analyticsNames } from '../names';

/** Opens what follows a chosen category: its breakdown, or its transactions. */
export function resolveCategoryScreen(application: AnalyticsApplication, request: CategoryScreenRequest) {
  const resolver = analyticsNames(application.container).resolveTransactionAnalyticsCategoryScreen() as {
    execute(request: CategoryScreenRequest): Promise<unknown>;
  };
  return resolver.execute(request);
}
