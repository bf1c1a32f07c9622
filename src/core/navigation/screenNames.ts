/** Screens that show without bottom tabs and without the menu button. */
export const FullscreenScreens = [
  'CapturePhotoPayPictureScreen',
  'PreviewPhotoPayPictureScreen',
  'PhotoPayOrderScreen',
  'HomeScreen',
  'PasswordLoginScreen',
  'BiometricLoginScreen',
  'ApplicationSettingsMigrationScreen',
  'FirstLoginScreen',
  'DeviceActivationScreen',
  'SplashScreen',
  'LoginMethodSelectionScreen',
  'BankInformationScreen',
  'AccountOwnerListScreen',
  'QRPaymentScreen',
] as const;

/** Screens on which the hardware back button asks for a second press, which leaves the app. */
export const RootScreens = [
  'FirstLoginScreen',
  'PasswordLoginScreen',
  'ApplicationSettingsMigrationScreen',
  'LoginMethodSelectionScreen',
  'AccountOwnerListScreen',
  'DeviceActivationScreen',
  'BiometricLoginScreen',
  'AccountsListScreen',
  'PaymentListScreen',
  'TransferListScreen',
  'NewsScreen',
  'AtmCardlessScreen',
  'UserDashboardScreen',
  'GeneralSettingsScreen',
  'UserAccountsDashboardScreen',
] as const;

/** A screen id matches a listed name when it ends with it ("MTokenSplashScreen" is a "SplashScreen"). */
export function matchesScreenName(screenId: string, names: readonly string[]): boolean {
  return names.some((name) => screenId.endsWith(name));
}
