import { chunkArrival } from '../../core/di/chunkArrival';
import { laterService } from '../../core/di/laterService';
import type { AuthenticationService, AuthenticationServiceDependencies } from './AuthenticationService';
import { passwordDigests } from './passwordDigests';

type Requests = Omit<AuthenticationService, 'getPasswordHash' | 'generateDigest'>;

/**
 * The requests' code, fetched once for every service built: the container builds a service for each use case that
 * asks for one, and a dynamic import asked again answers only in a later task, behind every task of a busy phone
 * (a login's challenge and its extended step each waited for one).
 */
const requestsCode = chunkArrival(() => import('./AuthenticationService'));

/**
 * The authentication service as the start road holds it: the digests are computed here, and the requests to the
 * bank come with their own code on the first call (a login, an activation), which waits for it.
 */
export function LaterAuthenticationService(deps: AuthenticationServiceDependencies): AuthenticationService {
  const requests = laterService<Requests>(
    {
      login: true,
      registerDevice: true,
      logout: true,
      extendedLogin: true,
      generateChallenge: true,
      changeLoginType: true,
      refreshSession: true,
      changePassword: true,
      authorizeDevice: true,
      changeLanguage: true,
      setPin: true,
      changePin: true,
      getPinComplexity: true,
      checkPin: true,
      maySetPin: true,
      sendActivationKey: true,
      activateMToken: true,
    },
    async () => (await requestsCode.ready()).AuthenticationService(deps),
  );
  return { ...passwordDigests(deps.cryptographyService), ...requests };
}
