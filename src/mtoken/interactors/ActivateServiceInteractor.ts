/*
 * Activates the token in a fixed order: the bank is asked first, then the first token key is
 * derived on the device and the bank's clock offset kept. A rejected bank call therefore ends the
 * run before any key is derived. Afterwards the activation modal closes and the flow splits on the
 * number of login methods: several lead to the method selection, otherwise a success message and
 * the code screen follow.
 */
import { LoginMethods, MTokenConstants, ServiceTypes } from '../../core/constants';
import { md5Hex } from '../crypto';
import type { ActivationService } from '../services/ActivationService';
import { tokenNavigation } from '../tokenNavigation';
import { isSingleInstance, run, type TokenApplication, type TokenNavigator } from '../types';
import { mTokenRoutes } from '../routes';
import { authRoutes } from '../../auth/routes';

/** Binds the token to the customer's token at the bank and derives its first key from the activation key. */
export class ActivateServiceInteractor {
  private readonly deps: {
    application: TokenApplication;
    navigator: TokenNavigator;
    deviceService: { getDeviceDescription(): string };
    credentialsService: { getMTokenSerialNumber(): Promise<string | null> };
    authenticationService: {
      activateMToken(
        userId: string,
        activationKey: string,
        serialId: string,
        language: string,
        deviceDescription: string,
      ): Promise<{ offset?: number } | undefined>;
    };
    activationService: Pick<ActivationService, 'generateSecKey' | 'setOffset'>;
    settingsService: { getMTokenActivationKeyRandomBase(): string; shouldLockApplication(): boolean };
    notificationService: { showSuccessMessage(title?: string, text?: string): Promise<void> };
    translationService: { get(key: string): string };
  };

  constructor(deps: ActivateServiceInteractor['deps']) {
    this.deps = deps;
  }

  async execute(userId: string, activationKey: string): Promise<void> {
    const { deps } = this;
    const { application, navigator, settingsService, activationService } = deps;
    // With no serial number stored, an empty string is sent in its place.
    const serial = (await deps.credentialsService.getMTokenSerialNumber()) ?? '';
    // only the hash of the key travels; the key itself never leaves the device
    const hashedKey = md5Hex(activationKey.toUpperCase()).toUpperCase();
    const reply = await deps.authenticationService.activateMToken(
      userId,
      hashedKey,
      serial,
      application.getSystemLanguage(),
      deps.deviceService.getDeviceDescription(),
    );
    // The setting picks the letter case the key is derived from: "aB3" becomes "AB3" for the
    // upper-case base and "ab3" for any other value. The hash sent above uses upper case either
    // way.
    const base =
      settingsService.getMTokenActivationKeyRandomBase() === MTokenConstants.ACTIVATION_KEY_RANDOM_BASE_UPPER
        ? activationKey.toUpperCase()
        : activationKey.toLowerCase();
    await activationService.generateSecKey(base);
    // Only a finite, non-zero offset is written: 30 is stored as "30", while a missing one, null
    // or 0 leaves the stored offset untouched. The explicit null test matters because Number(null)
    // is 0, not NaN.
    const offset = Number(reply?.offset);
    if (reply?.offset !== undefined && reply.offset !== null && Number.isFinite(offset) && offset !== 0)
      await activationService.setOffset(String(offset));

    await navigator.dismissModal(mTokenRoutes.ActivationScreen.name);
    const methods =
      (await run<string[] | undefined>(application, 'getSupportedLoginMethods', ServiceTypes.MTOKEN)) ?? [];
    const singleInstance = isSingleInstance(application);
    // Placed before the split below, so the lock listener is registered whichever screen comes
    // next.
    if (settingsService.shouldLockApplication() && singleInstance)
      await run(application, 'registerLockApplicationListener');
    // The first method other than the PIN is offered for confirmation. Returning here skips the
    // success message and the code screen.
    if (methods.length > 1) {
      await tokenNavigation(
        navigator,
        singleInstance,
        authRoutes.LoginMethodSelectionScreen,
        { loginMethod: methods.find((method) => method !== LoginMethods.PIN), serviceName: ServiceTypes.MTOKEN },
        { title: deps.translationService.get('biometrics.confirm'), popGesture: false },
      );
      return;
    }
    // Not awaited, so the code screen opens without waiting for the message.
    void deps.notificationService.showSuccessMessage(
      deps.translationService.get('mtoken.activation.activation_succes_title'),
      deps.translationService.get('mtoken.activation.activation_success_message'),
    );
    await run(application, 'resolveTokenScreen');
  }
}
