import { ValidatorsMessages } from '../../core/constants';
import { Validator } from '../../core/models/Validator';
import type { ValidatorRecord } from '../../core/models/ValidatorRecord';

/** Text as a number: empty text and null read as 0, text that is no number as not-a-number. */
const numberOf = (value: unknown): number => (value === '' || value === null ? 0 : Number(value));

/**
 * Holds `field` within the bound kept in `boundField` of the same record: at most it for a maximum, at least it
 * for a minimum. With `nullMeansNoBound` a null bound sets none (the `ceiling`, where one is given); otherwise null
 * compares as 0. An absent bound, or a value or bound that is no number, never fails.
 */
export function RangeValidator(
  field: string,
  boundField: string,
  isMaximum: boolean,
  nullMeansNoBound: boolean,
  ceiling?: number,
): ValidatorRecord {
  return {
    ...Validator(field, isMaximum ? ValidatorsMessages.MAX_VALUE : ValidatorsMessages.MIN_VALUE),
    isValid: (object, value) => {
      const named = (object as Record<string, unknown> | undefined)?.[boundField];
      const bound = named === null && nullMeansNoBound && ceiling !== undefined ? ceiling : named;
      if (bound === undefined) return true;
      if (bound === null && nullMeansNoBound) return true;
      const amount = numberOf(value);
      const limit = numberOf(bound);
      if (Number.isNaN(amount) || Number.isNaN(limit)) return true;
      return isMaximum ? amount <= limit : amount >= limit;
    },
  };
}
