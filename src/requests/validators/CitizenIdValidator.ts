import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';

const CITIZEN_ID_WEIGHTS = [7, 6, 5, 4, 3, 2];

/** The 13-digit personal number; a remainder of 0 or 1 asks for a check digit no digit is. */
export function CitizenIdValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.CITIZEN_ID),
    isValid: async (_object, value) => {
      const text = String(value);
      if (!/^[0-9]{13}$/.test(text)) return false;
      const digit = (index: number) => Number(text.charAt(index));
      const sum = CITIZEN_ID_WEIGHTS.reduce(
        (total, weight, index) => total + weight * (digit(index) + digit(index + 6)),
        0,
      );
      return digit(12) === 11 - (sum % 11);
    },
  };
}
