import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';
import { isBlank } from './isBlank';
import { isNumberValue } from './NumberValidator';

/** Nothing or empty text, or decimal digits only: no sign, no point, no blanks. */
export function IntegerValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.INTEGER),
    isValid: async (_object, value) => isBlank(value) || (isNumberValue(value) && /^\d+$/.test(String(value))),
  };
}
