/*
 * Passes the entered PIN to the PIN service, reports a refusal as a translated message and returns
 * the service's result unchanged. A refusal that asks for cleared storage can then also end in the
 * token's deactivation.
 */
import type { PinCheckResult, PinService } from '../services/PinService';
import { PinErrorMessages } from '../services/PinService';

/** Checks a token PIN, shows what went wrong, and deactivates the token once the limit is passed. */
export class ValidateMTokenPinInteractor {
  private readonly deps: {
    pinService: Pick<PinService, 'isMTokenPinValid' | 'checkMTokenPinRetries'>;
    credentialsService: { getMTokenSecurityKey(): Promise<string | null>; deactivateMToken(): Promise<void> };
    notificationService: { showErrorMessage(title?: string, text?: string): Promise<void> };
    translationService: { get(key: string): string };
  };

  constructor(deps: ValidateMTokenPinInteractor['deps']) {
    this.deps = deps;
  }

  async execute(pin: string | null | undefined): Promise<PinCheckResult> {
    const { pinService, credentialsService, notificationService, translationService } = this.deps;
    const result = await pinService.isMTokenPinValid(pin);
    // Not awaited, so the deactivation below does not wait for the message. A result without
    // errorMessage falls back to INVALID_PIN.
    if (!result.success)
      void notificationService.showErrorMessage(
        translationService.get('errors.error'),
        translationService.get(`mtoken.pin.${result.errorMessage ?? PinErrorMessages.INVALID_PIN}`),
      );
    // The order matters: without a stored security key the retry check is not even run.
    if (
      result.clearStorage &&
      (await credentialsService.getMTokenSecurityKey()) &&
      (await pinService.checkMTokenPinRetries())
    )
      await credentialsService.deactivateMToken();
    return result;
  }
}
