// The public index of the feature: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it.

export { AccountOwnerList } from './account-owners/AccountOwnerList';
export { PasswordTextField } from './components/PasswordTextField';
export type { OwnerEntry } from './account-owners/AccountOwnerList';
export { welcomeImage } from './components/welcomeImage';
export { AUTHORIZE_SIGNATURE } from './constants';
export { DeferredLoginAction, type DeferredLoginActionInput } from './models/DeferredLoginAction';
export { GetAuthorizationCodeInteractor } from './signing/GetAuthorizationCodeInteractor';
export { ResolveSignMethodStrategyInteractor } from './signing/ResolveSignMethodStrategyInteractor';
export { ShouldRequestBiometricVerificationForOrderInteractor } from './signing/ShouldRequestBiometricVerificationForOrderInteractor';
export { ShouldRequestPinVerificationForOrderInteractor } from './signing/ShouldRequestPinVerificationForOrderInteractor';
export { ChallengeResponsePasswordGenerator } from './crypto/ChallengeResponsePasswordGenerator';
export { NumberPad } from './components/NumberPad';
export { PINDisplayField } from './components/PINDisplayField';
export { UsernameTextField } from './components/UsernameTextField';
export type { ApplicationLockModel } from './lock/ApplicationLockPresenter';
