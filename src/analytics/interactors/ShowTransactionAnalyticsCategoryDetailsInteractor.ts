/*
 * Sets up the presenter of one category screen on a topic made from its title, then fills it in
 * one of two ways. With an id the category is loaded in the background and the presenter is
 * returned before the reply; without one the given category is put in the store straight away.
 * Both ways end by stopping the topic's loader.
 */
import { defaultAnalyticsPeriod, type AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import {
  TransactionAnalyticsCategoryDetailsPresenter,
  categoryTopic,
} from '../presenters/TransactionAnalyticsCategoryDetailsPresenter';
import type { AnalyticsApplication, CategoryScreenRequest, UseCase } from './analyticsTypes';

/** Opens one category: loaded by id (from the home menu) or shown as given (from another analytics screen). */
export class ShowTransactionAnalyticsCategoryDetailsInteractor {
  private readonly deps: {
    application: AnalyticsApplication;
    getSummaryForCategory: UseCase<[string, AnalyticsPeriod], Promise<CategoryPresentation | undefined>>;
    translationService: { get(key: string): string };
    settingsService: { getTransactionAnalyticsInitialYear(): number | undefined };
  };

  constructor(deps: ShowTransactionAnalyticsCategoryDetailsInteractor['deps']) {
    const { application, getSummaryForCategory, translationService, settingsService } = deps;
    this.deps = { application, getSummaryForCategory, translationService, settingsService };
  }

  execute(request: CategoryScreenRequest = {}) {
    const { application, getSummaryForCategory, translationService, settingsService } = this.deps;
    const { category, categoryId, colorPaletteCode, requestTypeId, hasTips } = request;
    const analyticsPeriod = request.analyticsPeriod ?? defaultAnalyticsPeriod();
    // A title in the request is a translation key, whereas a category's own title is already in
    // the user's language. The result also names the topic: "Expenses" gives "Expenses -
    // category".
    const title = request.title ? translationService.get(request.title) : (category?.categoryTitle ?? '');
    // An undefined palette or hasTips is left out rather than passed, so that it does not displace
    // the presenter's default. An unset initial year becomes 0, not the presenter's default of the
    // current year.
    const output = TransactionAnalyticsCategoryDetailsPresenter({
      application,
      topic: categoryTopic(title),
      initialState: {
        categoryId,
        analyticsPeriod,
        title,
        ...(colorPaletteCode === undefined ? {} : { colorPaletteCode }),
        requestTypeId,
        ...(hasTips === undefined ? {} : { hasTips }),
        initialYear: Number(settingsService.getTransactionAnalyticsInitialYear() ?? 0),
      },
    });
    if (categoryId) {
      // a failed load leaves this topic's loader to us: the failure policy stops only the default topic's,
      // and has already said why when the failure reaches us
      void Promise.resolve(getSummaryForCategory.execute(categoryId, analyticsPeriod)).then(
        (found) => (found ? output.loadCategory(found) : output.stopCategoryLoader()),
        () => output.stopCategoryLoader(),
      );
    } else {
      // Without a category the empty record is loaded, which still stops the loader.
      output.loadCategory(category ?? {});
    }
    return output;
  }
}
