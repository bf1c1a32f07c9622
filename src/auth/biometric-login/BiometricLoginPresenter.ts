/*
 * Holds the state and actions of the biometric login. A login runs in a fixed order: the biometric
 * check, reading the stored credentials, the login request, then writing the key back. A quick
 * action chosen before login is parked in the store as `onLoginSuccessAction` and travels with the
 * next request, so a cancelled prompt does not lose it. When no key can be read, the flow switches
 * the saved login type and method to password and opens that screen instead.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { BiometricDialogResult, LoginMethod, LoginType, ServiceType } from '../constants';
import type { BiometricsValidationResult } from '../models/BiometricsValidationResult';
import { DeferredLoginAction, type DeferredLoginActionInput } from '../models/DeferredLoginAction';
import { preLoginQuickActions } from '../login-screen/preLoginQuickActions';
import type { PresenterApplication } from '../models/PresenterApplication';
import { authRoutes } from '../routes';
import { authNames } from '../names';
import { coreNames } from '../../core/di/coreNames';

export interface BiometricLoginState extends Record<string, unknown> {
  hasDemoMode: boolean;
  isFaceId: boolean;
  isTouchId: boolean;
  message?: Record<string, unknown>;
  profile?: { firstName?: string };
  username?: string;
  language?: string;
  onLoginSuccessAction?: DeferredLoginAction | null;
  loaders?: Record<string, boolean>;
}

/**
 * The view reads this key as `loaders.loginLoader` to show progress and disable its login buttons;
 * renaming it here alone would leave them pressable during a login.
 */
const LOGIN_LOADER = 'loginLoader';
const DEMO_LOADER = 'demoModeActivated';

export const BiometricLoginPresenter = withStore<
  BiometricLoginState,
  ReturnType<typeof presenter>,
  PresenterApplication
>(presenter, { hasDemoMode: false, isFaceId: false, isTouchId: false });

interface BiometricCredentials {
  getUsername(): Promise<string | null>;
  getSecurityKey(): Promise<string | null>;
  saveSecurityKey(key: string): Promise<void>;
  saveLoginType(type: string, service?: string): Promise<void>;
  saveLoginMethod(method: string, service?: string): Promise<void>;
}

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as BiometricLoginState;
  const clearDeferredAction = () => store.update({ onLoginSuccessAction: null });

  async function biometricLogin(): Promise<void> {
    // Read before the first await and kept in a local, because the store's copy is cleared before
    // the request that carries it.
    const { onLoginSuccessAction } = state();
    loader.start(LOGIN_LOADER);
    try {
      const result = (await authNames(application.container).validateBiometrics().execute()) as
        BiometricsValidationResult | undefined;
      // A missing result counts as a failed check. Cancelling ends silently and leaves the
      // deferred action in the store for the next attempt; any other failure shows the message.
      // The loader is stopped before that message is started, and the stop in `finally` then
      // repeats it.
      if (!result?.success) {
        loader.stop(LOGIN_LOADER);
        if (result?.errorCode === BiometricDialogResult.USER_CANCELLED_CODE) return;
        void coreNames(application.container)
          .showErrorMessage()
          .execute(translate('errors.error'), translate('login.biometric_failure_message'));
        return;
      }
      const credentials = authNames(application.container).credentialsService<BiometricCredentials>();
      // A missing username still goes on as an empty string, while a missing key ends this path.
      const username = (await credentials.getUsername()) ?? '';
      const securityKey = (await credentials.getSecurityKey()) ?? '';
      // The await keeps a failure of the fallback inside this try, and keeps the loader running
      // until the password screen has been pushed.
      if (!securityKey) return await fallBackToPassword(credentials);
      const language = coreNames(application.container)
        .localeProvider<{ getCurrentLanguage(): string }>()
        .getCurrentLanguage();
      // A successful check can still carry an error code: success with the changed code goes on to
      // the login, but with `reauthorizationRequired` set and a different reason text.
      const changed = result.errorCode === BiometricDialogResult.BIOMETRICS_CHANGED_CODE;
      const deviceAuthorization = changed
        ? { reauthorizationRequired: true, reason: translate('login.authorization.biometrics_change_note') }
        : { reason: translate('login.authorization.note') };
      // Cleared before the request, so that a failed login does not leave the action behind to run
      // after some later, unrelated one.
      store.update({ username, onLoginSuccessAction: null });
      await authNames(application.container).login().execute({
        username,
        password: securityKey,
        language,
        onLoginSuccessAction,
        deviceAuthorization,
      });
      // Reached only once the login has resolved; a rejection jumps to the catch and skips the
      // write.
      if (securityKey) await credentials.saveSecurityKey(securityKey);
    } catch (failure) {
      // passed on by the failure policy, which has shown it: the key is not written again
      if (__DEV__) console.debug('biometric login failed', (failure as { code?: string })?.code);
    } finally {
      loader.stop(LOGIN_LOADER);
    }
  }

  /**
   * The device key is bound to the enrolled biometrics and can't be read once they change: only the password
   * proves the user now, and the password login then activates the device again.
   */
  async function fallBackToPassword(credentials: BiometricCredentials): Promise<void> {
    // Both preferences are saved before the navigation; if either save fails, neither the password
    // screen nor the notice appears. The notice is not awaited, so it does not hold up the return.
    await credentials.saveLoginType(LoginType.PASSWORD, ServiceType.DEZAZ);
    await credentials.saveLoginMethod(LoginMethod.PASSWORD, ServiceType.DEZAZ);
    await application.navigator.push(authRoutes.PasswordLoginScreen, undefined, { animation: 'fade' });
    void coreNames(application.container)
      .showInfoMessage()
      .execute(translate('errors.warning'), translate('login.authorization.biometrics_change_note'));
  }

  // The action has to be in the store before the login starts, because `biometricLogin` reads it
  // in its first statement. A second deferred action replaces the first.
  function deferAndLogin(input: DeferredLoginActionInput): Promise<void> {
    store.update({ onLoginSuccessAction: DeferredLoginAction(input) });
    return biometricLogin();
  }

  return {
    ...presentedRecord(context, state()),
    biometricLogin,
    // Compares in lowercase, so 'FaceID' sets `isFaceId`. Flags are only ever raised here, and a
    // type that matches neither leaves both false, which the view shows as fingerprint.
    loadBiometricType(biometricType?: string) {
      const type = String(biometricType ?? '').toLowerCase();
      if (type === LoginMethod.FACE_ID) store.update({ isFaceId: true });
      else if (type === LoginMethod.TOUCH_ID) store.update({ isTouchId: true });
    },
    onMessageChange: (message: Record<string, unknown>) => store.update({ message }),
    // the returning customer may read the login in the other language too, as on the password login
    onLanguageChange(language: string) {
      // Changing the language drops the parked action. The store takes the new language at once,
      // without waiting for the change to finish, and a rejected change is swallowed.
      clearDeferredAction();
      void Promise.resolve(coreNames(application.container).changeLanguage().execute(language)).catch(() => undefined);
      store.update({ language });
    },
    onUserProfileChange: (profile: Record<string, unknown>) => store.update({ profile }),
    async activateDemoMode() {
      loader.start(DEMO_LOADER);
      clearDeferredAction();
      // The demo login starts only after the demo mode is active; if activation fails it is
      // skipped, and the loader stops either way.
      try {
        await authNames(application.container).activateDemoMode().execute();
        await authNames(application.container).demoLogin().execute();
      } catch {
        // the failure policy has shown it
      } finally {
        loader.stop(DEMO_LOADER);
      }
    },
    ...preLoginQuickActions({ application, clearDeferredAction, defer: deferAndLogin }),
  };
}

export type BiometricLoginModel = ReturnType<typeof presenter>;
