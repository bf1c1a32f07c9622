export const ApplicationErrorName = 'APPLICATION_ERROR';

/** A failure of a use case; `handled` true means the user has already been told what it means. */
export interface ApplicationError {
  name: typeof ApplicationErrorName;
  message?: string;
  code?: string;
  handled: boolean;
}

export type ApplicationErrorFields = { message?: string; code?: string; handled?: boolean };

/** Keeps only `message`, `code` and `handled` of the record it is made from. */
export function ApplicationError(fields: ApplicationErrorFields = {}): ApplicationError {
  return { name: ApplicationErrorName, message: fields.message, code: fields.code, handled: fields.handled === true };
}

export function isApplicationError(value: unknown): value is ApplicationError {
  return typeof value === 'object' && value !== null && (value as { name?: unknown }).name === ApplicationErrorName;
}
