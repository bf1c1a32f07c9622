import { baseLoginMethods, LoginMethod } from '../constants';
import type { DeviceService } from '../../core/device/DeviceService';
import type { SettingsService } from '../../core/settings/SettingsService';

const BIOMETRIC_METHODS: string[] = [LoginMethod.FINGERPRINT, LoginMethod.TOUCH_ID, LoginMethod.FACE_ID];

export class GetSupportedLoginMethodsInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'allowBiometricLogin'>;
    deviceService: Pick<DeviceService, 'hasBiometrics' | 'getBiometricType'>;
  };

  constructor(deps: GetSupportedLoginMethodsInteractor['deps']) {
    this.deps = deps;
  }

  async execute(serviceType?: string): Promise<string[]> {
    const methods = baseLoginMethods(serviceType);
    const enrolled = await this.deps.deviceService.hasBiometrics();
    if (this.deps.settingsService.allowBiometricLogin() && enrolled) {
      const type = await this.deps.deviceService.getBiometricType();
      // a phone whose biometrics are neither fingerprint nor face has no biometric method to offer
      if (BIOMETRIC_METHODS.includes(type)) methods.push(type);
    }
    return methods;
  }
}
