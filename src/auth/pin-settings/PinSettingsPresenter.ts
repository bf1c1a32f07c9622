import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { PresenterApplication } from '../models/PresenterApplication';
import { pinPresenterParts, PIN_UPDATE_LOADER, type PinState } from '../pin/pinPresenterParts';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../names';
import { authRoutes } from '../routes';

export interface PinSettingsState extends PinState {
  thirdPin: string;
}

export const PIN_SETTINGS_SCREEN = authRoutes.PinSettingsScreen.name;
const VALIDATE_PIN_LOADER = 'validatePin';

export const PinSettingsPresenter = withStore<PinSettingsState, ReturnType<typeof presenter>, PresenterApplication>(
  presenter,
  { firstPin: '', secondPin: '', thirdPin: '', isMTokenPin: false },
);

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader, translate } = context;
  const parts = pinPresenterParts(context);
  const state = () => store.getState() as PinSettingsState;
  const dismiss = () => application.navigator.dismissModal(PIN_SETTINGS_SCREEN);

  async function saveMTokenPin(): Promise<void> {
    loader.start(PIN_UPDATE_LOADER);
    let changed: unknown;
    try {
      changed = await parts.optional('changeMTokenPin')?.execute(state().secondPin);
    } finally {
      loader.stop(PIN_UPDATE_LOADER);
    }
    if (changed !== true) return;
    await dismiss();
    void coreNames(parts)
      .showSuccessMessage()
      .execute(
        translate('pin_authentication.succes_title'),
        translate('pin_authentication.change_pin_success_message'),
      );
  }

  return {
    ...presentedRecord(context, state()),
    ...parts.presented,
    setThirdPin: (thirdPin: string) => store.update({ thirdPin }),
    saveMTokenPin,
    async savePin(): Promise<boolean | undefined> {
      const { firstPin, secondPin, thirdPin, isMTokenPin } = state();
      if (secondPin !== thirdPin) return parts.showMismatch();
      if (isMTokenPin) {
        await saveMTokenPin();
        return undefined;
      }
      loader.start(PIN_UPDATE_LOADER);
      try {
        return (await authNames(parts).changePin().execute(firstPin, secondPin)) as boolean | undefined;
      } catch {
        // the failure policy showed its notice as the failure left the use case; the customer stays on the page
        return false;
      } finally {
        loader.stop(PIN_UPDATE_LOADER);
      }
    },
    async validatePin(): Promise<boolean> {
      const { firstPin, isMTokenPin } = state();
      loader.start(VALIDATE_PIN_LOADER);
      let result: { success?: boolean; errorMessage?: string } | undefined;
      try {
        if (isMTokenPin) result = (await parts.optional('validateMTokenPin')?.execute(firstPin)) as typeof result;
        else {
          // the bank checks the old PIN before the customer types a new one twice; a refusal reaches here as
          // no answer once the failure policy has shown the bank's message
          const checked = (await authNames(parts).verifyPin().execute(firstPin)) === true;
          result = checked ? { success: true } : { errorMessage: 'refused' };
        }
      } catch {
        result = { errorMessage: 'refused' };
      } finally {
        loader.stop(VALIDATE_PIN_LOADER);
      }
      if (result?.success) return true;
      if (result?.errorMessage) store.update({ firstPin: null });
      return false;
    },
    async finishSetup() {
      await dismiss();
      const { onComplete, secondPin } = state();
      if (onComplete) await onComplete(secondPin);
    },
    requestClosePinScreen: () => dismiss(),
  };
}

export type PinSettingsModel = ReturnType<typeof presenter>;
