/*
 * Passes only the boolean `true` itself; the text "true", 1 and null are all invalid.
 */
import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';

export function RequiredBooleanValueValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.TRUE_VALUE),
    isValid: async (_object, value) => value === true,
  };
}
