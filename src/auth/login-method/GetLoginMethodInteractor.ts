import { isMToken, LoginMethod, LoginType } from '../constants';
import type { SettingsService } from '../../core/settings/SettingsService';

export class GetLoginMethodInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'allowBiometricLogin'>;
    credentialsService: { getLoginType(serviceType?: string): Promise<string> };
    biometricsValidationService: { getSupportedBiometryType(): Promise<string | null> };
  };

  constructor(deps: GetLoginMethodInteractor['deps']) {
    this.deps = deps;
  }

  /** "password"/"pin", the biometry type the keychain offers now, or null when biometrics were chosen but are gone. */
  async execute(serviceType?: string): Promise<string | null> {
    const base = isMToken(serviceType) ? LoginMethod.PIN : LoginMethod.PASSWORD;
    if (!this.deps.settingsService.allowBiometricLogin()) return base;
    if ((await this.deps.credentialsService.getLoginType(serviceType)) !== LoginType.BIOMETRICS) return base;
    return (await this.deps.biometricsValidationService.getSupportedBiometryType()) || null;
  }
}
