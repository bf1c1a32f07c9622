/*
 * Asks for biometrics when the settings allow biometric signing, the device has them and the
 * amount reaches the threshold that the PIN rule uses too. The setting is read first, so the
 * device is not queried when the answer is already no.
 */
import type { DeviceService } from '../../core/device/DeviceService';
import type { SettingsService } from '../../core/settings/SettingsService';
import { reachesPinThreshold } from '../../core/signing/paymentPinRule';

export class ShouldRequestBiometricVerificationForOrderInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'allowBiometricSigning' | 'getAmountThreshold'>;
    deviceService: Pick<DeviceService, 'hasBiometrics'>;
  };

  constructor(deps: ShouldRequestBiometricVerificationForOrderInteractor['deps']) {
    this.deps = deps;
  }

  async execute(amount?: number | null): Promise<boolean> {
    const { settingsService, deviceService } = this.deps;
    if (!settingsService.allowBiometricSigning()) return false;
    if (!(await deviceService.hasBiometrics())) return false;
    // A missing amount counts as 0.
    return reachesPinThreshold(Number(amount ?? 0), settingsService.getAmountThreshold());
  }
}
