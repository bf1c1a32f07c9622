import type { UseCase } from '../../core/di/UseCase';
import { keepPaymentPinCopy, type PaymentPinCopyDependencies } from '../pin/keepPaymentPinCopy';

const isSuccess = (reply: unknown) => {
  const status = (reply as { status?: unknown } | null)?.status;
  return typeof status !== 'number' || (status >= 200 && status <= 299);
};

/** Changes the payment PIN on the back end, signed with the old PIN. */
export class ChangePinInteractor {
  private readonly deps: {
    generatePinChallengeResponsePassword: UseCase<[string], string>;
    authenticationService: { changePin(oldPin: string, newPin: string, authCode: string): Promise<unknown> };
    credentialsService: PaymentPinCopyDependencies['credentialsService'] & {
      setPinSetupComplete(flag: boolean): Promise<void>;
    };
  } & Omit<PaymentPinCopyDependencies, 'credentialsService'>;

  constructor(deps: ChangePinInteractor['deps']) {
    this.deps = deps;
  }

  async execute(oldPin: string, newPin: string): Promise<boolean> {
    const { deps } = this;
    const authCode = await deps.generatePinChallengeResponsePassword.execute(oldPin);
    const reply = await deps.authenticationService.changePin(oldPin, newPin, authCode);
    if (!isSuccess(reply)) return false;
    await deps.credentialsService.setPinSetupComplete(true);
    // biometric payment signing computes its code from the copy: the old PIN would make every such signing fail
    await keepPaymentPinCopy(deps, newPin);
    return true;
  }
}
