import type { ValidatorRecord } from './ValidatorRecord';

export const DEFAULT_VALIDATION_MESSAGE = 'validation_error_message';

/** The base validator, which never passes; real validators replace `isValid` and their default message. */
export function Validator<T = unknown>(field: string, message?: string): ValidatorRecord<T> {
  return { field, message: message ?? DEFAULT_VALIDATION_MESSAGE, isValid: async () => false };
}
