/*
 * Finds one category in a period's category tree and turns it into its presentation. The tree is
 * fetched through getCategorySummary on every call, searched by findCategory, and the match is
 * passed on with the system language.
 */
import { TransactionAnalyticsCategoryLevelType } from '../../core/constants';
import { defaultAnalyticsPeriod, type AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategoryRecord, CategorySummary } from '../models/CategorySummary';
import {
  CategorySummaryPresentationModel,
  type CategoryPresentation,
} from '../models/CategorySummaryPresentationModel';
import type { AnalyticsApplication, UseCase } from './analyticsTypes';

type Category = CategoryRecord | CategorySummary;

/** Depth first: each category before its children, the first exact id wins. */
export function findCategory(list: readonly Category[] | undefined, categoryId: string): Category | undefined {
  // A missing list counts as empty, so leaves without children end the descent. With A holding A1,
  // followed by B, the order of visits is A, A1, B.
  for (const category of list ?? []) {
    if (category.categoryId === categoryId) return category;
    const found = findCategory(category.children, categoryId);
    if (found) return found;
  }
  return undefined;
}

/** One category of the period's tree by its id, as drawn; the empty record when the tree holds none. */
export class GetSummaryForCategoryInteractor {
  private readonly deps: {
    application: AnalyticsApplication;
    getCategorySummary: UseCase<[string, string, number], Promise<CategorySummary[] | undefined>>;
  };

  constructor({ application, getCategorySummary }: GetSummaryForCategoryInteractor['deps']) {
    this.deps = { application, getCategorySummary };
  }

  async execute(categoryId: string, analyticsPeriod?: AnalyticsPeriod): Promise<CategoryPresentation> {
    // Callers may leave the period out; the default stands in for a missing one only, not for one
    // with missing fields.
    const period = analyticsPeriod ?? defaultAnalyticsPeriod();
    // The tree is requested down to the third level, so that a nested category can be found as
    // well as a top-level one. A rejection here is not caught and goes to the caller.
    const tree = await this.deps.getCategorySummary.execute(
      period.periodType ?? '',
      period.getPeriod(),
      TransactionAnalyticsCategoryLevelType.THIRD,
    );
    return CategorySummaryPresentationModel(findCategory(tree, categoryId), this.deps.application.getSystemLanguage());
  }
}
