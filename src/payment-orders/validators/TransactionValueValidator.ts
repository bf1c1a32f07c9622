import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';
import { isNumberValue } from './NumberValidator';
import { readNumber } from './readNumber';

/** A number above zero; an empty amount fails here too, next to the required check of the same field. */
export function TransactionValueValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.TRANSACTION_VALUE),
    isValid: async (_object, value) => isNumberValue(value) && (readNumber(value) ?? 0) > 0,
  };
}
