import { ValidatorsMessages } from '../constants';
import { Validator } from './Validator';
import type { ValidatorRecord } from './ValidatorRecord';

/** Fails for no value, null and the empty text; 0, false, blanks and empty lists are values. */
export function RequiredValueValidator<T = unknown>(field: string, message?: string): ValidatorRecord<T> {
  return {
    ...Validator<T>(field, message ?? ValidatorsMessages.REQUIRED_VALUE),
    isValid: async (_object, value) => value !== undefined && value !== null && value !== '',
  };
}
