import { AUTHORIZE_SIGNATURE } from '../constants';
import type { Navigator } from '../../core/navigation/Navigator';
import type { SettingsService } from '../../core/settings/SettingsService';
import { authRoutes } from '../routes';

export interface AuthorizationStrategy {
  requireAuthorization: boolean;
  requireSetup: boolean;
}

export class CheckAuthorizationStrategyInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'shouldRequirePaymentAuthorization'>;
    credentialsService: { getSignatureMethod(): string | null; getPinSetupComplete(): Promise<boolean> };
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
    if (!inForce) return { requireAuthorization: false, requireSetup: false };
    if (await credentialsService.getPinSetupComplete()) return { requireAuthorization: true, requireSetup: false };
    await navigator.modal(
      authRoutes.PinSetupScreen,
      { onComplete, onClose },
      { componentId: 'PinSetupScreen', modalOptions: { swipeToDismiss: false } },
    );
    return { requireAuthorization: true, requireSetup: true };
  }
}
