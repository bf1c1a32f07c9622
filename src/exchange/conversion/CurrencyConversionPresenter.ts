/*
 * Holds the state of a two-sided converter and turns each edit of an amount, currency or day into
 * a store update. Typing an amount clears the opposite one, so one side is left to compute;
 * convertCurrency sends the typed side to the back end and writes the answer into the other.
 * lastModifiedField records which side holds the typed amount, so a later change of currency or
 * day drops the computed one. These edits end in validate, which derives disableCurrencyConverter
 * from the stored state.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { ExchangeRateList, type RateRow } from '../models/ExchangeRateList';
import type { ConversionResult, Instant } from '../services/ExchangeRateService';
import { DOMESTIC_CURRENCY, isAmountPresent, withDomesticRow } from '../shared/domesticRate';
import { exchangeNavigator, exchangeUseCase } from '../shared/exchangeUseCase';

type Field = 'source' | 'destination';
type Amount = number | string | null | undefined;

export interface CurrencyConversionState extends Record<string, unknown> {
  exchangeRateList: { rateList: RateRow[] };
  /**
   * The rows beside the result: a copy of the full list after loading, then just the chosen
   * foreign currencies after a conversion.
   */
  tempExchangeRateList: { rateList: RateRow[] };
  conversionDate?: Instant;
  exchangeRateDate?: Instant;
  currentDate?: Instant;
  fromCurrencyId?: string;
  toCurrencyId?: string;
  sourceAmount?: Amount;
  destinationAmount?: Amount;
  /**
   * The side whose amount was typed, or carried over by the switch; undefined until then, and in
   * that case a currency change clears no amount.
   */
  lastModifiedField?: Field;
  /**
   * The currency of the amount that is sent, not of the from side: typing 100 on the to side with
   * USD chosen there makes it USD.
   */
  sourceCurrencyId?: string;
  disableCurrencyConverter: boolean;
  showAsModal: boolean;
  loaders?: Record<string, boolean>;
}

/**
 * The view reads this same key as props.loaders.currencyConversion, so a new value here needs the
 * same change there.
 */
export const CONVERSION_LOADER = 'currencyConversion';

/** Convert is allowed with both currencies chosen and exactly one of the two amounts present. */
export function canConvert(state: Partial<CurrencyConversionState>): boolean {
  // An amount of 5 beside undefined counts 1 and allows Convert; 5 beside 6 counts 2 and blocks
  // it, because nothing is left to compute.
  const present = [state.sourceAmount, state.destinationAmount].filter(isAmountPresent).length;
  return !!state.fromCurrencyId && !!state.toCurrencyId && present === 1;
}

/** The rows shown beside a result: the chosen foreign currencies, in list order. */
export function resultRows(list: { rateList?: readonly RateRow[] } | undefined, from?: string, to?: string) {
  // The filter passes a row once even when both sides name it: EUR to EUR gives one EUR row, BAM
  // to USD gives USD alone, and BAM to BAM gives none.
  return (list?.rateList ?? []).filter(
    (row) => row.currencyId !== DOMESTIC_CURRENCY && (row.currencyId === from || row.currencyId === to),
  );
}

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  // A function rather than a stored value, so that code running after an await or an update reads
  // the state as it is then.
  const state = () => store.getState() as CurrencyConversionState;
  const validate = () => store.update({ disableCurrencyConverter: !canConvert(state()) });

  const output = {
    ...presentedRecord(context, state()),
    loadExchangeRateList(list: { rateList?: RateRow[] }, day: Instant) {
      // The spread gives the temporary list an array of its own, apart from the one kept in
      // exchangeRateList.
      store.update({
        exchangeRateList: list,
        exchangeRateDate: day,
        tempExchangeRateList: ExchangeRateList([...(list?.rateList ?? [])]),
      });
      loader.stop(CONVERSION_LOADER);
    },
    onSourceAmountChange(_field: unknown, amount: Amount) {
      // The amount's currency is copied at the time of typing; changeCurrency keeps the copy in
      // step if this side's currency changes later.
      store.update({
        sourceAmount: amount,
        destinationAmount: undefined,
        sourceCurrencyId: state().fromCurrencyId,
        lastModifiedField: 'source',
      });
      validate();
    },
    onDestinationAmountChange(_field: unknown, amount: Amount) {
      store.update({
        destinationAmount: amount,
        sourceAmount: undefined,
        sourceCurrencyId: state().toCurrencyId,
        lastModifiedField: 'destination',
      });
      validate();
    },
    onFromCurrencyChange(option: { value?: string }) {
      changeCurrency('source', option?.value);
    },
    onToCurrencyChange(option: { value?: string }) {
      changeCurrency('destination', option?.value);
    },
    validateCurrencyConversion: validate,
    async convertCurrency() {
      // One snapshot decides which side is sent, and the same decision picks the field for the
      // answer after the await.
      const current = state();
      const sendSource = isAmountPresent(current.sourceAmount) && !isAmountPresent(current.destinationAmount);
      const sendDestination = isAmountPresent(current.destinationAmount) && !isAmountPresent(current.sourceAmount);
      // With both or neither amount present there is no side to compute. Returning before the
      // loader starts means there is nothing to stop.
      if (!sendSource && !sendDestination) return;
      loader.start(CONVERSION_LOADER);
      const result = (await exchangeUseCase<unknown[], ConversionResult>(application, 'convertCurrency').execute(
        sendSource ? current.sourceAmount : current.destinationAmount,
        current.conversionDate,
        current.fromCurrencyId,
        current.toCurrencyId,
        current.sourceCurrencyId,
      )) as ConversionResult | undefined;
      // a failure the policy has shown leaves the fields as they were
      if (!result) {
        loader.stop(CONVERSION_LOADER);
        return;
      }
      // Read again after the await, so the rows follow the list and the currencies held now rather
      // than those of the snapshot.
      const after = state();
      store.update({
        ...(sendSource ? { destinationAmount: result.amount as Amount } : { sourceAmount: result.amount as Amount }),
        tempExchangeRateList: ExchangeRateList(
          resultRows(after.exchangeRateList, after.fromCurrencyId, after.toCurrencyId),
        ),
      });
      // Both amounts are filled now, so Convert turns off until an edit clears one of them.
      validate();
      loader.stop(CONVERSION_LOADER);
    },
    // Loads the list first and stores it together with the day, so the two change in one update.
    // With 100 typed on the from side and 195.58 computed, 100 stays, the computed amount goes and
    // Convert is allowed again.
    async onConversionDateChange(day: Instant) {
      const list = await exchangeUseCase<[Instant], { rateList?: RateRow[] }>(
        application,
        'getExchangeRateList',
      ).execute(day);
      // a failed load changes neither the day nor the amounts
      if (!list) return;
      const { lastModifiedField } = state();
      store.update({
        ...(lastModifiedField === 'source' ? { destinationAmount: undefined } : {}),
        ...(lastModifiedField === 'destination' ? { sourceAmount: undefined } : {}),
        conversionDate: day,
        exchangeRateList: withDomesticRow(list),
      });
      validate();
    },
    async switchCurrencies() {
      const current = state();
      const fromPresent = isAmountPresent(current.sourceAmount) && !!current.fromCurrencyId;
      const toPresent = isAmountPresent(current.destinationAmount) && !!current.toCurrencyId;
      if (!fromPresent && !toPresent) return;
      const rows = current.exchangeRateList?.rateList ?? [];
      // A code is carried over only if the current list has a row for it; otherwise that side
      // becomes undefined.
      const listed = (code?: string) => rows.find((row) => row.currencyId === code)?.currencyId;
      const newFrom = listed(current.toCurrencyId);
      const newTo = listed(current.fromCurrencyId);
      // This branch also runs when both amounts are present. From 100 EUR to USD it makes USD to
      // EUR with 100 on the to side, and the from amount is computed.
      if (fromPresent) {
        // the from amount keeps its currency: it moves to the to side and the other side is computed anew
        store.update({
          fromCurrencyId: newFrom,
          toCurrencyId: newTo,
          destinationAmount: current.sourceAmount,
          sourceAmount: undefined,
          lastModifiedField: 'destination',
          sourceCurrencyId: newTo,
        });
      } else {
        // only a typed to amount: it keeps its currency and moves to the from side
        store.update({
          fromCurrencyId: newFrom,
          toCurrencyId: newTo,
          sourceAmount: current.destinationAmount,
          destinationAmount: undefined,
          lastModifiedField: 'source',
          sourceCurrencyId: newFrom,
        });
      }
      validate();
      // The update above left one amount present, so convertCurrency finds a side to send instead
      // of returning early.
      await output.convertCurrency();
    },
    onCurrencyConversionClose() {
      return exchangeNavigator(application).goBack();
    },
  };

  // Changing the typed side's currency keeps its amount, moves sourceCurrencyId along and clears
  // the other amount. Changing the computed side's currency clears that side's own amount and
  // leaves sourceCurrencyId alone. Either way the typed 100 survives.
  function changeCurrency(side: Field, currencyId: string | undefined) {
    const { lastModifiedField } = state();
    const key = side === 'source' ? 'fromCurrencyId' : 'toCurrencyId';
    const ownAmount = side === 'source' ? 'sourceAmount' : 'destinationAmount';
    const otherAmount = side === 'source' ? 'destinationAmount' : 'sourceAmount';
    if (lastModifiedField === side)
      store.update({ [key]: currencyId, sourceCurrencyId: currencyId, [otherAmount]: undefined });
    else if (lastModifiedField) store.update({ [key]: currencyId, [ownAmount]: undefined });
    else store.update({ [key]: currencyId });
    validate();
  }

  // The rates are still to come when the presenter is created; loadExchangeRateList stops this
  // loader.
  loader.start(CONVERSION_LOADER);
  return output;
}

export type CurrencyConversionPresenterOutput = ReturnType<typeof presenter>;

/** The converter: two amounts in two currencies of a day's list; the back end computes every result. */
export const CurrencyConversionPresenter = withStore<CurrencyConversionState, CurrencyConversionPresenterOutput>(
  presenter,
  {
    exchangeRateList: ExchangeRateList([]),
    tempExchangeRateList: ExchangeRateList([]),
    fromCurrencyId: DOMESTIC_CURRENCY,
    toCurrencyId: DOMESTIC_CURRENCY,
    sourceCurrencyId: DOMESTIC_CURRENCY,
    sourceAmount: 0,
    destinationAmount: 0,
    disableCurrencyConverter: true,
    showAsModal: false,
  },
);
