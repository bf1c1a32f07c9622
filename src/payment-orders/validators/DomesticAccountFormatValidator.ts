import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';
import { mod97 } from './mod97';

// a whole decimal number: a sign, digits, and a fraction of zeros at most
const WHOLE_NUMBER = /^([+-]?)(\d+)(?:\.0*)?$/;

/**
 * The check digits of a domestic account number (ISO 7064 MOD 97-10): the number leaves 1 when
 * divided by 97. Computed over the digits, so a 16-digit number is exact; the remainder is taken
 * towards minus infinity, as for any whole number.
 */
export function DomesticAccountFormatValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.DOMESTIC_ACCOUNT),
    isValid: async (_object, value) => {
      if (value === undefined || value === null) return false;
      const match = WHOLE_NUMBER.exec(String(value).trim());
      if (!match) return false;
      const remainder = mod97(match[2]);
      return (match[1] === '-' && remainder !== 0 ? 97 - remainder : remainder) === 1;
    },
  };
}
