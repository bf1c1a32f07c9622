import { judge } from '../pin/judgeFailure';
import type { PresenterApplication } from '../models/PresenterApplication';
import { PinSetupPresenter } from './PinSetupPresenter';

export interface PinLimitsSettings {
  getMTokenMinPinLength(): number;
  getMTokenMaxPinLength(): number;
}

export interface PinComplexitySource {
  getPinComplexity(): Promise<Record<string, unknown>>;
}

/** The set-up model; the payment PIN's limits arrive later from the back end, nobody waits for them. */
export class ShowPinSetupInteractor {
  private readonly deps: {
    application: PresenterApplication;
    settingsService: PinLimitsSettings;
    authenticationService: PinComplexitySource;
  };

  constructor(deps: ShowPinSetupInteractor['deps']) {
    this.deps = deps;
  }

  execute(onComplete?: (pin: string) => unknown, onClose?: () => unknown, isMTokenPin = false) {
    const { application, settingsService, authenticationService } = this.deps;
    const limits = isMTokenPin
      ? { minLength: settingsService.getMTokenMinPinLength(), maxLength: settingsService.getMTokenMaxPinLength() }
      : { minLength: undefined, maxLength: undefined };
    const model = PinSetupPresenter({
      application,
      initialState: { firstPin: '', secondPin: '', onComplete, onClose, isMTokenPin: Boolean(isMTokenPin), ...limits },
    });
    if (isMTokenPin) model.resetPinComplexity();
    else
      // without the limits the payment PIN's buttons stay disabled: the customer is told why (no connection)
      authenticationService
        .getPinComplexity()
        .then(model.loadPinComplexity, (failure) => judge(this.deps.application, failure));
    return model;
  }
}
