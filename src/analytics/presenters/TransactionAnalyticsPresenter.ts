/*
 * Loads the category summaries of a chosen period and keeps them in the store as presentation
 * models for the overview screen. The shared period choice calls the load passed to it here, which
 * reads the period from the store, runs the use case and hands the list to the output. A chosen
 * subcategory is then looked up in that same stored list, under the active top-level category.
 */
import { TransactionAnalyticsCategoryLevelType } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { defaultAnalyticsPeriod, type AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategorySummary } from '../models/CategorySummary';
import {
  CategorySummaryPresentationModel,
  type CategoryPresentation,
} from '../models/CategorySummaryPresentationModel';
import type { AnalyticsApplication } from '../interactors/analyticsTypes';
import { resolveCategoryScreen } from './categoryNavigation';
import { periodChoice } from './periodChoice';
import { analyticsNames } from '../names';

/**
 * The overview screen reads this flag as loaders.categorySummary, so a change of the value has to
 * be made there too.
 */
export const CATEGORY_SUMMARY_LOADER = 'categorySummary';

export interface TransactionAnalyticsState extends Record<string, unknown> {
  activeIndex: number;
  /**
   * The period modal changes this object in place before writing it back, so a load reads the
   * latest choice from the store.
   */
  analyticsPeriod: AnalyticsPeriod;
  categorySummary: CategoryPresentation[];
  initialYear: number;
}

function presenter(context: PresenterContext<AnalyticsApplication>) {
  const { application, store, loader } = context;
  const state = () => (store.getState() ?? {}) as Partial<TransactionAnalyticsState>;

  const output = {
    ...periodChoice(context, CATEGORY_SUMMARY_LOADER, async (): Promise<void> => {
      const period = state().analyticsPeriod ?? defaultAnalyticsPeriod();
      const getCategorySummary = analyticsNames(application.container).getCategorySummary() as {
        execute(type: string, period: string, level: number): Promise<CategorySummary[] | undefined>;
      };
      const list = await getCategorySummary.execute(
        period.periodType ?? '',
        period.getPeriod(),
        TransactionAnalyticsCategoryLevelType.THIRD,
      );
      output.loadCategorySummary(list);
    }),
    loadCategorySummary(list: CategorySummary[] | undefined) {
      // a failed load keeps what is shown: the failure policy has already told the customer
      if (list) {
        const language = application.getSystemLanguage();
        store.update({ categorySummary: list.map((category) => CategorySummaryPresentationModel(category, language)) });
      }
      // Runs for an undefined list as well; otherwise the screen would go on showing its loader
      // over the kept summary.
      loader.stop(CATEGORY_SUMMARY_LOADER);
    },
    updateActiveIndex(activeIndex: number) {
      store.update({ activeIndex });
    },
    resolveNextScreen(index: number) {
      // With activeIndex 1 and index 2 this picks categorySummary[1].children[2]. A position
      // outside either list gives no child, and nothing opens.
      const { categorySummary = [], activeIndex = 0, analyticsPeriod } = state();
      const parent = categorySummary[activeIndex];
      const child = parent?.children?.[index];
      if (!child) return undefined;
      // subcategories are drawn in the palette of their top-level category
      return resolveCategoryScreen(application, {
        category: child,
        analyticsPeriod,
        colorPaletteCode: parent.categoryId,
      });
    },
  };
  return output;
}

export type TransactionAnalyticsPresenterOutput = ReturnType<typeof presenter>;

/** The overview of every top-level category of a period, on the default topic. */
export const TransactionAnalyticsPresenter = withStore<
  TransactionAnalyticsState,
  TransactionAnalyticsPresenterOutput,
  AnalyticsApplication
>(presenter, {
  activeIndex: 0,
  // A getter works the period out when it is read, not once when the module loads; initialYear
  // does the same.
  get analyticsPeriod() {
    return defaultAnalyticsPeriod();
  },
  categorySummary: [],
  get initialYear() {
    return new Date().getFullYear();
  },
});
