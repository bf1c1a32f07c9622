// The feature's public index. Every export whose name holds "Interactor" is a use case the second-generation
// area registers in the container; outside the feature only AUTHORIZE_SIGNATURE is read from here. The use
// cases of signing, the PIN, the password change and the login method come with their own chunk on first use;
// those a press runs (login, activation, unlock, demo mode) with the submit road's chunk; those that build the
// models of the screens after the first login screen with a chunk of their own, fetched before those screens show.
import { laterInteractorsOf } from '../core/di/laterInteractor';
import { loadSubmitRoad } from './submitRoad';
import { screenInteractor } from './screenUseCasesArrival';

const later = laterInteractorsOf(() => import('./laterUseCases'));
const submit = laterInteractorsOf(loadSubmitRoad);

export const ActivateDeviceInteractor = submit('ActivateDeviceInteractor');
export const AuthorizeDeviceInteractor = submit('AuthorizeDeviceInteractor');
export const AuthorizePaymentInteractor = later('AuthorizePaymentInteractor');
export const BasicBiometricLoginInteractor = submit('BasicBiometricLoginInteractor');
export const BasicLoginInteractor = submit('BasicLoginInteractor');
export { CacheAccessTokenInteractor } from './login/CacheAccessTokenInteractor';
export const ChangeLoginMethodInteractor = later('ChangeLoginMethodInteractor');
export const CheckAuthorizationStrategyInteractor = later('CheckAuthorizationStrategyInteractor');
export { ClearBiometricsValidationResultInteractor } from './login/ClearBiometricsValidationResultInteractor';
export { ClearKeyChainCredentialsOnAppReinstallInteractor } from './login/ClearKeyChainCredentialsOnAppReinstallInteractor';
export const ExtendedLoginInteractor = submit('ExtendedLoginInteractor');
export const GenerateChallengeResponsePasswordInteractor = submit('GenerateChallengeResponsePasswordInteractor');
export const GeneratePinChallengeResponsePasswordInteractor = submit('GeneratePinChallengeResponsePasswordInteractor');
export const GetAuthorizationCodeInteractor = later('GetAuthorizationCodeInteractor');
export const GetBiometricAuthCodeInteractor = later('GetBiometricAuthCodeInteractor');
export { GetLoginMethodInteractor } from './login-method/GetLoginMethodInteractor';
export { GetPinAuthCodeInteractor } from './signing/GetPinAuthCodeInteractor';
export { GetSupportedLoginMethodsInteractor } from './login-method/GetSupportedLoginMethodsInteractor';
export const InitializeSecurityKeyInteractor = submit('InitializeSecurityKeyInteractor');
export const LoginInteractor = submit('LoginInteractor');
export const RegisterDeviceInteractor = submit('RegisterDeviceInteractor');
export const ResolveAccountOwnerSelectionScreenInteractor = submit('ResolveAccountOwnerSelectionScreenInteractor');
export { ResolveBasicLoginStrategyInteractor } from './login/ResolveBasicLoginStrategyInteractor';
export { ResolveExtendedLoginStrategyInteractor } from './login/ResolveExtendedLoginStrategyInteractor';
export { ResolveLoginScreenInteractor } from './login/ResolveLoginScreenInteractor';
export const ResolveSignMethodStrategyInteractor = later('ResolveSignMethodStrategyInteractor');
export const SendActivationKeyInteractor = submit('SendActivationKeyInteractor');
export const ShouldRequestBiometricVerificationForOrderInteractor = later(
  'ShouldRequestBiometricVerificationForOrderInteractor',
);
export { ShouldRequestPinVerificationForOrderInteractor } from './signing/ShouldRequestPinVerificationForOrderInteractor';
export const ShowDeviceActivationScreenInteractor = screenInteractor('ShowDeviceActivationScreenInteractor');
export const ShowDeviceAuthorizationScreenInteractor = screenInteractor('ShowDeviceAuthorizationScreenInteractor');
export { ShowFirstLoginInteractor } from './login-screen/ShowFirstLoginInteractor';
export { ShowPasswordLoginInteractor } from './login-screen/ShowPasswordLoginInteractor';
export const ShowPinVerificationInteractor = screenInteractor('ShowPinVerificationInteractor');
export const ValidateBiometricsInteractor = submit('ValidateBiometricsInteractor');
export const VerifyPinInteractor = submit('VerifyPinInteractor');
export const ShowBiometricLoginScreenInteractor = screenInteractor('ShowBiometricLoginScreenInteractor');
export const RefreshSessionInteractor = submit('RefreshSessionInteractor');
export { RegisterRefreshSessionTimerInteractor } from './lock/RegisterRefreshSessionTimerInteractor';
export const LogoutInteractor = submit('LogoutInteractor');
export { RegisterLockApplicationListenerInteractor } from './lock/RegisterLockApplicationListenerInteractor';
export { ShowApplicationLockScreenInteractor } from './lock/ShowApplicationLockScreenInteractor';
export const UnlockApplicationInteractor = submit('UnlockApplicationInteractor');
export { RegisterApplicationNetworkStateListenerInteractor } from './lock/RegisterApplicationNetworkStateListenerInteractor';
export { EnableMessageLevelSecurityInteractor } from './mls/EnableMessageLevelSecurityInteractor';
export { GenerateSecretKeyInteractor } from './mls/GenerateSecretKeyInteractor';
export const ActivateDemoModeInteractor = submit('ActivateDemoModeInteractor');
export { DeactivateDemoModeInteractor } from './demo/DeactivateDemoModeInteractor';
export const DemoLoginInteractor = submit('DemoLoginInteractor');
export { UpdateAPIBaseUrlInteractor } from './demo/UpdateAPIBaseUrlInteractor';
export const RegisterPinInteractor = later('RegisterPinInteractor');
export const ChangePinInteractor = later('ChangePinInteractor');
export const ShowPinSetupInteractor = screenInteractor('ShowPinSetupInteractor');
export const ShowPinSettingsInteractor = screenInteractor('ShowPinSettingsInteractor');
export const UpdateLoginMethodInteractor = later('UpdateLoginMethodInteractor');
export const ShowLoginTypeSelectionInteractor = screenInteractor('ShowLoginTypeSelectionInteractor');
export const ChangePasswordInteractor = later('ChangePasswordInteractor');
export const CheckPasswordComplexityInteractor = later('CheckPasswordComplexityInteractor');
export const ShowChangePasswordScreenInteractor = screenInteractor('ShowChangePasswordScreenInteractor');
export { FirstLoginPresenter } from './login-screen/FirstLoginPresenter';
export { ApplicationLockPresenter } from './lock/ApplicationLockPresenter';
export { LaterAuthenticationService as AuthenticationService } from './services/laterAuthenticationService';
export { BiometricsValidationService } from './services/BiometricsValidationService';
export { CredentialsService } from './services/CredentialsService';
export { UserPreferencesService } from './services/UserPreferencesService';
export { BiometricsValidationResult } from './models/BiometricsValidationResult';
export { PaswordDigest } from './models/PaswordDigest';
export { PinComplexity } from './models/PinComplexity';
export { Credentials } from './mls/Credentials';
export { Authenticator } from './mls/Authenticator';
export { SignatureGenerator } from './mls/SignatureGenerator';
export { AUTHORIZE_SIGNATURE } from './constants';
