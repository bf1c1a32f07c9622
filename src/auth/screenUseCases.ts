// The use cases that build the models of the feature's screens after the first login screen: the activation,
// the device authorisation, the biometric login, the PIN pages, the login-method choice and the password change.
// They come in one chunk of their own, with their presenters (see `screenUseCasesArrival.ts`).
export { ShowBiometricLoginScreenInteractor } from './biometric-login/ShowBiometricLoginScreenInteractor';
export { ShowChangePasswordScreenInteractor } from './password-change/ShowChangePasswordScreenInteractor';
export { ShowDeviceActivationScreenInteractor } from './device-activation/ShowDeviceActivationScreenInteractor';
export { ShowDeviceAuthorizationScreenInteractor } from './device-authorization/ShowDeviceAuthorizationScreenInteractor';
export { ShowLoginTypeSelectionInteractor } from './login-method/ShowLoginTypeSelectionInteractor';
export { ShowPinSettingsInteractor } from './pin-settings/ShowPinSettingsInteractor';
export { ShowPinSetupInteractor } from './pin-setup/ShowPinSetupInteractor';
export { ShowPinVerificationInteractor } from './pin-verification/ShowPinVerificationInteractor';
