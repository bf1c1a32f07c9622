/*
 * Authorizes the device with the user's password and then brings the stored login method in line
 * with it. A rejected authorization stops everything, so the login method is touched only after a
 * success.
 */
import { LoginMethod, LoginType, ServiceType } from '../constants';
import type { UseCase } from '../../core/di/UseCase';
import type { SettingsService } from '../../core/settings/SettingsService';

export class AuthorizeDeviceInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'shouldTransformPassword'>;
    authenticationService: {
      getPasswordHash(password: string, transform: boolean): string;
      authorizeDevice(hash: string, caseSensitiveHash: string): Promise<unknown>;
    };
    getLoginMethod: UseCase<[string], string | null>;
    changeLoginMethod: UseCase<[string, string, string]>;
    clearBiometricsValidationResult: UseCase;
  };

  constructor(deps: AuthorizeDeviceInteractor['deps']) {
    this.deps = deps;
  }

  async execute(password: string): Promise<true> {
    const { settingsService, authenticationService } = this.deps;
    const transform = settingsService.shouldTransformPassword();
    // The first hash follows the password setting and the second is made without the
    // transformation; with the setting off, both calls get the same arguments.
    await authenticationService.authorizeDevice(
      authenticationService.getPasswordHash(password, transform),
      authenticationService.getPasswordHash(password, false),
    );
    const method = await this.deps.getLoginMethod.execute(ServiceType.DEZAZ);
    // With no method recorded yet, password login is set in the background; a failure there is
    // dropped and the result is still true.
    if (method === null) {
      void Promise.resolve(
        this.deps.changeLoginMethod.execute(LoginType.PASSWORD, LoginMethod.PASSWORD, ServiceType.DEZAZ),
      ).catch(() => undefined);
    } else if (method !== LoginMethod.PASSWORD) {
      // Another method was in use, so its biometric validation result is cleared. This step is
      // awaited, and a failure rejects the whole call.
      await this.deps.clearBiometricsValidationResult.execute();
    }
    return true;
  }
}
