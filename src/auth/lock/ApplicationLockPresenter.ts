/*
 * Keeps the state of the lock overlay and unlocks the application from it. Building the model
 * starts the loader, and `loadLoginMethod` has to follow to stop it and to choose between password
 * and biometrics. `unlockApplication` then takes the password or the PIN from the store and runs
 * the unlock that fits, with the same loader around it.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { LoginMethod } from '../constants';
import type { PresenterApplication } from '../models/PresenterApplication';
import { LOCK_LOADER } from './lockTypes';
import { coreNames } from '../../core/di/coreNames';
import { mtokenNames } from '../../mtoken/names';
import { authNames } from '../names';

export interface ApplicationLockState extends Record<string, unknown> {
  password?: string;
  pin: string;
  isBiometrics: boolean;
  loginMethod?: string;
  error?: string;
  lockScreenAppearanceHandler?: () => unknown;
  /**
   * Chooses the road of the unlock: when true the PIN goes to the mToken unlock, otherwise the
   * password goes to the application unlock.
   */
  mTokenSingleInstance?: boolean;
  loaders?: Record<string, boolean>;
}

/** The lock overlay's model; its state sits in the default topic beside the welcome message it shows. */
export const ApplicationLockPresenter = withStore<
  ApplicationLockState,
  ReturnType<typeof presenter>,
  PresenterApplication
>(presenter, { isBiometrics: true, pin: '' });

/**
 * Must stay a function declaration: it is hoisted, so `withStore` above can already use it, which
 * a `const` would not allow.
 */
function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader } = context;
  const state = () => store.getState() as ApplicationLockState;
  // building the model means the login method is being loaded
  loader.start(LOCK_LOADER);

  return {
    ...presentedRecord(context, state()),
    // Any method other than the password or the PIN counts as biometric, an unknown one included.
    loadLoginMethod(loginMethod: string) {
      loader.stop(LOCK_LOADER);
      store.update({
        loginMethod,
        isBiometrics: loginMethod !== LoginMethod.PASSWORD && loginMethod !== LoginMethod.PIN,
      });
    },
    onPasswordChange(_name: string, password: string) {
      // Typing removes the error of the last attempt, so it does not stand beside a new password.
      store.update({ password, error: undefined });
    },
    setPin(pin: string) {
      store.update({ pin });
    },
    async unlockApplication() {
      loader.start(LOCK_LOADER);
      const { password, pin, mTokenSingleInstance } = state();
      try {
        // This branch leaves `error` alone. There is no catch, so a failure of either unlock goes
        // on to the caller after the loader has stopped.
        if (mTokenSingleInstance) await mtokenNames(application.container).unlockMToken().execute(pin);
        else {
          const error = await authNames(application.container)
            .unlockApplication()
            .execute(password ?? '');
          // The use case reports a refusal by returning a text. Any other result clears the error
          // that was shown before.
          store.update({ error: typeof error === 'string' ? error : undefined });
        }
      } finally {
        loader.stop(LOCK_LOADER);
      }
    },
    handleCancelBiometricsScan() {
      (coreNames(application.container).deviceService() as { cancelBiometricsScan(): void }).cancelBiometricsScan();
    },
  };
}

export type ApplicationLockModel = ReturnType<typeof presenter>;
