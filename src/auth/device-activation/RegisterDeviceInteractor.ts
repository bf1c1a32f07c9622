/*
 * Registers the device with the bank under the user's name. It normalizes the activation key,
 * builds a digest from the credentials and sends both with the device's id, description, app
 * version and system information. The reply is passed on unchanged, and its secKey may be absent,
 * so the caller has to check it.
 */
import type { AuthenticationService } from '../services/AuthenticationService';
import type { DeviceService } from '../../core/device/DeviceService';
import type { SettingsService } from '../../core/settings/SettingsService';

export interface DeviceActivationRequest {
  username: string;
  password: string;
  language: string;
  activationKey: string;
}

export class RegisterDeviceInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'shouldTransformPassword'>;
    deviceService: DeviceService;
    authenticationService: Pick<AuthenticationService, 'registerDevice' | 'generateDigest'>;
  };

  constructor(deps: RegisterDeviceInteractor['deps']) {
    this.deps = deps;
  }

  async execute({
    username,
    password,
    language,
    activationKey,
  }: DeviceActivationRequest): Promise<{ secKey?: string }> {
    const { settingsService, deviceService, authenticationService } = this.deps;
    const transform = settingsService.shouldTransformPassword();
    const trimmed = (activationKey ?? '').trim();
    // The password setting also governs the key's case: " ab12 " becomes "AB12" with the setting
    // on and "ab12" with it off.
    const key = transform ? trimmed.toUpperCase() : trimmed;
    const deviceId = await deviceService.getUniqueDeviceId();
    // Gets the same flag as the key, so both follow one reading of the setting.
    const digest = authenticationService.generateDigest(username, password, transform);
    return authenticationService.registerDevice(
      username,
      digest,
      language,
      key,
      deviceId,
      deviceService.getDeviceDescription(),
      deviceService.getAppVersion(),
      deviceService.getSystemSdkInfo(),
    );
  }
}
