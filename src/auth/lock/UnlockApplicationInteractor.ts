/*
 * Decides whether the lock overlay may go. The login method is looked up at each attempt: none
 * leads to a logout, a password is hashed and compared with the kept hash, and any other method
 * goes to the biometric check. Both ways of succeeding meet in unlock(). The caller gets a text
 * only for a refused password, while a biometric failure is shown as a notification.
 */
import { BiometricDialogResult, LoginMethod, ServiceType } from '../constants';
import type { BiometricsValidationResult } from '../models/BiometricsValidationResult';
import type { UseCase } from '../../core/di/UseCase';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { TranslationService } from '../../core/texts/TranslationService';
import {
  APPLICATION_LOCK_COMPONENT_ID,
  type LockApplicationService,
  type LockNavigator,
  type SessionAuthenticationService,
} from './lockTypes';

/** Compares two texts in time independent of where they first differ. */
export function sameText(a: string, b: string): boolean {
  // Different lengths set a bit here already, and OR can't clear it later. The loop runs over the
  // longer text; past the end of the shorter one charCodeAt gives NaN, which XOR treats as 0. For
  // 'ab' and 'ac' the last step is 98 ^ 99 = 1, so the texts differ.
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Unlocks the banking client by the password checked on the device, or by biometrics. */
export class UnlockApplicationInteractor {
  private readonly deps: {
    navigator: Pick<LockNavigator, 'dismissOverlay'>;
    applicationService: Pick<LockApplicationService, 'resumeApplicationLockListener'>;
    authenticationService: Pick<SessionAuthenticationService, 'refreshSession' | 'getPasswordHash'>;
    credentialsService: { getPassword(): string | null };
    settingsService: Pick<SettingsService, 'shouldTransformPassword'>;
    translationService: TranslationService;
    notificationService: NotificationService;
    getLoginMethod: UseCase<[string], string | null | undefined>;
    validateBiometrics: UseCase<[], BiometricsValidationResult | undefined>;
    logout: UseCase;
  };

  constructor(deps: UnlockApplicationInteractor['deps']) {
    this.deps = deps;
  }

  /** The wrong-password text, or nothing once unlocked (or logged out). */
  async execute(password?: string): Promise<string | undefined> {
    const { deps } = this;
    const method = await deps.getLoginMethod.execute(ServiceType.DEZAZ);
    if (!method) {
      await deps.logout.execute();
      return undefined;
    }
    if (method === LoginMethod.PASSWORD) {
      const typed = deps.authenticationService.getPasswordHash(
        password ?? '',
        deps.settingsService.shouldTransformPassword(),
      );
      const kept = deps.credentialsService.getPassword();
      // With no kept hash, as after a logout, any password is refused, with the same text as for a
      // wrong one.
      if (!kept || !sameText(kept, typed)) return deps.translationService.get('login.wrong_password');
      await this.unlock();
      return undefined;
    }
    const result = await deps.validateBiometrics.execute();
    if (result?.success) {
      await this.unlock();
      return undefined;
    }
    // A prompt the user cancelled stays silent; an undefined result counts as a failure and is
    // shown.
    if (result?.errorCode !== BiometricDialogResult.USER_CANCELLED_CODE)
      void deps.notificationService.showErrorMessage(
        deps.translationService.get('errors.error'),
        deps.translationService.get('login.biometric_failure_message'),
      );
    return undefined;
  }

  private async unlock(): Promise<void> {
    const { navigator, authenticationService, applicationService } = this.deps;
    await navigator.dismissOverlay(APPLICATION_LOCK_COMPONENT_ID);
    await authenticationService.refreshSession();
    applicationService.resumeApplicationLockListener();
  }
}
