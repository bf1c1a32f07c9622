import { UserPreferences } from '../../core/constants';
import { ExchangeRateList, type RateRow } from '../models/ExchangeRateList';

export const DOMESTIC_CURRENCY = UserPreferences.DOMESTIC_CURRENCY;

/** The domestic currency as a row of its own, so that it can be picked beside the day's currencies. */
export const domesticRow = () => ({ currencyId: DOMESTIC_CURRENCY, unit: 1, buy: 1, mid: 1, sell: 1 });

/** A day's list with the domestic row before its rows. */
export function withDomesticRow(list: { rateList?: readonly RateRow[] } | undefined) {
  return ExchangeRateList<RateRow>([domesticRow(), ...(list?.rateList ?? [])]);
}

/** An amount counts when it is neither absent, nor empty text, nor 0. */
export const isAmountPresent = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/** The local calendar day of an instant, for "the same day" comparisons in the phone's zone. */
export function sameLocalDay(a: unknown, b: unknown): boolean {
  const one = new Date(Number((a as { valueOf(): number })?.valueOf?.() ?? a));
  const two = new Date(Number((b as { valueOf(): number })?.valueOf?.() ?? b));
  return (
    one.getFullYear() === two.getFullYear() && one.getMonth() === two.getMonth() && one.getDate() === two.getDate()
  );
}
