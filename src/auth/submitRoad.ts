// The submit road: the use cases a press runs, with the cryptography algorithms they hash and encrypt with and
// the requests of the authentication service they send. The login screen fetches it in idle time; a press
// before it has arrived waits for it.
import { cryptographyReady } from '../core/crypto/CryptographyProvider';
import { chunkNotArrived } from '../core/http/chunkNotArrived';

export type SubmitRoadUseCases = typeof import('./submitRoadUseCases');

/**
 * The submit road's use cases once they and the algorithms are here; a fetch that failed is the no-connection
 * failure, and is tried again at the next press.
 */
export async function loadSubmitRoad(): Promise<SubmitRoadUseCases> {
  const [useCases] = await Promise.all([
    import('./submitRoadUseCases'),
    cryptographyReady(),
    import('./services/AuthenticationService'),
  ]).catch((failure: unknown) => {
    throw chunkNotArrived(failure);
  });
  return useCases;
}
