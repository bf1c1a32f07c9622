/*
 * Logs the user in to the token by the login type stored for it. The PIN path just opens the PIN
 * screen, while the biometric path authenticates, and then either runs the caller's callback or
 * opens the code screen. A failed scan has two outcomes, decided by how many login methods are
 * still supported: a switch to the PIN, or a return to the banking root.
 */
import { LoginMethods, LoginTypes, ServiceTypes } from '../../core/constants';
import { tokenNavigation } from '../tokenNavigation';
import { isSingleInstance, run, type TokenApplication, type TokenNavigator } from '../types';
import { mTokenRoutes } from '../routes';

interface Notifications {
  showErrorMessage(title?: string, text?: string): Promise<void>;
  showInfoMessage(title?: string, text?: string): Promise<void>;
}

/** The token's login: biometrics for a biometric token, else the PIN login. */
export class ResolveMTokenLoginScreenInteractor {
  private readonly deps: {
    application: TokenApplication;
    navigator: Pick<TokenNavigator, 'push' | 'modal'>;
    credentialsService: { getLoginType(serviceType?: string): Promise<string>; authenticateForMToken(): Promise<void> };
    settingsService: { shouldLockApplication(): boolean };
    notificationService: Notifications;
    translationService: { get(key: string): string };
    rootArea: { show(): void };
  };

  constructor(deps: ResolveMTokenLoginScreenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(onLoginSuccess?: () => unknown): Promise<void> {
    const type = await this.deps.credentialsService.getLoginType(ServiceTypes.MTOKEN);
    if (type === LoginTypes.BIOMETRICS) await this.biometricLogin(onLoginSuccess);
    else this.pinLogin(onLoginSuccess);
  }

  private pinLogin(onLoginSuccess?: () => unknown): void {
    const { navigator, application } = this.deps;
    // Navigation is not awaited, so execute may settle before the screen is up. The callback
    // travels as a route parameter and is handed to the PIN screen's own action.
    void tokenNavigation(navigator, isSingleInstance(application), mTokenRoutes.PinLoginScreen, { onLoginSuccess });
  }

  private async biometricLogin(onLoginSuccess?: () => unknown): Promise<void> {
    const { application, credentialsService, settingsService, notificationService, translationService } = this.deps;
    const result = await run<{ success?: boolean } | undefined>(application, 'validateBiometrics');
    if (result?.success) {
      // Comes before the callback and the code screen, so both start with the token authenticated.
      await credentialsService.authenticateForMToken();
      // The lock listener belongs to the standalone token; inside the banking client this step is
      // skipped.
      if (settingsService.shouldLockApplication() && isSingleInstance(application))
        await run(application, 'registerLockApplicationListener');
      // A caller's callback takes the place of the code screen, it does not precede it.
      if (onLoginSuccess) await onLoginSuccess();
      else await run(application, 'resolveTokenScreen');
      return;
    }
    // An unreadable list counts as empty. One method or none leads to the PIN fallback; with two
    // or more the login type stays as it is and the error path below runs.
    const methods =
      (await run<string[] | undefined>(application, 'getSupportedLoginMethods', ServiceTypes.MTOKEN)) ?? [];
    if (methods.length <= 1) {
      // the device offers no biometrics any more: the token goes over to its PIN
      await run(application, 'updateLoginMethod', false, LoginMethods.PIN, ServiceTypes.MTOKEN);
      void notificationService.showInfoMessage(
        translationService.get('errors.warning'),
        translationService.get('login.mtoken_biometric_failure_message'),
      );
      // Reached only after the login method update has finished, and the same callback is carried
      // over to the PIN login.
      this.pinLogin(onLoginSuccess);
      return;
    }
    void notificationService.showErrorMessage(
      translationService.get('errors.error'),
      translationService.get('login.biometric_failure_message'),
    );
    // back at the banking root the token is no longer the root either
    application.store.update({ mTokenSingleInstance: false });
    this.deps.rootArea.show();
  }
}
