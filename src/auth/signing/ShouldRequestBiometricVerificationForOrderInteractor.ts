import type { DeviceLike, SettingsLike } from '../types';

export class ShouldRequestBiometricVerificationForOrderInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsLike, 'allowBiometricSigning' | 'getAmountThreshold'>;
    deviceService: Pick<DeviceLike, 'hasBiometrics'>;
  };

  constructor(deps: ShouldRequestBiometricVerificationForOrderInteractor['deps']) {
    this.deps = deps;
  }

  async execute(amount?: number | null): Promise<boolean> {
    const { settingsService, deviceService } = this.deps;
    if (!settingsService.allowBiometricSigning()) return false;
    if (!(await deviceService.hasBiometrics())) return false;
    return Number(amount ?? 0) >= settingsService.getAmountThreshold();
  }
}
