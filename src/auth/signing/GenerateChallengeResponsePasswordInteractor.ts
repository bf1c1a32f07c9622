import { ChallengeResponsePasswordGenerator } from '../crypto/ChallengeResponsePasswordGenerator';
import type { DeviceService } from '../../core/device/DeviceService';

export interface ChallengeResponseDependencies {
  deviceService: Pick<DeviceService, 'getUniqueDeviceId'>;
  credentialsService: { getSecurityKey(): Promise<string | null> };
  authenticationService: { generateChallenge(): Promise<string> };
}

/** The response to a fresh challenge from the device id and the device security key, without PIN. */
export class GenerateChallengeResponsePasswordInteractor {
  protected readonly deps: ChallengeResponseDependencies;

  constructor(deps: ChallengeResponseDependencies) {
    this.deps = deps;
  }

  protected async respond(pin?: string): Promise<string> {
    const [identifier, securityKey, challenge] = await Promise.all([
      this.deps.deviceService.getUniqueDeviceId(),
      this.deps.credentialsService.getSecurityKey(),
      this.deps.authenticationService.generateChallenge(),
    ]);
    // without the device key any response would be refused; fail here rather than send a wrong code
    if (!securityKey) throw new Error('The device security key is not available');
    return ChallengeResponsePasswordGenerator({ identifier, securityKey, pin }).generateResponse(challenge);
  }

  execute(): Promise<string> {
    return this.respond();
  }
}
