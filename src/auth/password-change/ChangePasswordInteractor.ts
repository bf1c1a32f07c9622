import { LoginMethod, LoginType, ServiceType } from '../constants';

/**
 * Sends the authorised password change; only then the hash that the application lock compares changes. The bank
 * ends the key login of every device of the customer with it, this one's too: the device logs in by the password
 * from now on, and may switch the key login on again in the settings.
 */
export class ChangePasswordInteractor {
  private readonly deps: {
    authenticationService: {
      changePassword(newPassword: string, oldPassword: string, authCode?: string): Promise<unknown>;
      getPasswordHash(password: string, transform: boolean): string;
    };
    credentialsService: {
      savePassword(hash: string): void;
      getLoginType(serviceType?: string): Promise<string>;
      saveLoginType(type: string, serviceType?: string): Promise<void>;
      saveLoginMethod(method: string, serviceType?: string): Promise<void>;
    };
    settingsService: { shouldTransformPassword(): boolean };
  };

  constructor(deps: ChangePasswordInteractor['deps']) {
    this.deps = deps;
  }

  async execute(newPassword: string, oldPassword: string, authCode: string): Promise<true> {
    const { authenticationService, credentialsService, settingsService } = this.deps;
    await authenticationService.changePassword(newPassword, oldPassword, authCode);
    credentialsService.savePassword(
      authenticationService.getPasswordHash(newPassword, settingsService.shouldTransformPassword()),
    );
    if ((await credentialsService.getLoginType(ServiceType.DEZAZ)) === LoginType.BIOMETRICS) {
      await credentialsService.saveLoginType(LoginType.PASSWORD, ServiceType.DEZAZ);
      await credentialsService.saveLoginMethod(LoginMethod.PASSWORD, ServiceType.DEZAZ);
    }
    return true;
  }
}
