/*
 * Decides whether a payment under the PIN rule can go on at once or has to set up the PIN first.
 * In the second case it opens the set-up screen itself and hands it both callbacks, so the caller
 * must stop when `requireSetup` is true: the payment then continues from that screen through
 * `onComplete`.
 */
import { AUTHORIZE_SIGNATURE } from '../constants';
import type { Navigator } from '../../core/navigation/Navigator';
import type { SettingsService } from '../../core/settings/SettingsService';
import { authRoutes } from '../routes';
import { paymentPinSetUp, type PaymentPinSetUpDependencies } from '../pin/paymentPinSetUp';

export interface AuthorizationStrategy {
  requireAuthorization: boolean;
  requireSetup: boolean;
}

export class CheckAuthorizationStrategyInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'shouldRequirePaymentAuthorization'>;
    credentialsService: { getSignatureMethod(): string | null } & PaymentPinSetUpDependencies['credentialsService'];
    authenticationService: PaymentPinSetUpDependencies['authenticationService'];
    navigator: Pick<Navigator, 'navigate' | 'push' | 'modal' | 'overlay' | 'dismissModal'>;
  };

  constructor(deps: CheckAuthorizationStrategyInteractor['deps']) {
    this.deps = deps;
  }

  async execute(onComplete: (pin: string) => unknown, onClose?: () => unknown): Promise<AuthorizationStrategy> {
    const { settingsService, credentialsService, navigator } = this.deps;
    const inForce =
      settingsService.shouldRequirePaymentAuthorization() &&
      credentialsService.getSignatureMethod() === AUTHORIZE_SIGNATURE;
    // With the rule not in force the state of the PIN set-up is not looked up at all.
    if (!inForce) return { requireAuthorization: false, requireSetup: false };
    if (await paymentPinSetUp(this.deps)) return { requireAuthorization: true, requireSetup: false };
    // Swiping is off, so a gesture cannot dismiss the modal past the screen's own callbacks.
    await navigator.modal(
      authRoutes.PinSetupScreen,
      { onComplete, onClose },
      { componentId: 'PinSetupScreen', modalOptions: { swipeToDismiss: false } },
    );
    return { requireAuthorization: true, requireSetup: true };
  }
}
