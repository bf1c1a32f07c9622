import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';
import { isText } from './isText';

/** Fails a text (or number) longer than `maxLength`; an empty value passes, as do flags and dates. */
export function MaxLengthValidator(field: string, maxLength: number, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.MAX_LENGTH),
    isValid: async (_object, value) => !isText(value) || String(value).length <= Number(maxLength),
  };
}
