import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { PresenterApplication } from '../models/PresenterApplication';
import { pinPresenterParts, PIN_UPDATE_LOADER, type PinState } from '../pin/pinPresenterParts';
import { mTokenRoutes } from '../../mtoken/routes';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../names';
import { authRoutes } from '../routes';

export interface PinSetupState extends PinState {
  onClose?: () => unknown;
}

export const PIN_SETUP_SCREEN = authRoutes.PinSetupScreen.name;
const PIN_FINISH_LOADER = 'pinFinish';

export const PinSetupPresenter = withStore<PinSetupState, ReturnType<typeof presenter>, PresenterApplication>(
  presenter,
  {
    firstPin: '',
    secondPin: '',
    isMTokenPin: false,
  },
);

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader, translate } = context;
  const parts = pinPresenterParts(context);
  const state = () => store.getState() as PinSetupState;
  const dismiss = () => application.navigator.dismissModal(PIN_SETUP_SCREEN);

  async function saveMTokenPin(pin: string): Promise<void> {
    loader.start(PIN_UPDATE_LOADER);
    try {
      await parts.optional('registerMTokenPin')?.execute(pin);
    } finally {
      loader.stop(PIN_UPDATE_LOADER);
    }
    // the registration reports nothing either way: the token's key in memory shows it took place
    const credentials = parts.optional<{ isAuthenticatedForMToken(): Promise<boolean> }>('credentialsService');
    if (!(await credentials?.isAuthenticatedForMToken())) return;
    void coreNames(parts)
      .showSuccessMessage()
      .execute(
        translate('pin_authentication.succes_title'),
        translate('pin_authentication.set_mtoken_pin_success_message'),
      );
    await dismiss();
    const singleInstance = Boolean(state().mTokenSingleInstance);
    if (singleInstance) await application.navigator.push(mTokenRoutes.ActivationScreen);
    else
      await application.navigator.modal(mTokenRoutes.ActivationScreen, undefined, { componentId: 'ActivationScreen' });
  }

  return {
    ...presentedRecord(context, state()),
    ...parts.presented,
    saveMTokenPin,
    async savePin(): Promise<boolean | undefined> {
      const { firstPin, secondPin, isMTokenPin } = state();
      if (firstPin !== secondPin) return parts.showMismatch();
      if (isMTokenPin) {
        await saveMTokenPin(firstPin ?? '');
        return undefined;
      }
      loader.start(PIN_UPDATE_LOADER);
      try {
        return (await authNames(parts).registerPin().execute(firstPin)) as boolean | undefined;
      } catch {
        // the failure policy showed its notice as the failure left the use case; the customer stays on the page
        return false;
      } finally {
        loader.stop(PIN_UPDATE_LOADER);
      }
    },
    async finishSetup() {
      loader.start(PIN_FINISH_LOADER);
      try {
        await dismiss();
        const { onComplete, secondPin } = state();
        if (onComplete) await onComplete(secondPin);
      } finally {
        loader.stop(PIN_FINISH_LOADER);
      }
    },
    async requestClosePinScreen() {
      const { isMTokenPin, mTokenSingleInstance } = state();
      if (isMTokenPin && mTokenSingleInstance) {
        await parts.optional('exitMToken')?.execute();
        return;
      }
      if (isMTokenPin)
        await parts.optional<{ deactivateMToken(): Promise<void> }>('credentialsService')?.deactivateMToken();
      await dismiss();
    },
  };
}

export type PinSetupModel = ReturnType<typeof presenter>;
