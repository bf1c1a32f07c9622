import { ValidatorsMessages } from '../../core/constants';
import { Validator, type ValidatorRecord } from '../../core/models';

/**
 * A linked record (an account, a currency account) is present only when it carries its key (`id`,
 * `accountId`): the empty record that an order holds until one is chosen counts as missing.
 */
export function RequiredRecordValidator(field: string, key: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.REQUIRED_VALUE),
    isValid: async (_object, value) => {
      const keyValue = (value as Record<string, unknown> | null | undefined)?.[key];
      return keyValue !== undefined && keyValue !== null && keyValue !== '';
    },
  };
}
