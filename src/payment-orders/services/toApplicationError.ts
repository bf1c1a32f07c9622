import { ApplicationError } from '../../core/failures/ApplicationError';

/** A failed request as an application failure: the back end's code and message, no status, not yet shown. */
export function toApplicationError(failure: unknown): ApplicationError {
  const { code, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: string;
    message?: string;
  };
  return ApplicationError({ code, message, handled: false });
}
