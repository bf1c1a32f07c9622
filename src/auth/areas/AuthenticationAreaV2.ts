import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Cradle } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { AccountOwner } from '../../core/models/AccountOwner';
import * as AuthenticationFeature from '../AuthenticationFeature';
import { authScreen } from './authScreen';
import { authRoutes } from '../routes';
import { loginRoadScreens } from './loginRoadScreens';
import { lockScreens } from './lockScreens';
import { fetchLoginScreens, loginScreens } from './loginScreens';
import { screenCodeOf, screenOfArea } from './afterScreenUseCases';
import type { NativeScreenProps, ScreenRegistration } from '../../core/areas/ScreenRegistration';
import type { ComponentType } from 'react';
import { coreNames, coreNamesOptional } from '../../core/di/coreNames';
import { authNamesOptional } from '../names';
import type { AuthNames } from '../names';
import type { ExchangeNames } from '../../exchange/names';
import type { BankLocationsNames } from '../../bank-locations/names';

const { DeviceActivationScreen, LoginMethodSelectionScreen, PinSetupScreen } = loginRoadScreens[2];
const { 2: LockScreen, 1: LockScreenV1 } = lockScreens;
const { FirstLoginScreen, PasswordLoginScreen } = loginScreens[2];

type Params = Record<string, unknown>;

// the screens after the first login screen load when first shown, the biometric login too (a device sees it only
// once biometrics are set up); the lock screens come with the submit road, so that they guard the app at once
const BiometricLoginScreen = authScreen('biometricLogin2', 'BiometricLoginScreenV2');
const DeviceAuthorizationScreen = authScreen('deviceAuthorization2', 'DeviceAuthorizationScreenV2');
const PinVerificationScreen = authScreen('pinVerification2', 'PinVerificationScreenV2');

/** The second-generation login screens; it also puts the feature's services and use cases into the container. */
export class AuthenticationAreaV2 extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const container = this.application.container;
    container.registerFunction('authenticationService', (cradle: Cradle) =>
      AuthenticationFeature.AuthenticationService({
        httpService: cradle.httpService,
        cryptographyService: cradle.cryptographyService,
        credentialsService: cradle.credentialsService,
        accountOwnerModel: (record) => AccountOwner(record) as unknown as Record<string, unknown>,
      }),
    );
    container.registerFunction('biometricsValidationService', (cradle: Cradle) =>
      AuthenticationFeature.BiometricsValidationService({
        translationService: cradle.translationService,
        encryptedStorageService: cradle.encryptedStorageService,
        credentialsService: cradle.credentialsService,
        deviceService: cradle.deviceService,
        legacySecureStore: authNamesOptional(container).legacySecureStore(),
      }),
    );
    container.registerFunction('credentialsService', (cradle: Cradle) =>
      AuthenticationFeature.CredentialsService({
        encryptedStorageService: cradle.encryptedStorageService,
        storageService: cradle.storageService,
        cryptographyService: cradle.cryptographyService,
        settingsService: cradle.settingsService,
        defaultSettings: coreNamesOptional(container).defaultSettings(),
      }),
    );
    container.registerFunction('userPreferencesService', (cradle: Cradle) =>
      AuthenticationFeature.UserPreferencesService({
        storageService: cradle.storageService,
        translationService: cradle.translationService,
      }),
    );
    container.registerInteractors(interactorsOf(AuthenticationFeature));
  }

  protected override screenCode(registration: ScreenRegistration, key: string): Promise<void> {
    return screenCodeOf(registration.Screen, key);
  }

  override createScreen(registration: ScreenRegistration, key: string): ComponentType<NativeScreenProps> {
    return screenOfArea(super.createScreen(registration, key), registration.Screen, key);
  }

  /** A device that has been through the intro opens a login screen first; a new one opens the intro. */
  private async opensWithLogin(): Promise<boolean> {
    const onboarding = coreNamesOptional(this.application.container).applicationService<{
      getOnboardingDefinition(key: string): unknown;
      didCompleteOnboarding(key: string): Promise<boolean>;
    }>();
    const key = authRoutes.FirstLoginScreen.onboardingKey;
    const intro = Boolean(onboarding?.getOnboardingDefinition(key)) && !(await onboarding?.didCompleteOnboarding(key));
    return !intro;
  }

  private readonly translate = () => {
    const translationService = coreNames(this.application.container).translationService<{ get(key: string): string }>();
    return (key: string) => translationService.get(key);
  };

  private run(name: keyof (AuthNames & ExchangeNames & BankLocationsNames), ...args: unknown[]) {
    return this.application.container.resolve<{ execute(...a: unknown[]): unknown }>(name).execute(...args);
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
    fetchLoginScreens(this.opensWithLogin());
    this.registerRoute(authRoutes.FirstLoginScreen, {
      action: () => this.run('showFirstLogin'),
      Screen: FirstLoginScreen,
    });
    this.registerRoute(authRoutes.DeviceActivationScreen, {
      action: ({ username, password, language, activationKey, activationFailed }: Params = {}) =>
        this.run('showDeviceActivationScreen', { username, password, language, activationKey, activationFailed }),
      Screen: DeviceActivationScreen,
    });
    this.registerRoute(authRoutes.PasswordLoginScreen, {
      action: () => this.run('showPasswordLogin'),
      Screen: PasswordLoginScreen,
    });
    this.registerRoute(authRoutes.BiometricLoginScreen, {
      action: ({ biometricType }: Params = {}) => this.run('showBiometricLoginScreen', biometricType),
      Screen: BiometricLoginScreen,
    });
    this.registerRoute(authRoutes.DeviceAuthorizationScreen, {
      // the reason travels along so the note can say why the password is asked again
      action: ({ onDeviceAuthorizationSuccessAction, deviceAuthorization }: Params = {}) =>
        this.run('showDeviceAuthorizationScreen', { onDeviceAuthorizationSuccessAction, deviceAuthorization }),
      Screen: DeviceAuthorizationScreen,
    });
    this.registerRoute(authRoutes.ChangePasswordScreen, {
      action: ({ username, password, language, passwordExpired, isBiometricLogin }: Params = {}) =>
        this.run('showChangePasswordScreen', { username, password, language, passwordExpired, isBiometricLogin }),
      // the settings flows load when first shown
      Screen: authScreen('changePassword2', 'ChangePasswordScreenV2', this.translate),
    });
    this.registerRoute(authRoutes.LoginMethodSelectionScreen, {
      action: ({ loginMethod, serviceName }: Params = {}) =>
        this.run('showLoginTypeSelection', loginMethod, serviceName),
      Screen: LoginMethodSelectionScreen,
    });
    this.registerRoute(authRoutes.LockScreen, {
      action: ({ serviceName }: Params = {}) => this.run('showApplicationLockScreen', serviceName),
      Screen: LockScreen,
    });
    this.registerRoute(authRoutes.LockScreenV1, {
      action: ({ serviceName }: Params = {}) => this.run('showApplicationLockScreen', serviceName),
      Screen: LockScreenV1,
    });
    this.registerRoute(authRoutes.PinSetupScreen, {
      action: ({ onComplete, onClose, isMTokenPin }: Params = {}) =>
        this.run('showPinSetup', onComplete, onClose, isMTokenPin),
      Screen: PinSetupScreen,
    });
    this.registerRoute(authRoutes.PinSettingsScreen, {
      action: ({ onComplete, isMTokenPin }: Params = {}) => this.run('showPinSettings', onComplete, isMTokenPin),
      Screen: authScreen('pinSettings2', 'PinSettingsScreenV2', this.translate),
    });
    this.registerRoute(authRoutes.PinVerificationScreen, {
      action: ({ confirmPin, onCancel }: Params = {}) => this.run('showPinVerification', confirmPin, onCancel),
      Screen: PinVerificationScreen,
    });
  }
}
