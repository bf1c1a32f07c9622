import { Validator } from '../../core/models';
import type { ValidatorRecord } from '../../core/models';

export const PASSWORD_MISMATCH = 'password_values_do_not_match';

/** Valid while either value is still empty, or when both are exactly equal (letter case counts). */
export function PasswordMatchValidator<T extends object>(
  field: string,
  compareField: string,
  message: string = PASSWORD_MISMATCH,
): ValidatorRecord<T> {
  return {
    ...Validator<T>(field, message),
    isValid: async (object: T, value: unknown) => {
      const other = (object as Record<string, unknown>)[compareField];
      if (other === undefined || other === null || other === '') return true;
      if (value === undefined || value === null || value === '') return true;
      return value === other;
    },
  };
}
