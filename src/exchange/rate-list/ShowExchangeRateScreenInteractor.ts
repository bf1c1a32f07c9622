/*
 * Creates the presenter with an empty list, returns it at once and fills it when the day's list
 * arrives.
 */
import type { StoreApplication } from '../../core/store';
import { ExchangeRateList, type RateRow } from '../models/ExchangeRateList';
import type { Instant } from '../services/ExchangeRateService';
import { exchangeUseCase } from '../shared/exchangeUseCase';
import { ExchangeRatePresenter } from './ExchangeRatePresenter';

/** Opens the rate list of a day (today without one). */
export class ShowExchangeRateScreenInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof ExchangeRatePresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute({ exchangeRateDate, showAsModal }: { exchangeRateDate?: Instant; showAsModal?: boolean } = {}) {
    // One instant serves as the shown day, the latest day and the default request, so they cannot
    // differ.
    const now = new Date();
    this.output = ExchangeRatePresenter({
      application: this.application,
      initialState: {
        showAsModal: showAsModal ?? false,
        exchangeRateList: ExchangeRateList([]),
        exchangeRateDate: now,
        currentDate: now,
      },
    });
    // Held locally because a second `execute` replaces `output`; each reply then reaches the
    // presenter it was requested for.
    const presenter = this.output;
    const day = exchangeRateDate ?? now;
    // `execute` may return a plain value instead of a promise; the wrapping lets both be handled
    // by `then`.
    void Promise.resolve(
      exchangeUseCase<[Instant], { rateList: RateRow[] }>(this.application, 'getExchangeRateList').execute(day),
    ).then((list) => {
      if (list) presenter.loadExchangeRateList(list, day);
    });
    return presenter;
  }
}
