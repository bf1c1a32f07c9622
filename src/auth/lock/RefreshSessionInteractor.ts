import { EXPIRED_SESSION_CODE } from '../../core/failures/LoginError';
import type { SessionAuthenticationService } from './lockTypes';

/** Keeps the server session alive; any failure counts as an expired session, which the failure policy ends. */
export class RefreshSessionInteractor {
  private readonly deps: { authenticationService: Pick<SessionAuthenticationService, 'refreshSession'> };

  constructor(deps: RefreshSessionInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    try {
      await this.deps.authenticationService.refreshSession();
    } catch (failure) {
      const record = typeof failure === 'object' && failure !== null ? failure : { message: String(failure) };
      throw { ...record, code: EXPIRED_SESSION_CODE };
    }
  }
}
