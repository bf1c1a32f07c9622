import { Area } from '../../core/areas/Area';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { FirstLoginScreen } from '../screens/v1/FirstLoginScreen';
import { PasswordLoginScreen } from '../screens/v1/PasswordLoginScreen';
import { DeviceActivationScreen } from '../screens/v1/DeviceActivationScreen';
import { LoginMethodSelectionScreen } from '../screens/v1/LoginMethodSelectionScreen';
import { AccountOwnerListScreen } from '../screens/v1/AccountOwnerListScreen';
import { PinVerificationScreen } from '../screens/v1/PinVerificationScreen';
import { INTRO_ONBOARDING, V1 } from './routes';

type Params = Record<string, unknown>;

/** The first-generation login screens. It registers nothing in the container. */
export class AuthenticationArea extends Area {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    // the second-generation area registers the feature's services and use cases
  }

  private run(name: string, ...args: unknown[]) {
    return this.application.container.resolve<{ execute(...a: unknown[]): unknown }>(name).execute(...args);
  }

  register(): void {
    this.registerModules();
    this.registerScreen(`${V1}.FirstLoginScreen`, {
      action: () => this.run('showFirstLogin'),
      Screen: FirstLoginScreen,
      options: INTRO_ONBOARDING,
    });
    this.registerScreen(`${V1}.PasswordLoginScreen`, {
      action: () => this.run('showPasswordLogin'),
      Screen: PasswordLoginScreen,
      options: INTRO_ONBOARDING,
    });
    this.registerScreen(`${V1}.DeviceActivationScreen`, {
      action: ({ username, password, language, activationKey, activationFailed }: Params = {}) =>
        this.run('showDeviceActivationScreen', { username, password, language, activationKey, activationFailed }),
      Screen: DeviceActivationScreen,
    });
    this.registerScreen(`${V1}.LoginMethodSelectionScreen`, {
      action: (params: Params = {}) => ({ ...params, application: this.application }),
      Screen: LoginMethodSelectionScreen,
    });
    this.registerScreen(`${V1}.AccountOwnerListScreen`, {
      action: (params: Params = {}) => ({ ...params, application: this.application }),
      Screen: AccountOwnerListScreen,
    });
    this.registerScreen(`${V1}.PinVerificationScreen`, {
      action: () => undefined,
      Screen: PinVerificationScreen,
    });
  }
}
