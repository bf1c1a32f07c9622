import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';
import { isBlank } from './isBlank';
import { readNumber } from './readNumber';

/** The number check: passes an empty value (required is a check of its own), else a number or a number text. */
export const isNumberValue = (value: unknown): boolean => isBlank(value) || readNumber(value) !== undefined;

export function NumberValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.NUMBER),
    isValid: async (_object, value) => isNumberValue(value),
  };
}
