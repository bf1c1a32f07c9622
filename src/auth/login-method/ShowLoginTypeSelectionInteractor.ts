import { ServiceType } from '../constants';
import type { PresenterApplication } from '../models/PresenterApplication';
import { LoginTypeSelectionPresenter } from './LoginTypeSelectionPresenter';

/** The model of the one-time question whether to log in with biometrics from now on. */
export class ShowLoginTypeSelectionInteractor {
  private readonly deps: { application: PresenterApplication; deviceService: { getPlatform(): string } };

  constructor(deps: ShowLoginTypeSelectionInteractor['deps']) {
    this.deps = deps;
  }

  execute(loginMethod: string, serviceName?: string) {
    const { application, deviceService } = this.deps;
    const model = LoginTypeSelectionPresenter({
      application,
      initialState: {
        loginMethod,
        platform: deviceService.getPlatform(),
        serviceName,
        isMToken: serviceName === ServiceType.MTOKEN,
        isFaceId: false,
        isTouchId: false,
        isFingerprint: false,
      },
    });
    model.loadLoginMethod(loginMethod);
    return model;
  }
}
