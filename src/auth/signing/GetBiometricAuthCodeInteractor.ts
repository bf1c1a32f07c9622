import type { DeviceLike, UseCase } from '../types';

export class GetBiometricAuthCodeInteractor {
  private readonly deps: {
    deviceService: Pick<DeviceLike, 'scanBiometrics'>;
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
