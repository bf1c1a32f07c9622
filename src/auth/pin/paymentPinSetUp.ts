export interface PaymentPinSetUpDependencies {
  credentialsService: { getPinSetupComplete(): Promise<boolean>; setPinSetupComplete(flag: boolean): Promise<void> };
  authenticationService: { maySetPin(): Promise<boolean> };
}

/**
 * Whether this device signs with a payment PIN the customer already has, rather than setting one up. A device
 * that has not set one up asks the bank: where it may no longer register a PIN (the customer has one, and the
 * device's time to replace it has passed), the customer's PIN is the one it signs with, and the device keeps
 * that, as a set-up would. A session alone so never replaces the customer's PIN, and is never left with a set-up
 * the bank refuses.
 */
export async function paymentPinSetUp({
  credentialsService,
  authenticationService,
}: PaymentPinSetUpDependencies): Promise<boolean> {
  if (await credentialsService.getPinSetupComplete()) return true;
  if (await authenticationService.maySetPin()) return false;
  await credentialsService.setPinSetupComplete(true);
  return true;
}
