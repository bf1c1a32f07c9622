import { showPinScreen, type PinScreenDeps } from '../pin/showPinScreen';
import { PinSetupPresenter } from './PinSetupPresenter';

/** The set-up model; the payment PIN's limits arrive later from the back end, nobody waits for them. */
export class ShowPinSetupInteractor {
  private readonly deps: PinScreenDeps;

  constructor(deps: PinScreenDeps) {
    this.deps = deps;
  }

  execute(onComplete?: (pin: string) => unknown, onClose?: () => unknown, isMTokenPin = false) {
    return showPinScreen(this.deps, isMTokenPin, (limits) =>
      PinSetupPresenter({
        application: this.deps.application,
        initialState: {
          firstPin: '',
          secondPin: '',
          onComplete,
          onClose,
          isMTokenPin: Boolean(isMTokenPin),
          ...limits,
        },
      }),
    );
  }
}
