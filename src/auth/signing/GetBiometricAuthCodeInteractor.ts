/*
 * Scans the biometrics before generating the response, so a missing or unsuccessful scan ends in
 * `false` and the generator does not run. `AuthorizePaymentInteractor` reads that `false` as a
 * signing that did not happen.
 */
import type { DeviceService } from '../../core/device/DeviceService';
import type { UseCase } from '../../core/di/UseCase';

export class GetBiometricAuthCodeInteractor {
  private readonly deps: {
    deviceService: Pick<DeviceService, 'scanBiometrics'>;
    generateChallengeResponsePassword: UseCase;
  };

  constructor(deps: GetBiometricAuthCodeInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<unknown> {
    const scan = await this.deps.deviceService.scanBiometrics();
    if (!scan || !scan.success) return false;
    return this.deps.generateChallengeResponsePassword.execute();
  }
}
