/*
 * Keeps one category with its subcategories in the store and reacts to a period change, a tap on a
 * subcategory and the start of a request. A period change reloads by the stored id through the
 * container; a tap may swap the shown category before the next screen is resolved. Loads finish in
 * loadCategory or stopCategoryLoader, both of which clear this topic's loader.
 */
import { AnalyticsConstants } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import type { AnalyticsApplication } from '../interactors/analyticsTypes';
import { resolveCategoryScreen } from './categoryNavigation';
import { periodChoice } from './periodChoice';
import { analyticsNames } from '../names';
import { requestsNames } from '../../requests/names';

export const CATEGORY_LOADER = 'category';

export interface CategoryDetailsState extends Record<string, unknown> {
  category?: CategoryPresentation;
  analyticsPeriod?: AnalyticsPeriod;
  categoryId?: string;
  title?: string;
  colorPaletteCode: string;
  requestTypeId?: string;
  hasTips: boolean;
  initialYear: number;
}

/** The topic of a category screen: screens of one title share it. */
export const categoryTopic = (title: string) => `${title} - category`;

function presenter(context: PresenterContext<AnalyticsApplication>) {
  const { application, store, loader } = context;
  // Read anew by each operation, so it works on the current period and category rather than those
  // at creation.
  const state = () => (store.getState() ?? {}) as Partial<CategoryDetailsState>;

  // Operations reach one another through this constant and not through "this", so they still work
  // when taken off the object.
  const output = {
    ...periodChoice(context, CATEGORY_LOADER, async (): Promise<void> => {
      const { categoryId, analyticsPeriod } = state();
      // A category that was handed over without an id cannot be loaded again: it stays as shown
      // and just the loader is stopped.
      if (!categoryId) return output.stopCategoryLoader();
      const getSummaryForCategory = analyticsNames(application.container).getSummaryForCategory() as {
        execute(id: string, period?: AnalyticsPeriod): Promise<CategoryPresentation | undefined>;
      };
      // the failure policy clears only the default topic's loaders and has said why: this topic's flag is ours
      const category = await getSummaryForCategory.execute(categoryId, analyticsPeriod).catch(() => undefined);
      if (category) output.loadCategory(category);
      else output.stopCategoryLoader();
    }),
    loadCategory(category: CategoryPresentation) {
      // The category is stored before the loader stops, so the screen does not show an idle state
      // without its data.
      store.update({ category });
      loader.stop(CATEGORY_LOADER);
    },
    stopCategoryLoader() {
      loader.stop(CATEGORY_LOADER);
    },
    onSelectCategory(index: number) {
      const { category, analyticsPeriod, colorPaletteCode } = state();
      const child = category?.children?.[index];
      // An index outside the list, or a category without children, does nothing and opens no
      // screen.
      if (!child) return undefined;
      // a child with its own breakdown is shown here first
      if (child.children) store.update({ category: child });
      // Uses the palette and period read before the update above, so the next screen keeps the
      // colours of this one. With Expenses shown, index 0 stores and opens MOJ_DOM_E.
      return resolveCategoryScreen(application, { category: child, analyticsPeriod, colorPaletteCode });
    },
    startRequestWizard() {
      const showRequest = requestsNames(application.container).showRequestFromRequestType() as {
        execute(request: { requestTypeId?: string }): Promise<unknown>;
      };
      // The request type is the one in the store at the time of the tap, and may be undefined.
      return showRequest.execute({ requestTypeId: state().requestTypeId });
    },
  };
  return output;
}

export type CategoryDetailsPresenterOutput = ReturnType<typeof presenter>;

/** One category with its subcategories, on the topic its title names. */
export const TransactionAnalyticsCategoryDetailsPresenter = withStore<
  CategoryDetailsState,
  CategoryDetailsPresenterOutput,
  AnalyticsApplication
>(presenter, {
  colorPaletteCode: AnalyticsConstants.DEFAULT_COLOR_PALETTE,
  hasTips: false,
  // A getter works the year out when the default is read, not when the module loads.
  get initialYear() {
    return new Date().getFullYear();
  },
});
