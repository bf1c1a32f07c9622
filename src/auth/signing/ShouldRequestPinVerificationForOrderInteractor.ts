/*
 * Answers in two steps: a whitelisted service needs no PIN whatever the amount; otherwise the
 * amount has to reach the threshold while payment authorisation is required and the signature
 * method kept is `AUTHORIZE_SIGNATURE`.
 */
import { AUTHORIZE_SIGNATURE } from '../constants';
import type { SettingsService } from '../../core/settings/SettingsService';
import { reachesPinThreshold } from '../../core/signing/paymentPinRule';

/** Whether signing this amount, read in the domestic currency (for this service), needs the payment PIN. */
export class ShouldRequestPinVerificationForOrderInteractor {
  private readonly deps: {
    settingsService: Pick<
      SettingsService,
      'getPinAuthorizationWhitelist' | 'getAmountThreshold' | 'shouldRequirePaymentAuthorization'
    >;
    credentialsService: { getSignatureMethod(): string | null };
  };

  constructor(deps: ShouldRequestPinVerificationForOrderInteractor['deps']) {
    this.deps = deps;
  }

  execute(amount?: number | null, serviceName?: string): boolean {
    const { settingsService, credentialsService } = this.deps;
    // An empty or absent name skips the whitelist, so an entry of '' exempts nothing; names are
    // compared exactly, spaces included.
    if (serviceName && settingsService.getPinAuthorizationWhitelist().includes(serviceName)) return false;
    if (reachesPinThreshold(Number(amount ?? 0), settingsService.getAmountThreshold()))
      return (
        settingsService.shouldRequirePaymentAuthorization() &&
        credentialsService.getSignatureMethod() === AUTHORIZE_SIGNATURE
      );
    return false;
  }
}
