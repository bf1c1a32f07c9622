import { ValidatorsMessages } from '../constants';
import { Validator } from './Validator';
import type { ValidatorRecord } from './ValidatorRecord';

/** Whole tens only; the value reads as a number by the strict rule (a whole decimal text, empty as 0). */
export function RoundNumberValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.ROUND_NUMBER_VALIDATOR),
    isValid: async (_object, value) => {
      // absent is no number; records are none either
      const number = value === undefined || (typeof value === 'object' && value !== null) ? Number.NaN : Number(value);
      return number % 10 === 0;
    },
  };
}
