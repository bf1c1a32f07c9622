import { HttpConstants } from '../constants/infrastructureGroups';
import { NetworkError } from './NetworkError';

/**
 * A chunk of the app's own code that did not arrive is a lost connection: the failure policy shows the
 * no-connection notice for it, and the next need loads again.
 */
export function chunkNotArrived(failure: unknown): NetworkError {
  return NetworkError({
    status: 0,
    code: HttpConstants.HTTP_CLIENT_ERROR_CODE,
    message: failure instanceof Error ? failure.message : String(failure),
  });
}
