/*
 * Holds the state and actions of the login screens, for the first login and the password login
 * alike. Field changes go straight into the store, and login reads them back from there when it
 * runs. A quick action pressed before login is parked in the store as a deferred action, and the
 * next login takes it along and clears it. Changing the language or entering demo mode drops it.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { DeferredLoginAction, type DeferredLoginActionInput } from '../models/DeferredLoginAction';
import { DEFAULT_LANGUAGE } from '../constants';
import type { UseCase } from '../../core/di/UseCase';
import type { PresenterApplication } from '../models/PresenterApplication';
import { preLoginQuickActions } from './preLoginQuickActions';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../names';

export interface FirstLoginState extends Record<string, unknown> {
  username: string;
  password?: string;
  language: string;
  hasDemoMode: boolean;
  message?: Record<string, unknown>;
  profile?: { firstName?: string };
  /**
   * Undefined until a quick action has been deferred, null once it has been cleared; both mean
   * that nothing waits for the login.
   */
  onLoginSuccessAction?: DeferredLoginAction | null;
  passwordTextFieldHandler?: { focus(): void };
  loaders?: Record<string, boolean>;
}

export type { QuickActionProps } from './preLoginQuickActions';

const LOGIN_LOADER = 'loginLoader';
const DEMO_LOADER = 'demoModeActivated';

export const FirstLoginPresenter = withStore<FirstLoginState, ReturnType<typeof presenter>, PresenterApplication>(
  presenter,
  { username: '', language: DEFAULT_LANGUAGE, hasDemoMode: false },
);

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader, translate } = context;
  // Reads the store afresh on each call, so code running after an await sees the current values
  // and not those from creation.
  const state = () => store.getState() as FirstLoginState;
  const clearDeferredAction = () => store.update({ onLoginSuccessAction: null });

  // Parks a quick action until the login succeeds. On a device not activated it shows a notice
  // instead and stores nothing.
  async function deferQuickAction(input: DeferredLoginActionInput): Promise<void> {
    const { isDeviceActivated } = await application.startupConfiguration;
    if (!isDeviceActivated) {
      await coreNames(application.container)
        .showInfoMessage()
        .execute(
          translate('login.secure_feature_notification_title'),
          translate('login.secure_feature_notification_message'),
        );
      return;
    }
    const handle = state().passwordTextFieldHandler;
    // With no password field registered there is nothing to focus, and the action is dropped
    // without a message.
    if (!handle) return;
    handle.focus();
    store.update({ onLoginSuccessAction: DeferredLoginAction(input) });
  }

  return {
    ...presentedRecord(context, state()),
    onUsernameChange(username: string) {
      // Typing ends the loader of a running login, which also lifts the block that loader puts on
      // the login button.
      loader.stop(LOGIN_LOADER);
      store.update({ username });
    },
    onPasswordChange(password: string) {
      loader.stop(LOGIN_LOADER);
      store.update({ password });
    },
    onLanguageChange(language: string) {
      clearDeferredAction();
      // Runs on its own: a rejected language change is swallowed, and the store takes the new
      // language without waiting for it.
      void Promise.resolve(coreNames(application.container).changeLanguage().execute(language)).catch(() => undefined);
      store.update({ language });
    },
    async login(firstLogin?: boolean) {
      // Must be read before clearDeferredAction below, or the use case would receive null instead
      // of the deferred action.
      const { username, password, language, onLoginSuccessAction } = state();
      loader.start(LOGIN_LOADER);
      // Cleared before the attempt, so a failed login does not leave the action behind for a later
      // one.
      clearDeferredAction();
      try {
        await authNames(application.container)
          .login()
          .execute({
            username,
            password: password ?? '',
            language,
            onLoginSuccessAction,
            firstLogin,
          });
      } catch (failure) {
        // the failure policy has shown it and stopped the loaders already
        if (__DEV__) console.debug('login failed', (failure as { code?: string })?.code);
      }
      // Reached after success and failure alike, because the catch does not rethrow.
      loader.stop(LOGIN_LOADER);
    },
    ...preLoginQuickActions({ application, clearDeferredAction, defer: deferQuickAction }),
    async activateDemoMode() {
      loader.start(DEMO_LOADER);
      clearDeferredAction();
      const auth = authNames(application.container);
      // The steps run strictly one after the other, and demoLogin runs even when activateDemoMode
      // has failed.
      for (const step of [auth.activateDemoMode, auth.demoLogin]) {
        try {
          await step<UseCase>().execute();
        } catch {
          // each step has gone through the failure policy; the next one still runs
        }
      }
      loader.stop(DEMO_LOADER);
    },
    onMessageChange(message: Record<string, unknown>) {
      store.update({ message });
    },
    onUserProfileChange(profile: Record<string, unknown>) {
      store.update({ profile });
    },
    // Keeps the field's handle in the store, where deferQuickAction finds it to move the focus to
    // the password.
    onRegisterPasswordTextFieldHandler(passwordTextFieldHandler: { focus(): void }) {
      store.update({ passwordTextFieldHandler });
    },
  };
}

export type FirstLoginModel = ReturnType<typeof presenter>;
