import type { PinService } from '../services/PinService';
import { run, type TokenApplication } from '../types';

/**
 * A new token PIN: only its hash and the reference are written. The serial number stays the one the bank
 * registered at activation, so challenge-response codes keep verifying.
 */
export class ChangeMTokenPinInteractor {
  private readonly deps: {
    application: TokenApplication;
    pinService: Pick<PinService, 'changeMTokenPin' | 'renewReference'>;
  };

  constructor(deps: ChangeMTokenPinInteractor['deps']) {
    this.deps = deps;
  }

  async execute(pin: string): Promise<boolean> {
    const { pinService, application } = this.deps;
    await pinService.changeMTokenPin(pin);
    await pinService.renewReference();
    await run(application, 'mTokenLogout');
    return true;
  }
}
