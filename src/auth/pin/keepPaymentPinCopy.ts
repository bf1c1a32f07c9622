/** What the copy of the payment PIN needs to know of the device and the build. */
export interface PaymentPinCopyDependencies {
  settingsService: { allowBiometricSigning(): boolean };
  deviceService: { hasBiometrics(): Promise<boolean> };
  credentialsService: {
    setPaymentAuthorizationPin(pin: string): Promise<void>;
    removePaymentAuthorizationPin(): Promise<void>;
  };
}

/**
 * Keeps the copy of the payment PIN that biometric payment signing computes its code from, behind biometric
 * access, only where biometric signing is on and biometrics are enrolled; otherwise no copy is kept (and an
 * old one goes). The back end has already accepted the PIN here, so a copy that cannot be kept never fails
 * the set-up: without it, signing asks for the PIN.
 */
export async function keepPaymentPinCopy(deps: PaymentPinCopyDependencies, pin: string): Promise<void> {
  const { settingsService, deviceService, credentialsService } = deps;
  try {
    if (settingsService.allowBiometricSigning() && (await deviceService.hasBiometrics())) {
      await credentialsService.setPaymentAuthorizationPin(pin);
      return;
    }
  } catch {
    // the keychain refused the biometric entry: fall through and keep none
  }
  await credentialsService.removePaymentAuthorizationPin().catch(() => undefined);
}
