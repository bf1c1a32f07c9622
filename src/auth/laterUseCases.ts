// The feature's use cases that the start road never runs: signing, the PIN, the password change and the login
// method. They come in one chunk of their own on the first call of any of them (see `laterInteractor`); each
// one's `execute` is asynchronous.
export { AuthorizePaymentInteractor } from './signing/AuthorizePaymentInteractor';
export { ChangeLoginMethodInteractor } from './login-method/ChangeLoginMethodInteractor';
export { CheckAuthorizationStrategyInteractor } from './signing/CheckAuthorizationStrategyInteractor';
export { GetAuthorizationCodeInteractor } from './signing/GetAuthorizationCodeInteractor';
export { GetBiometricAuthCodeInteractor } from './signing/GetBiometricAuthCodeInteractor';
export { ResolveSignMethodStrategyInteractor } from './signing/ResolveSignMethodStrategyInteractor';
export { ShouldRequestBiometricVerificationForOrderInteractor } from './signing/ShouldRequestBiometricVerificationForOrderInteractor';
export { RegisterPinInteractor } from './pin-setup/RegisterPinInteractor';
export { ChangePinInteractor } from './pin-settings/ChangePinInteractor';
export { UpdateLoginMethodInteractor } from './login-method/UpdateLoginMethodInteractor';
export { ChangePasswordInteractor } from './password-change/ChangePasswordInteractor';
export { CheckPasswordComplexityInteractor } from './password-change/CheckPasswordComplexityInteractor';
