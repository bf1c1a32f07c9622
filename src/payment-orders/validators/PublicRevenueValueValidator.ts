import { ValidatorsMessages } from '../../core/constants';
import { RequiredValueValidator, type ValidatorRecord } from '../../core/models';

/** Required on a public-revenue payment, free otherwise; with the flag unset, a failure. */
export function PublicRevenueValueValidator(field: string, message?: string): ValidatorRecord {
  const required = RequiredValueValidator(field, message || ValidatorsMessages.PUBLIC_REVENUE_VALUE);
  return {
    ...required,
    isValid: async (object, value) => {
      const flag = (object as { isPublicRevenuePayment?: unknown } | undefined)?.isPublicRevenuePayment;
      if (flag === false) return true;
      return flag === true && required.isValid(object, value);
    },
  };
}
