import { BiometricLoginDialogResult, LoginMethods, ServiceTypes } from '../../core/constants';
import type { PinCheckResult } from '../services/PinService';
import { run, type TokenApplication, type TokenNavigator } from '../types';

/** The lock overlays of the standalone token, one per login type. */
export const TOKEN_LOCK_COMPONENT_IDS = { pin: 'MTokenLockScreen', biometrics: 'ApplicationLockScreen' } as const;

/**
 * Unlocks the standalone token: a PIN token by its PIN (no PIN typed is a failed unlock, never a way past
 * it), a biometric token by the device's biometrics. A PIN past the limit has deactivated the token: the
 * overlay has nothing left to guard and no way out of its own, so the token is left for the banking client,
 * and its next start begins with the set-up.
 */
export class UnlockMTokenInteractor {
  private readonly deps: {
    application: TokenApplication;
    navigator: Pick<TokenNavigator, 'dismissOverlay'>;
    applicationService: { resumeApplicationLockListener(): void };
    deviceService: { scanBiometrics(): Promise<{ success?: boolean; error?: string } | false> };
    notificationService: { showErrorMessage(title?: string, text?: string): Promise<void> };
    translationService: { get(key: string): string };
  };

  constructor(deps: UnlockMTokenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(pin?: string | null): Promise<void> {
    const { application, deviceService, notificationService, translationService } = this.deps;
    const method = await run<string | undefined>(application, 'getLoginMethod', ServiceTypes.MTOKEN);
    // a method that could not be read counts as the PIN: biometrics never stand in for it
    if (!method || method === LoginMethods.PIN) {
      const result = await run<PinCheckResult | undefined>(application, 'validateMTokenPin', pin ?? '');
      if (result?.success) await this.unlock(TOKEN_LOCK_COMPONENT_IDS.pin);
      else if (result?.clearStorage) {
        await this.deps.navigator.dismissOverlay(TOKEN_LOCK_COMPONENT_IDS.pin);
        await run(application, 'exitMToken');
      }
      return;
    }
    const scan = await deviceService.scanBiometrics();
    if (scan && scan.success) {
      await this.unlock(TOKEN_LOCK_COMPONENT_IDS.biometrics);
      return;
    }
    if (!scan || scan.error !== BiometricLoginDialogResult.USER_CANCELLED_CODE)
      void notificationService.showErrorMessage(
        translationService.get('errors.error'),
        translationService.get('login.biometric_failure_message'),
      );
  }

  // the lock overlays are guards that going back leaves in place: the overlay is closed by its id
  private async unlock(componentId: string): Promise<void> {
    await this.deps.navigator.dismissOverlay(componentId);
    this.deps.applicationService.resumeApplicationLockListener();
  }
}
