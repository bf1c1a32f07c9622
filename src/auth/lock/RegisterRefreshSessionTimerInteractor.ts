import { setNamedInterval } from '../../core/application-service/namedTimers';
import type { SessionAuthenticationService } from './lockTypes';
import { REFRESH_SESSION_TIMER, trackRefreshSessionOwner } from './refreshSessionTimers';

/** A periodic session refresh; a failed tick is left to the next one (the lock and the policy end dead sessions). */
export class RegisterRefreshSessionTimerInteractor {
  // the cradle is kept so that each tick gets a service built over the current HTTP client
  private readonly deps: {
    authenticationService: Pick<SessionAuthenticationService, 'refreshSession'>;
    settingsService: { getRefreshSessionTimer(): number };
  };

  constructor(deps: RegisterRefreshSessionTimerInteractor['deps']) {
    this.deps = deps;
  }

  execute(): void {
    const period = Number(this.deps.settingsService.getRefreshSessionTimer());
    if (!(period > 0)) return;
    trackRefreshSessionOwner(this);
    setNamedInterval(
      this,
      REFRESH_SESSION_TIMER,
      () => void this.deps.authenticationService.refreshSession().catch(() => undefined),
      period,
    );
  }
}
