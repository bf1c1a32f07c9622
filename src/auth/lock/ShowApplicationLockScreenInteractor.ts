/*
 * Builds the lock overlay's model and returns it at once, while the login method is still being
 * asked for. When the answer comes it is loaded into the model, or a logout starts if there is
 * none. The lock listener is paused before the return, and UnlockApplicationInteractor resumes it
 * after a successful unlock.
 */
import type { PresenterApplication } from '../models/PresenterApplication';
import type { UseCase } from '../../core/di/UseCase';
import { ApplicationLockPresenter } from './ApplicationLockPresenter';
import type { LockApplicationService } from './lockTypes';
import { authNames } from '../names';

/** The lock overlay's model: the login method arrives later; a banking lock refreshes the session when shown. */
export class ShowApplicationLockScreenInteractor {
  private readonly deps: {
    application: PresenterApplication;
    applicationService: Pick<LockApplicationService, 'pauseApplicationLockListener'>;
    getLoginMethod: UseCase<[string | undefined], string | null | undefined>;
    logout: UseCase;
  };

  constructor(deps: ShowApplicationLockScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute(serviceName?: string) {
    const { application } = this.deps;
    const { mTokenSingleInstance } = application.store.getState() as { mTokenSingleInstance?: boolean };
    const lockScreenAppearanceHandler = mTokenSingleInstance
      ? undefined
      : () => (authNames(application.container).refreshSession() as UseCase).execute();
    const model = ApplicationLockPresenter({
      application,
      initialState: { password: '', lockScreenAppearanceHandler },
    });
    // The callback runs after execute has returned, even when the method is known at once, so the
    // caller first holds the model in its initial state.
    void Promise.resolve(this.deps.getLoginMethod.execute(serviceName)).then((method) => {
      if (method) model.loadLoginMethod(method);
      else return this.deps.logout.execute();
    });
    this.deps.applicationService.pauseApplicationLockListener();
    return model;
  }
}
