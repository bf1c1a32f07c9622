import { Model } from '../../core/models/Model';
import type { ExchangeRate } from './ExchangeRate';

/** The least a rate row needs for a lookup; screens also hand plain records with these members. */
export interface RateRow {
  readonly currencyId?: string;
}

export interface ExchangeRateList<R extends RateRow = ExchangeRate> {
  /** The day's rows in the order of the reply; replaceable as a whole. */
  rateList: R[];
  /** The first row of exactly that currency code; absent when there is none. */
  getExchangeRate(currencyId: string | undefined): R | undefined;
  toJSON(): { rateList: R[] };
}

/** One day's rates, with a lookup by currency. */
export const ExchangeRateList = Model(function ExchangeRateList<R extends RateRow = ExchangeRate>(
  rateList: R[] = [],
): ExchangeRateList<R> {
  let rows = rateList;
  return {
    get rateList() {
      return rows;
    },
    set rateList(next: R[]) {
      rows = next;
    },
    getExchangeRate: (currencyId) => rows.find((row) => row.currencyId === currencyId),
    toJSON: () => ({ rateList: rows }),
  };
});
