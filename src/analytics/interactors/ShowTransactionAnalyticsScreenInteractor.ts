/*
 * Builds the overview's presenter with an empty summary and the first tab index, then requests the
 * category tree for the same period. The reply goes to the presenter's loadCategorySummary, whose
 * store update the screen sees later. Nothing is kept between calls: each execute makes a new
 * period and a new presenter.
 */
import { TransactionAnalyticsCategoryLevelType } from '../../core/constants';
import { defaultAnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategorySummary } from '../models/CategorySummary';
import { TransactionAnalyticsPresenter } from '../presenters/TransactionAnalyticsPresenter';
import type { AnalyticsApplication, UseCase } from './analyticsTypes';

/** Opens the overview on the current month and starts its load; the presenter is returned at once. */
export class ShowTransactionAnalyticsScreenInteractor {
  private readonly deps: {
    application: AnalyticsApplication;
    getCategorySummary: UseCase<[string, string, number], Promise<CategorySummary[] | undefined>>;
    settingsService: { getTransactionAnalyticsInitialYear(): number | undefined };
  };

  constructor({ application, getCategorySummary, settingsService }: ShowTransactionAnalyticsScreenInteractor['deps']) {
    this.deps = { application, getCategorySummary, settingsService };
  }

  execute() {
    const { application, getCategorySummary, settingsService } = this.deps;
    // One period object serves both the state and the request, so the month shown and the month
    // asked for cannot differ, even if the clock passes midnight between them.
    const analyticsPeriod = defaultAnalyticsPeriod();
    const output = TransactionAnalyticsPresenter({
      application,
      initialState: {
        activeIndex: 0,
        categorySummary: [],
        analyticsPeriod,
        initialYear: Number(settingsService.getTransactionAnalyticsInitialYear() ?? 0),
      },
    });
    // In March 2024 this asks for "MONTH", "2024.03" and the third category level.
    void Promise.resolve(
      getCategorySummary.execute(
        analyticsPeriod.periodType ?? '',
        analyticsPeriod.getPeriod(),
        TransactionAnalyticsCategoryLevelType.THIRD,
      ),
    ).then((list) => output.loadCategorySummary(list));
    return output;
  }
}
