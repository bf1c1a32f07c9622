import { showPinScreen, type PinScreenDeps } from '../pin/showPinScreen';
import { PinSettingsPresenter } from './PinSettingsPresenter';

/** The PIN change model; as set-up, the payment PIN's limits arrive later. */
export class ShowPinSettingsInteractor {
  private readonly deps: PinScreenDeps;

  constructor(deps: PinScreenDeps) {
    this.deps = deps;
  }

  execute(onComplete?: (pin: string) => unknown, isMTokenPin = false) {
    return showPinScreen(this.deps, isMTokenPin, (limits) =>
      PinSettingsPresenter({
        application: this.deps.application,
        initialState: {
          firstPin: '',
          secondPin: '',
          thirdPin: '',
          onComplete,
          isMTokenPin: Boolean(isMTokenPin),
          ...limits,
        },
      }),
    );
  }
}
