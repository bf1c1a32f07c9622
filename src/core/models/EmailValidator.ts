import { ValidatorsMessages } from '../constants';
import { Validator } from './Validator';
import type { ValidatorRecord } from './ValidatorRecord';

// A local part of dot-separated runs (or a quoted text), "@", then a bracketed IPv4 address or
// dot-separated labels ending in one of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const isEmailAddress = (value: unknown): boolean => EMAIL.test(String(value).toLowerCase());

export function EmailValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.EMAIL),
    isValid: async (_object, value) => isEmailAddress(value),
  };
}
