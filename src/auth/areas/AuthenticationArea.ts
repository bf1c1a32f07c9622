import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { authScreen } from './authScreen';
import { registerScreenTable, shownWithRecord } from '../../core/areas/screenTable';
import type { UseCase } from '../../core/di/UseCase';
import { authRoutes } from '../routes';
import { loginRoadScreens } from './loginRoadScreens';
import { screenCodeOf, screenOfArea } from './afterScreenUseCases';
import type { NativeScreenProps, ScreenRegistration } from '../../core/areas/ScreenRegistration';
import type { ComponentType } from 'react';

import { loginScreens } from './loginScreens';
import { coreNames, coreNamesOptional } from '../../core/di/coreNames';
import { accountsNamesArrived, accountsNamesOptional } from '../../accounts/names';

const { DeviceActivationScreen, LoginMethodSelectionScreen, PinSetupScreen } = loginRoadScreens[1];
const { FirstLoginScreen, PasswordLoginScreen } = loginScreens[1];
import type { AuthNames } from '../names';

type Params = Record<string, unknown>;

// the screens after the first login screen load when first shown, the biometric login too
const BiometricLoginScreen = authScreen('biometricLogin1', 'BiometricLoginScreen');
const AccountOwnerListScreen = authScreen('accountOwnerList1', 'AccountOwnerListScreen');
const PinVerificationScreen = authScreen('pinVerification1', 'PinVerificationScreen');

// the password change and the device authorization, which the login road opens with what its steps hand on
export const authScreensV1 = [
  shownWithRecord(
    authRoutes.ChangePasswordScreenV1,
    'showChangePasswordScreen',
    authScreen('changePassword1', 'ChangePasswordScreen'),
    'username',
    'password',
    'language',
    'passwordExpired',
    'isBiometricLogin',
  ),
  shownWithRecord(
    authRoutes.DeviceAuthorizationScreenV1,
    'showDeviceAuthorizationScreen',
    authScreen('deviceAuthorization1', 'DeviceAuthorizationScreen'),
    'onDeviceAuthorizationSuccessAction',
    'deviceAuthorization',
  ),
];

/** The first-generation login screens. It registers nothing in the container. */
export class AuthenticationArea extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    // the second-generation area registers the feature's services and use cases
  }

  protected override screenCode(registration: ScreenRegistration, key: string): Promise<void> {
    return screenCodeOf(registration.Screen, key);
  }

  override createScreen(registration: ScreenRegistration, key: string): ComponentType<NativeScreenProps> {
    return screenOfArea(super.createScreen(registration, key), registration.Screen, key);
  }

  private run(name: keyof AuthNames, ...args: unknown[]) {
    return this.application.container.resolve<{ execute(...a: unknown[]): unknown }>(name).execute(...args);
  }

  /** The accounts feature's owner-list model; until it exists, the owners with the same selection. */
  private showAccountOwners(accountOwnerList: unknown, onSuccessAction: unknown) {
    const container = this.application.container;
    const show = accountsNamesOptional(container).showAccountOwnerListScreen<UseCase>();
    if (show) return show.execute(accountOwnerList, onSuccessAction);
    const translationService = coreNamesOptional(container).translationService<{ get(key: string): string }>();
    return {
      accountOwners: accountOwnerList ?? [],
      translate: (key: string) => translationService?.get(key) ?? '',
      store: this.application.store,
      setActiveAccountOwner: async (owner: unknown) =>
        (await accountsNamesArrived(this.application).setActiveAccountOwner<UseCase>())?.execute(
          owner,
          false,
          onSuccessAction,
        ),
    };
  }

  register(): void {
    this.registerModules();
    this.registerRoute(authRoutes.FirstLoginScreenV1, {
      action: () => this.run('showFirstLogin'),
      Screen: FirstLoginScreen,
    });
    this.registerRoute(authRoutes.PasswordLoginScreenV1, {
      action: () => this.run('showPasswordLogin'),
      Screen: PasswordLoginScreen,
    });
    this.registerRoute(authRoutes.DeviceActivationScreenV1, {
      action: ({ username, password, language, activationKey, activationFailed }: Params = {}) =>
        this.run('showDeviceActivationScreen', { username, password, language, activationKey, activationFailed }),
      Screen: DeviceActivationScreen,
    });
    this.registerRoute(authRoutes.BiometricLoginScreenV1, {
      action: ({ biometricType }: Params = {}) => this.run('showBiometricLoginScreen', biometricType),
      Screen: BiometricLoginScreen,
    });
    this.registerRoute(authRoutes.LoginMethodSelectionScreenV1, {
      action: ({ loginMethod, serviceName }: Params = {}) =>
        this.run('showLoginTypeSelection', loginMethod, serviceName),
      Screen: LoginMethodSelectionScreen,
    });
    this.registerRoute(authRoutes.AccountOwnerListScreenV1, {
      action: ({ accountOwnerList, onSuccessAction }: Params = {}) =>
        this.showAccountOwners(accountOwnerList, onSuccessAction),
      Screen: AccountOwnerListScreen,
    });
    this.registerRoute(authRoutes.PinSetupScreenV1, {
      action: ({ onComplete, onClose, isMTokenPin }: Params = {}) =>
        this.run('showPinSetup', onComplete, onClose, isMTokenPin),
      Screen: PinSetupScreen,
    });
    this.registerRoute(authRoutes.PinSettingsScreenV1, {
      action: ({ onComplete, isMTokenPin }: Params = {}) => this.run('showPinSettings', onComplete, isMTokenPin),
      // the settings flow loads when first shown
      Screen: authScreen('pinSettings1', 'PinSettingsScreen', () => {
        const translationService = coreNames(this.application.container).translationService<{
          get(key: string): string;
        }>();
        return (key: string) => translationService.get(key);
      }),
    });
    this.registerRoute(authRoutes.PinVerificationScreenV1, {
      action: () => undefined,
      Screen: PinVerificationScreen,
    });
    registerScreenTable(this, authScreensV1);
  }
}
