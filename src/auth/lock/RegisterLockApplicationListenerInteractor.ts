import type { LockApplicationService } from './lockTypes';

/** Arms the application lock: leaving the foreground for the lock time then shows the lock overlay. */
export class RegisterLockApplicationListenerInteractor {
  private readonly deps: {
    applicationService: Pick<LockApplicationService, 'addEventListener' | 'resumeApplicationLockListener'>;
  };

  constructor(deps: RegisterLockApplicationListenerInteractor['deps']) {
    this.deps = deps;
  }

  execute(): void {
    const { applicationService } = this.deps;
    applicationService.addEventListener();
    applicationService.resumeApplicationLockListener();
  }
}
