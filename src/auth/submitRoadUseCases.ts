// The feature's use cases that run only when the customer presses: the login, activation, challenge, unlock and
// demo-mode roads. They come in one chunk of their own, fetched in idle time once the login screen shows, and a
// press that comes first waits for it (see `submitRoad.ts`); each one's `execute` is asynchronous.
export { ActivateDeviceInteractor } from './device-activation/ActivateDeviceInteractor';
export { AuthorizeDeviceInteractor } from './device-activation/AuthorizeDeviceInteractor';
export { BasicBiometricLoginInteractor } from './login/BasicBiometricLoginInteractor';
export { BasicLoginInteractor } from './login/BasicLoginInteractor';
export { ClearBiometricsValidationResultInteractor } from './login/ClearBiometricsValidationResultInteractor';
export { ExtendedLoginInteractor } from './login/ExtendedLoginInteractor';
export { GenerateChallengeResponsePasswordInteractor } from './signing/GenerateChallengeResponsePasswordInteractor';
export { GeneratePinChallengeResponsePasswordInteractor } from './signing/GeneratePinChallengeResponsePasswordInteractor';
export { GetSupportedLoginMethodsInteractor } from './login-method/GetSupportedLoginMethodsInteractor';
export { InitializeSecurityKeyInteractor } from './login/InitializeSecurityKeyInteractor';
export { LoginInteractor } from './login/LoginInteractor';
export { RegisterDeviceInteractor } from './device-activation/RegisterDeviceInteractor';
export { ResolveAccountOwnerSelectionScreenInteractor } from './login/ResolveAccountOwnerSelectionScreenInteractor';
export { SendActivationKeyInteractor } from './device-activation/SendActivationKeyInteractor';
export { ValidateBiometricsInteractor } from './login/ValidateBiometricsInteractor';
export { VerifyPinInteractor } from './pin-verification/VerifyPinInteractor';
export { RefreshSessionInteractor } from './lock/RefreshSessionInteractor';
export { LogoutInteractor } from './lock/LogoutInteractor';
export { UnlockApplicationInteractor } from './lock/UnlockApplicationInteractor';
export { ActivateDemoModeInteractor } from './demo/ActivateDemoModeInteractor';
export { DemoLoginInteractor } from './demo/DemoLoginInteractor';
