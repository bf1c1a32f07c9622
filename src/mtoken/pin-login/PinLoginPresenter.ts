/*
 * Keeps the entered PIN in a store and carries a login through. The screen writes the entry with
 * setPin; login reads it back from the store, has validateMTokenPin check it while the loader
 * runs, and then empties the entry. After a success it closes its modal unless the token is the
 * single instance, and hands over to the callback or to resolveTokenScreen.
 */
import { withStore, type PresenterContext } from '../../core/store';
import type { PinCheckResult } from '../services/PinService';
import { isSingleInstance, run, type TokenPresenterApplication } from '../types';
import { presentedRecord } from '../../core/store/presentedRecord';
import { coreNames } from '../../core/di/coreNames';
import { mTokenRoutes } from '../routes';

export interface PinLoginState extends Record<string, unknown> {
  /** Null right after a refused PIN: the pad empties its entry. */
  pin: string | null;
  onLoginSuccess?: () => unknown;
}

export const PIN_LOGIN_LOADER = 'pinLogin';
const PIN_LOGIN_SCREEN = mTokenRoutes.PinLoginScreen.name;

export const PinLoginPresenter = withStore<PinLoginState, ReturnType<typeof presenter>, TokenPresenterApplication>(
  presenter,
  { pin: '' },
);

function presenter(context: PresenterContext<TokenPresenterApplication>) {
  const { application, store, loader } = context;
  const state = () => store.getState() as PinLoginState;
  const settingsService = () =>
    coreNames(application.container).settingsService() as { shouldLockApplication(): boolean };

  return {
    ...presentedRecord(context, state()),
    setPin(pin: string | null) {
      store.update({ pin });
    },
    async login() {
      const { pin, onLoginSuccess } = state();
      loader.start(PIN_LOGIN_LOADER);
      let result: PinCheckResult | undefined;
      try {
        result = await run<PinCheckResult | undefined>(application, 'validateMTokenPin', pin ?? '');
      } finally {
        // Stopped in finally so that a use case that throws does not leave the button loading; the
        // error still reaches the caller.
        loader.stop(PIN_LOGIN_LOADER);
      }
      if (result?.errorMessage) store.update({ pin: null });
      // An undefined result ends the login too, but keeps the entry, since only an errorMessage
      // sets it to null.
      if (!result?.success) return;
      store.update({ pin: '' });
      const singleInstance = isSingleInstance(application);
      if (settingsService().shouldLockApplication() && singleInstance)
        await run(application, 'registerLockApplicationListener');
      // Awaited before the next step, so the callback or resolveTokenScreen runs once the
      // dismissal has finished.
      if (!singleInstance) await application.navigator.dismissModal(PIN_LOGIN_SCREEN);
      if (onLoginSuccess) await onLoginSuccess();
      else await run(application, 'resolveTokenScreen');
    },
    exitMToken: () => run(application, 'exitMToken'),
  };
}

export type PinLoginModel = ReturnType<typeof presenter>;
