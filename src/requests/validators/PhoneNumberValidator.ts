/*
 * Accepts a phone number by its characters and length alone.
 */
import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';

/**
 * A leading plus is optional and is not counted in the 5 to 25 characters.
 */
const PHONE_NUMBER = /^\+?[\d. ()-]{5,25}$/;

export function PhoneNumberValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.PHONE_NUMBER),
    isValid: async (_object, value) => PHONE_NUMBER.test(String(value).toLowerCase()),
  };
}
