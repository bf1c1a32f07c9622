import { Model } from '../../core/models/Model';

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
  const data = { ...record };
  return {
    get id() {
      return data.id;
    },
    get numericId() {
      return data.numericId;
    },
    get name() {
      return data.name;
    },
    toJSON: () => ({ ...data }),
  };
});
