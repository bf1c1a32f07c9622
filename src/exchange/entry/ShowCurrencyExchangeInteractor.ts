/*
 * Creates the entry presenter for the present moment and returns it at once, while the day's rates
 * are still loading; when they arrive they are handed to loadExchangeRateList.
 */
import type { StoreApplication } from '../../core/store';
import { ExchangeRateList, type RateRow } from '../models/ExchangeRateList';
import type { Instant } from '../services/ExchangeRateService';
import { exchangeUseCase } from '../shared/exchangeUseCase';
import { CurrencyExchangePresenter } from './CurrencyExchangePresenter';

/** Opens the currency-exchange entry on today's rates, without a domestic row. */
export class ShowCurrencyExchangeInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof CurrencyExchangePresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute() {
    // One instant serves as chosen day, current day and requested day, so the entry cannot open
    // with two different dates around midnight.
    const now = new Date();
    this.output = CurrencyExchangePresenter({
      application: this.application,
      initialState: { conversionDate: now, disableCurrencyConverter: false, currentDate: now, amount: 0 },
    });
    // The callback keeps this presenter even if another execute replaces output before the list
    // arrives.
    const presenter = this.output;
    void Promise.resolve(
      exchangeUseCase<[Instant], { rateList: RateRow[] }>(this.application, 'getExchangeRateList').execute(now),
    ).then((list) => {
      // The rows are copied into a new list, so the presenter does not share the service's array.
      if (list) presenter.loadExchangeRateList(ExchangeRateList([...(list.rateList ?? [])]), now);
    });
    return presenter;
  }
}
