/*
 * Builds a currency from a plain record, its fields read through a view over a private copy.
 */
import { Model } from '../../core/models/Model';
import { fieldView } from '../../core/models/fieldView';

export interface CurrencyRecord {
  id?: string;
  numericId?: string | number;
  name?: string;
}

export interface Currency {
  readonly id?: string;
  readonly numericId?: string | number;
  readonly name?: string;
  toJSON(): CurrencyRecord;
}

/** A currency of the bank's currency list. */
export const Currency = Model(function Currency(record: CurrencyRecord = {}): Currency {
  // The copy keeps later changes to the caller's record out of the currency.
  const data = { ...record };
  return fieldView(data, ['id', 'numericId', 'name'], {
    toJSON: () => ({ ...data }),
  });
});
