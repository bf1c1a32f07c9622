// The submit road: the use cases a press runs, with the cryptography algorithms they hash and encrypt with, the
// requests of the authentication service they send and the lock screens that guard the session they open. The
// login screen fetches it in idle time; a press before it has arrived waits for it.
import { cryptographyReady } from '../core/crypto/CryptographyProvider';
import { chunkArrival } from '../core/di/chunkArrival';
import { chunkNotArrived } from '../core/http/chunkNotArrived';
import { httpSendingArrival } from '../core/http/HttpService';
import { preloadLockScreens } from './areas/lockScreens';
import { screenUseCases } from './screenUseCasesArrival';
import { biometricsCheckChunk } from './services/BiometricsValidationService';
import { deviceCredentialsChunk } from './services/CredentialsService';

const authenticationService = chunkArrival(() => import('./services/AuthenticationService'));

export type SubmitRoadUseCases = typeof import('./submitRoadUseCases');

/** Where the use cases' chunk comes from (a test holds it back to press before it arrives). */
export const submitRoadChunk = { load: (): Promise<SubmitRoadUseCases> => import('./submitRoadUseCases') };

/**
 * The submit road's use cases once they and the algorithms are here; a fetch that failed is the no-connection
 * failure, and is tried again at the next press.
 */
export async function loadSubmitRoad(): Promise<SubmitRoadUseCases> {
  const [useCases] = await Promise.all([
    submitRoadChunk.load(),
    cryptographyReady(),
    authenticationService.ready(),
    deviceCredentialsChunk.load(),
    biometricsCheckChunk.load(),
    preloadLockScreens(),
    // the press sends the login: the client's sending half comes along, not behind the later features
    httpSendingArrival.ready(),
    // the screens a press leads to build their models with these
    screenUseCases.load(),
  ]).catch((failure: unknown) => {
    throw chunkNotArrived(failure);
  });
  return useCases;
}
