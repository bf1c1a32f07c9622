import { Model } from '../../core/models/Model';
import { fieldView } from '../../core/models/fieldView';

/** One row of the back end's rate list; `id` is the row's `forexId`. */
export interface ExchangeRateRecord {
  id?: unknown;
  forexId?: unknown;
  currencyId?: string;
  unit?: number;
  buy?: number;
  mid?: number;
  sell?: number;
}

export interface ExchangeRate {
  readonly id: unknown;
  /** The currency code as the back end gives it; the domestic currency is "BAM". */
  readonly currencyId?: string;
  /** The parity the rates are given for. */
  readonly unit?: number;
  readonly buy?: number;
  readonly mid?: number;
  readonly sell?: number;
  toJSON(): ExchangeRateRecord;
}

/** One currency's row of a day's rate list. */
export const ExchangeRate = Model(function ExchangeRate(record: ExchangeRateRecord = {}): ExchangeRate {
  const data = { ...record };
  return fieldView(data, ['id', 'currencyId', 'unit', 'buy', 'mid', 'sell'], {
    toJSON: () => ({ ...data }),
  });
});
