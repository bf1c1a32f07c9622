/*
 * Holds the state of the currency-exchange entry: the typed amount, the chosen currency, the day
 * and that day's rates. The loader starts when the presenter is created and stops once
 * loadExchangeRateList delivers the first list; later days go through onConversionDateChange,
 * which loads its own list. Buy and Sell pass the current amount, currency and rates to the form,
 * and differ only in the action.
 */
import { CurrencyExchangeConstants } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { ExchangeRateList, type RateRow } from '../models/ExchangeRateList';
import type { Instant } from '../services/ExchangeRateService';
import { sameLocalDay } from '../shared/domesticRate';
import { exchangeNavigator, exchangeUseCase } from '../shared/exchangeUseCase';
import { exchangeRoutes } from '../routes';

export interface CurrencyExchangeState extends Record<string, unknown> {
  amount?: number | null;
  currencyId?: string;
  exchangeRateList: { rateList: RateRow[] };
  exchangeRateDate?: Instant;
  conversionDate?: Instant;
  /**
   * The day that other days are compared with; no method here changes it, so it stays as the
   * initial state set it.
   */
  currentDate?: Instant;
  disableCurrencyConverter: boolean;
  loaders?: Record<string, boolean>;
}

export const CURRENCY_EXCHANGE_LOADER = 'currencyExchange';

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  // Read through a function, not kept as a snapshot, so a handler sees the values of the moment it
  // runs.
  const state = () => store.getState() as CurrencyExchangeState;
  const open = (action: string) => {
    const { amount, currencyId, exchangeRateList } = state();
    return exchangeNavigator(application).push(exchangeRoutes.CurrencyExchangeFormScreen, {
      action,
      amount,
      currencyId,
      exchangeRateList,
    });
  };
  const output = {
    ...presentedRecord(context, state()),
    // Preselects the first currency of the list; an empty or missing list leaves currencyId
    // undefined.
    loadExchangeRateList(list: { rateList?: RateRow[] }, day: Instant) {
      store.update({ exchangeRateList: list, exchangeRateDate: day, currencyId: list?.rateList?.[0]?.currencyId });
      loader.stop(CURRENCY_EXCHANGE_LOADER);
    },
    onAmountChange(_field: unknown, amount: number | null | undefined) {
      store.update({ amount });
    },
    onCurrencyChange(option: { value?: string }) {
      store.update({ currencyId: option?.value });
    },
    async onConversionDateChange(day: Instant) {
      loader.start(CURRENCY_EXCHANGE_LOADER);
      // Buy and Sell only on the rates of the day the screen (or the form) was opened
      const offered = sameLocalDay(day, state().currentDate);
      const list = await exchangeUseCase<[Instant], { rateList?: RateRow[] }>(
        application,
        'getExchangeRateList',
      ).execute(day);
      // a failed load keeps the previous list, day and offer
      if (list) {
        // The day, its rates and the offer change in one update, so the table never shows one
        // day's rates under another's date. With currentDate on 5 January, choosing 4 January sets
        // disableCurrencyConverter to true, and choosing the 5th again, at whatever hour, sets it
        // back to false.
        store.update({
          conversionDate: day,
          exchangeRateList: ExchangeRateList([...(list.rateList ?? [])]),
          disableCurrencyConverter: !offered,
        });
      }
      // Also reached when no list came, so the spinner gives way to the previous rates.
      loader.stop(CURRENCY_EXCHANGE_LOADER);
    },
    onBuyCurrency() {
      return open(CurrencyExchangeConstants.BUY);
    },
    onSellCurrency() {
      return open(CurrencyExchangeConstants.SELL);
    },
    onCurrencyConversionClose() {
      return exchangeNavigator(application).goBack();
    },
  };
  loader.start(CURRENCY_EXCHANGE_LOADER);
  return output;
}

export type CurrencyExchangePresenterOutput = ReturnType<typeof presenter>;

/** The entry to buying and selling foreign currency, on the rates of a chosen day. */
export const CurrencyExchangePresenter = withStore<CurrencyExchangeState, CurrencyExchangePresenterOutput>(presenter, {
  amount: 0,
  exchangeRateList: ExchangeRateList([]),
  disableCurrencyConverter: false,
});
