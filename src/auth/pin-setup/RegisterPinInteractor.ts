import type { UseCase } from '../../core/di/UseCase';
import { keepPaymentPinCopy, type PaymentPinCopyDependencies } from '../pin/keepPaymentPinCopy';

/** Registers the payment PIN with the back end; the device keeps it only once the back end accepted it. */
export class RegisterPinInteractor {
  private readonly deps: {
    generateChallengeResponsePassword: UseCase<[], string>;
    authenticationService: { setPin(pin: string, authCode: string): Promise<void> };
    credentialsService: PaymentPinCopyDependencies['credentialsService'] & {
      setPinSetupComplete(flag: boolean): Promise<void>;
    };
  } & Omit<PaymentPinCopyDependencies, 'credentialsService'>;

  constructor(deps: RegisterPinInteractor['deps']) {
    this.deps = deps;
  }

  async execute(pin: string): Promise<boolean> {
    const { deps } = this;
    const authCode = await deps.generateChallengeResponsePassword.execute();
    await deps.authenticationService.setPin(pin, authCode);
    await deps.credentialsService.setPinSetupComplete(true);
    await keepPaymentPinCopy(deps, pin);
    return true;
  }
}
