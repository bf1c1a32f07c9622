import type { AnalyticsApplication, CategoryScreenRequest } from '../interactors/analyticsTypes';

/** Opens what follows a chosen category: its breakdown, or its transactions. */
export function resolveCategoryScreen(application: AnalyticsApplication, request: CategoryScreenRequest) {
  const resolver = application.container.resolve('resolveTransactionAnalyticsCategoryScreen') as {
    execute(request: CategoryScreenRequest): Promise<unknown>;
  };
  return resolver.execute(request);
}
