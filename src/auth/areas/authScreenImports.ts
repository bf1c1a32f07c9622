// The imports of the authentication areas' later screens, in a chunk of their own: each import names the chunks
// its screen needs, and kept in the start those lists would be fetched with every first screen. The login screen
// fetches it with the screens the road shows next, while the customer types (see loginRoadScreens.ts).
export const authScreenImports = {
  deviceActivation1: () => import('../device-activation/v1/DeviceActivationScreen'),
  deviceActivation2: () => import('../device-activation/v2/DeviceActivationScreen'),
  loginMethodSelection1: () => import('../login-method/v1/LoginMethodSelectionScreen'),
  loginMethodSelection2: () => import('../login-method/v2/LoginMethodSelectionScreen'),
  pinSetup1: () => import('../pin-setup/v1/PinSetupScreen'),
  pinSetup2: () => import('../pin-setup/v2/PinSetupScreen'),
  lock1: () => import('../lock/v1/LockScreen'),
  lock2: () => import('../lock/v2/LockScreen'),
  biometricLogin1: () => import('../biometric-login/v1/BiometricLoginScreen'),
  biometricLogin2: () => import('../biometric-login/v2/BiometricLoginScreen'),
  accountOwnerList1: () => import('../account-owners/v1/AccountOwnerListScreen'),
  pinVerification1: () => import('../pin-verification/v1/PinVerificationScreen'),
  pinVerification2: () => import('../pin-verification/v2/PinVerificationScreen'),
  deviceAuthorization2: () => import('../device-authorization/v2/DeviceAuthorizationScreen'),
  pinSettings1: () => import('../pin-settings/v1/PinSettingsScreen'),
  pinSettings2: () => import('../pin-settings/v2/PinSettingsScreen'),
  changePassword1: () => import('../password-change/v1/ChangePasswordScreen'),
  changePassword2: () => import('../password-change/v2/ChangePasswordScreen'),
  deviceAuthorization1: () => import('../device-authorization/v1/DeviceAuthorizationScreen'),
};
