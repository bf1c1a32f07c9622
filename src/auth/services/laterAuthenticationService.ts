import { laterService } from '../../core/di/laterService';
import type { AuthenticationService, AuthenticationServiceDependencies } from './AuthenticationService';
import { passwordDigests } from './passwordDigests';

type Requests = Omit<AuthenticationService, 'getPasswordHash' | 'generateDigest'>;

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
    async () => (await import('./AuthenticationService')).AuthenticationService(deps),
  );
  return { ...passwordDigests(deps.cryptographyService), ...requests };
}
