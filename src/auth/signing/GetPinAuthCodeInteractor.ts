/*
 * Passes the PIN to the injected generator unchanged; an empty one is not refused here, as
 * `GeneratePinChallengeResponsePasswordInteractor` answers it with a response without PIN.
 */
import type { UseCase } from '../../core/di/UseCase';

export class GetPinAuthCodeInteractor {
  private readonly generatePinChallengeResponsePassword: UseCase<[string | undefined], string>;

  constructor(deps: {
    generatePinChallengeResponsePassword: GetPinAuthCodeInteractor['generatePinChallengeResponsePassword'];
  }) {
    this.generatePinChallengeResponsePassword = deps.generatePinChallengeResponsePassword;
  }

  execute(pin?: string): Promise<string> | string {
    return this.generatePinChallengeResponsePassword.execute(pin);
  }
}
