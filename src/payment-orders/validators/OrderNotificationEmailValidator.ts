import { ValidatorsMessages } from '../../core/constants';
import { isEmailAddress, Validator, type ValidatorRecord } from '../../core/models';

/** With a notification asked for, an e-mail address; without, anything; with the flag unset, a failure. */
export function OrderNotificationEmailValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.ORDER_NOTIFICATION_EMAIL),
    isValid: async (object, value) => {
      const flag = (object as { shouldSendPaymentNotification?: unknown } | undefined)?.shouldSendPaymentNotification;
      if (flag === false) return true;
      if (flag !== true) return false;
      return typeof value === 'string' && value !== '' && isEmailAddress(value);
    },
  };
}
