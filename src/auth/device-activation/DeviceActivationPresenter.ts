/*
 * Holds the state and actions of the device activation screen. The actions read the credentials
 * and key from the store when they are called, run the matching use case from the container and
 * keep a named loader running meanwhile. The key reaches the store either from typing or from a
 * read SMS, and the activation sends whatever is stored at that moment. SMS reading is the one
 * piece of state kept outside the store, as a stop function.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { DEFAULT_LANGUAGE } from '../constants';
import type { UseCase } from '../../core/di/UseCase';
import type { PresenterApplication } from '../models/PresenterApplication';
import { homeRoutes } from '../../home/routes';
import { settingsRoutes } from '../../settings/routes';
import type { Route } from '../../core/features/RouteTable';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../names';

export interface DeviceActivationState extends Record<string, unknown> {
  username: string;
  password: string;
  language: string;
  activationKey: string;
  canSendActivationKey: boolean;
  hasAutofill: boolean;
  activationFailed: boolean;
  activationKeyExpirationDate?: string;
}

interface SmsReading {
  readOTPfromSMS(onCode: (code: string) => void): () => void;
  stopOTPReading(): void;
}

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader, translate } = context;
  // A function and not a snapshot, so each action sees the values current at its call.
  const state = () => store.getState() as DeviceActivationState;
  const applicationService = coreNames(application.container).applicationService<SmsReading>();
  // Set exactly while a reading started here is running; it also serves as the guard against a
  // second start.
  let stopReading: (() => void) | undefined;
  const openModal = (target: Route) => application.navigator.modal(target);

  return {
    ...presentedRecord(context, state()),
    onActivationKeyChange(activationKey: string) {
      store.update({ activationKey });
    },
    async sendActivationKey() {
      const { username, password, language, activationKeyExpirationDate } = state();
      loader.start('activationKey');
      try {
        const result = (await authNames(application.container)
          .sendActivationKey<UseCase>()
          .execute(username, password, language, activationKeyExpirationDate)) as
          { validUntil?: string } | false | undefined;
        // SendActivationKeyInteractor returns false after showing its own message, so that case
        // and a reply without a date change nothing here.
        if (result && result.validUntil) {
          // Stored before the message is shown, so the new expiry date stays even if showing the
          // message fails.
          store.update({ activationKeyExpirationDate: result.validUntil });
          await coreNames(application.container)
            .showSuccessMessage<UseCase>()
            .execute(translate('activation.success.title'), translate('activation.success.message'));
        }
      } catch (failure) {
        // the request failed unshown; tell the user instead of leaving the button silent
        await coreNames(application.container)
          .showErrorMessage<UseCase>()
          .execute(
            translate('errors.error'),
            (failure as { message?: string })?.message || translate('errors.internal_error'),
          );
      } finally {
        // Runs after the success or error message has been awaited too, so the loader covers the
        // message calls as well.
        loader.stop('activationKey');
      }
    },
    async activateDevice() {
      const { username, password, language, activationKey } = state();
      loader.start('deviceActivation');
      try {
        // The await is needed: returning the bare promise would run the finally block at once and
        // stop the loader while the activation is still going. A failure is not caught here and
        // reaches the caller.
        return await authNames(application.container)
          .activateDevice<UseCase>()
          .execute({ username, password, language, activationKey });
      } finally {
        loader.stop('deviceActivation');
      }
    },
    showBankInformation: () => openModal(homeRoutes.BankInformationScreen),
    showHelpScreen: () => openModal(settingsRoutes.HelpScreen),
    /** Back to the login screen the activation came from: another user name or password, or no activation now. */
    goBack: () => (application.navigator as { goBack?(): Promise<void> }).goBack?.(),
    startOTPReading() {
      // Waits for no SMS unless a key is known to have been sent. A second start is ignored, since
      // it would overwrite the stop function of the first reading.
      if (!state().activationKeyExpirationDate || stopReading) return;
      stopReading = applicationService.readOTPfromSMS((activationKey) => store.update({ activationKey }));
    },
    stopOTPReading() {
      stopReading?.();
      // Cleared so that a later start is possible; calling stop again is harmless to this state.
      stopReading = undefined;
      applicationService.stopOTPReading();
    },
  };
}

export const DeviceActivationPresenter = withStore<
  DeviceActivationState,
  ReturnType<typeof presenter>,
  PresenterApplication
>(presenter, {
  username: '',
  password: '',
  language: DEFAULT_LANGUAGE,
  activationKey: '',
  canSendActivationKey: false,
  hasAutofill: false,
  activationFailed: false,
});

export type DeviceActivationModel = ReturnType<typeof presenter>;
