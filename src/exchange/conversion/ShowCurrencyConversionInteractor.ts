/*
 * Creates the presenter with a complete opening state and returns it at once, while the rates are
 * still loading. The list arrives later through the presenter's loadExchangeRateList, so a caller
 * must expect empty lists and a running loader at first.
 */
import type { StoreApplication } from '../../core/store';
import { ExchangeRateList } from '../models/ExchangeRateList';
import type { Instant } from '../services/ExchangeRateService';
import { DOMESTIC_CURRENCY, withDomesticRow } from '../shared/domesticRate';
import { exchangeUseCase } from '../shared/exchangeUseCase';
import { CurrencyConversionPresenter } from './CurrencyConversionPresenter';

/** Opens the converter on a day's rates (today without one), the domestic row first. */
export class ShowCurrencyConversionInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof CurrencyConversionPresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute({ exchangeRateDate, showAsModal }: { exchangeRateDate?: Instant; showAsModal?: boolean } = {}) {
    // One instant serves as the opening conversion day and as currentDate, which the view uses as
    // the calendar's latest day.
    const now = new Date();
    const day = exchangeRateDate ?? now;
    this.output = CurrencyConversionPresenter({
      application: this.application,
      initialState: {
        showAsModal: showAsModal ?? false,
        conversionDate: now,
        fromCurrencyId: DOMESTIC_CURRENCY,
        toCurrencyId: DOMESTIC_CURRENCY,
        sourceCurrencyId: DOMESTIC_CURRENCY,
        exchangeRateList: ExchangeRateList([]),
        exchangeRateDate: now,
        disableCurrencyConverter: true,
        currentDate: now,
        tempExchangeRateList: ExchangeRateList([]),
        sourceAmount: 0,
        destinationAmount: 0,
        lastModifiedField: undefined,
      },
    });
    // A local reference ties the pending load to this presenter, even if another execute replaces
    // output in the meantime.
    const presenter = this.output;
    void Promise.resolve(
      exchangeUseCase<[Instant], { rateList?: [] }>(this.application, 'getExchangeRateList').execute(day),
    ).then((list) => {
      // Without a list the opening state stays as it is.
      if (list) presenter.loadExchangeRateList({ rateList: withDomesticRow(list).rateList }, day);
    });
    return presenter;
  }
}
