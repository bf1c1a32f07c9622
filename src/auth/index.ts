// The front door of authentication: what other features may import, and by type its manifest and container names.
// Their values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads,
// as routes.ts does: importing this door loads none of the feature's areas or use cases.
export { AccountOwnerList } from './account-owners/AccountOwnerList';
export { PasswordTextField } from './components/PasswordTextField';
export type { OwnerEntry } from './account-owners/AccountOwnerList';
export { welcomeImage } from './components/welcomeImage';
export { AUTHORIZE_SIGNATURE } from './constants';
export { paymentPinSetUp } from './pin/paymentPinSetUp';
export { DeferredLoginAction, type DeferredLoginActionInput } from './models/DeferredLoginAction';
export { GetAuthorizationCodeInteractor } from './signing/GetAuthorizationCodeInteractor';
export { ResolveSignMethodStrategyInteractor } from './signing/ResolveSignMethodStrategyInteractor';
export { ShouldRequestBiometricVerificationForOrderInteractor } from './signing/ShouldRequestBiometricVerificationForOrderInteractor';
export { ShouldRequestPinVerificationForOrderInteractor } from './signing/ShouldRequestPinVerificationForOrderInteractor';
export { ChallengeResponsePasswordGenerator } from './crypto/ChallengeResponsePasswordGenerator';
export { NumberPad } from './components/NumberPad';
export { PINDisplayField } from './components/PINDisplayField';
export { UsernameTextField, type FocusableField } from './components/UsernameTextField';
export type { ApplicationLockModel } from './lock/ApplicationLockPresenter';
export type { LoginMethodChange } from './login-method/ChangeLoginMethodInteractor';
export type * from './names';
export type { authFeature } from './feature';
