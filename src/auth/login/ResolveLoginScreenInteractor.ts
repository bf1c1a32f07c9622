/*
 * Picks the first login screen from the device's activation state, the stored login method and the
 * stored user name. A device that is not activated gets the first login screen; an activated one
 * gets the password or biometric screen. When the lookup yields no method, the device is switched
 * to password login before its screen opens, and a notice follows.
 */
import { LoginMethod, LoginType, ServiceType } from '../constants';
import type { Application } from '../../core/application/Application';
import type { UseCase } from '../../core/di/UseCase';
import type { Navigator } from '../../core/navigation/Navigator';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { TranslationService } from '../../core/texts/TranslationService';
import { authRoutes } from '../routes';
import { loginScreensForFirstScreen } from '../areas/loginScreens';

/**
 * Shared by every push here and spread into a fresh object each time, so no caller can alter the
 * common copy.
 */
const LOGIN_SCREEN_OPTIONS = { animation: 'fade', popGesture: false, componentId: 'SplashScreen' } as const;

export class ResolveLoginScreenInteractor {
  private readonly deps: {
    application: Application;
    navigator: Pick<Navigator, 'navigate' | 'push' | 'modal' | 'overlay' | 'dismissModal'>;
    translationService: TranslationService;
    notificationService: NotificationService;
    credentialsService: {
      getUsername(): Promise<string | null>;
      saveLoginType(type: string, service?: string): Promise<void>;
      saveLoginMethod(method: string, service?: string): Promise<void>;
    };
    getLoginMethod: UseCase<[string], string | null>;
    biometricsValidationService: { migrateSecKey(): Promise<unknown> };
  };

  constructor(deps: ResolveLoginScreenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<unknown> {
    const { application, navigator, credentialsService } = this.deps;
    const { isDeviceActivated } = await application.startupConfiguration;
    // a returning device's login screen draws at once rather than behind a loader
    await loginScreensForFirstScreen();
    // This return comes before the login method is read and the key migration starts, so neither
    // happens on a device that is not activated.
    if (!isDeviceActivated) return navigator.push(authRoutes.FirstLoginScreen, undefined, { ...LOGIN_SCREEN_OPTIONS });

    const method = await this.deps.getLoginMethod.execute(ServiceType.DEZAZ);
    // Runs beside the navigation: the screen does not wait for the migration, and a rejected one
    // does not stop the login.
    void this.deps.biometricsValidationService.migrateSecKey().catch(() => undefined);

    // Null is the signal that the method cannot be used, distinct from a stored password method.
    if (method === null) return this.fallBackToPassword();
    if (method === LoginMethod.PASSWORD) {
      const username = await credentialsService.getUsername();
      // The password screen needs a known user name; without one the first login screen opens
      // instead.
      return navigator.push(username ? authRoutes.PasswordLoginScreen : authRoutes.FirstLoginScreen, undefined, {
        ...LOGIN_SCREEN_OPTIONS,
      });
    }
    // Any method other than null or password lands here and is passed on as the biometric type.
    return navigator.push(
      authRoutes.BiometricLoginScreen,
      { biometricType: method },
      { title: this.deps.translationService.get('biometrics.confirm'), ...LOGIN_SCREEN_OPTIONS },
    );
  }

  /**
   * Biometric login was chosen but the phone offers no biometrics any more. Nobody has proved to be the
   * user, so nothing is sent with the device key: the login becomes a password login and the user says why.
   */
  private async fallBackToPassword(): Promise<unknown> {
    const { credentialsService, navigator, notificationService, translationService } = this.deps;
    // Both values are saved before the screen opens. LoginInteractor picks its strategy from the
    // stored type, so a leftover biometric type would send a typed password down the wrong path.
    await credentialsService.saveLoginType(LoginType.PASSWORD, ServiceType.DEZAZ);
    await credentialsService.saveLoginMethod(LoginMethod.PASSWORD, ServiceType.DEZAZ);
    const username = await credentialsService.getUsername();
    await navigator.push(username ? authRoutes.PasswordLoginScreen : authRoutes.FirstLoginScreen, undefined, {
      ...LOGIN_SCREEN_OPTIONS,
    });
    // Shown after the push has settled, so the explanation follows the new screen, and not
    // awaited.
    void notificationService.showInfoMessage(
      translationService.get('errors.warning'),
      translationService.get('login.authorization.biometrics_disabled_note'),
    );
    return undefined;
  }
}
