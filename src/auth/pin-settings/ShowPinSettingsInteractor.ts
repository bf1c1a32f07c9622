import { judge } from '../pin/judgeFailure';
import type { PresenterApplication } from '../models/PresenterApplication';
import { PinSettingsPresenter } from './PinSettingsPresenter';
import type { PinComplexitySource, PinLimitsSettings } from '../pin-setup/ShowPinSetupInteractor';

/** The PIN change model; as set-up, the payment PIN's limits arrive later. */
export class ShowPinSettingsInteractor {
  private readonly deps: {
    application: PresenterApplication;
    settingsService: PinLimitsSettings;
    authenticationService: PinComplexitySource;
  };

  constructor(deps: ShowPinSettingsInteractor['deps']) {
    this.deps = deps;
  }

  execute(onComplete?: (pin: string) => unknown, isMTokenPin = false) {
    const { application, settingsService, authenticationService } = this.deps;
    const limits = isMTokenPin
      ? { minLength: settingsService.getMTokenMinPinLength(), maxLength: settingsService.getMTokenMaxPinLength() }
      : { minLength: undefined, maxLength: undefined };
    const model = PinSettingsPresenter({
      application,
      initialState: {
        firstPin: '',
        secondPin: '',
        thirdPin: '',
        onComplete,
        isMTokenPin: Boolean(isMTokenPin),
        ...limits,
      },
    });
    if (isMTokenPin) model.resetPinComplexity();
    // without the limits the customer is told why (no connection), not left with a page without its rules
    else
      authenticationService
        .getPinComplexity()
        .then(model.loadPinComplexity, (failure) => judge(this.deps.application, failure));
    return model;
  }
}
