import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';

/** Fails when the amount is greater than the request's remaining daily amount (an absent one limits nothing). */
export function AtmCardlessAmountValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.ATM_CARDLESS_AMOUNT_LIMIT),
    isValid: async (object, value) => {
      const limit = (object as { limit?: unknown }).limit;
      if (limit === undefined || limit === null || value === undefined || value === null || value === '') return true;
      return !(Number(value) > Number(limit));
    },
  };
}
