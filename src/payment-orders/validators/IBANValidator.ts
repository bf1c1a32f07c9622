import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';
import { mod97 } from './mod97';

// country code, check digits, then the domestic account number
const IBAN_SHAPE = /^([A-Z]{2})(\d{2})([A-Z0-9]+)$/;

/** ISO 13616 structure and MOD 97-10 check digits; the country and its length are not checked. */
export function IBANValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.IBAN),
    isValid: async (_object, value) => isIban(value),
  };
}

export function isIban(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  const match = IBAN_SHAPE.exec(text);
  if (!match || text.length < 8) return false;
  const [, country, checkDigits, account] = match;
  const digits = `${account}${country}${checkDigits}`.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return mod97(digits) === 1;
}
