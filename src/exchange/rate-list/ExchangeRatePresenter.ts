/*
 * Holds the state of the rate-list screen and the actions its view calls. The loader is started on
 * creation, and the first list comes from outside through `loadExchangeRateList`; later days are
 * fetched here by `onExchangeRateDateChange`. Both paths write the list and its day to the store.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { ExchangeRateList, type RateRow } from '../models/ExchangeRateList';
import type { Instant } from '../services/ExchangeRateService';
import { exchangeNavigator, exchangeUseCase } from '../shared/exchangeUseCase';
import { exchangeRoutes } from '../routes';

export interface ExchangeRateState extends Record<string, unknown> {
  exchangeRateList: { rateList: RateRow[] };
  exchangeRateDate?: Instant;
  currentDate?: Instant;
  showAsModal: boolean;
  loaders?: Record<string, boolean>;
}

/**
 * The view reads this key as `loaders.exchangeRate`, so the two must change together.
 */
export const EXCHANGE_RATE_LOADER = 'exchangeRate';

function presenter({ application, store, loader, translate }: PresenterContext) {
  const output = {
    ...(store.getState() as ExchangeRateState),
    application,
    store,
    loader,
    translate,
    // List and day go in with one update, so the table is not shown under another day; the loader
    // stopped is the one started on creation.
    loadExchangeRateList(list: { rateList?: RateRow[] }, day: Instant) {
      store.update({ exchangeRateList: list, exchangeRateDate: day });
      loader.stop(EXCHANGE_RATE_LOADER);
    },
    async onExchangeRateDateChange(day: Instant) {
      loader.start(EXCHANGE_RATE_LOADER);
      // The old rows are cleared before the request, so they do not stand under the new day while
      // it runs.
      store.update({ exchangeRateList: ExchangeRateList([]), exchangeRateDate: day });
      const list = await exchangeUseCase<[Instant], { rateList?: RateRow[] }>(
        application,
        'getExchangeRateList',
      ).execute(day);
      // after a failure the table stays empty under the day that was asked for
      if (list) store.update({ exchangeRateList: list });
      loader.stop(EXCHANGE_RATE_LOADER);
    },
    showCurrencyConversion() {
      return exchangeNavigator(application).modal(exchangeRoutes.CurrencyConversionScreen, {
        title: translate('calculator.conversion_calculator'),
      });
    },
    onExchangeRateClose() {
      return exchangeNavigator(application).goBack();
    },
  };
  loader.start(EXCHANGE_RATE_LOADER);
  return output;
}

export type ExchangeRatePresenterOutput = ReturnType<typeof presenter>;

/** The bank's rate list of a chosen day; public, so it works before login. */
export const ExchangeRatePresenter = withStore<ExchangeRateState, ExchangeRatePresenterOutput>(presenter, {
  exchangeRateList: ExchangeRateList([]),
  showAsModal: false,
});
