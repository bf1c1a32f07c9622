/*
 * Decides which of two modals follows a chosen category and hands the same category and period
 * objects on to it. A request may bring the category itself or just an id, which is first loaded
 * for the period. The presence of a children list then picks the route, and the navigator's answer
 * is returned to the caller.
 */
import { defaultAnalyticsPeriod, type AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import type { AnalyticsApplication, CategoryScreenRequest, UseCase } from './analyticsTypes';
import { analyticsRoutes } from '../routes';

/** After a chosen category: its breakdown when it has a children list (even an empty one), else its transactions. */
export class ResolveTransactionAnalyticsCategoryScreenInteractor {
  private readonly deps: {
    application: AnalyticsApplication;
    getSummaryForCategory: UseCase<[string, AnalyticsPeriod], Promise<CategoryPresentation | undefined>>;
  };

  constructor({ application, getSummaryForCategory }: ResolveTransactionAnalyticsCategoryScreenInteractor['deps']) {
    this.deps = { application, getSummaryForCategory };
  }

  async execute(request: CategoryScreenRequest = {}) {
    const { application, getSummaryForCategory } = this.deps;
    const analyticsPeriod = request.analyticsPeriod ?? defaultAnalyticsPeriod();
    // An id wins over a category given beside it. If the load rejects, the rejection reaches the
    // caller and no modal opens.
    const category = request.categoryId
      ? await getSummaryForCategory.execute(request.categoryId, analyticsPeriod)
      : request.category;
    // An empty array is truthy and passes on to the breakdown; a category that was not found ends
    // up in the list as an empty record.
    if (!category?.children) {
      return application.navigator.modal(analyticsRoutes.AnalyticsTransactionListScreenV1, {
        category: category ?? {},
        analyticsPeriod,
      });
    }
    const { title, colorPaletteCode, requestTypeId, hasTips } = request;
    return application.navigator.modal(analyticsRoutes.TransactionAnalyticsCategoryDetailsScreenV1, {
      title,
      category,
      analyticsPeriod,
      colorPaletteCode,
      requestTypeId,
      hasTips,
    });
  }
}
