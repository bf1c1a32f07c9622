import type { PinService } from '../services/PinService';
import { run, type TokenApplication, type TokenNavigator } from '../types';
import { authRoutes } from '../../auth/routes';

/** The token's first screen: the PIN set-up of a token still to activate, else its login. */
export class ResolveMTokenFirstScreenInteractor {
  private readonly deps: {
    application: TokenApplication;
    navigator: Pick<TokenNavigator, 'modal'>;
    credentialsService: { initMTokenDigest(): Promise<void>; isMTokenActivated(): Promise<boolean> };
    pinService: Pick<PinService, 'initialiseMaxPinRetriesExceeded'>;
  };

  constructor(deps: ResolveMTokenFirstScreenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(asRoot?: boolean, onLoginSuccess?: () => unknown): Promise<void> {
    const { application, navigator, credentialsService, pinService } = this.deps;
    if (asRoot) application.store.update({ mTokenSingleInstance: true });
    await credentialsService.initMTokenDigest();
    await pinService.initialiseMaxPinRetriesExceeded();
    // true means no token key yet: the token still needs its set-up
    if (await credentialsService.isMTokenActivated()) {
      await navigator.modal(authRoutes.PinSetupScreen, { isMTokenPin: true }, { componentId: 'PinSetupScreen' });
      return;
    }
    await run(application, 'resolveMTokenLoginScreen', onLoginSuccess);
  }
}
