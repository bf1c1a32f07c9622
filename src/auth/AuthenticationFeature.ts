// What the second-generation area registers: every export whose name holds "Interactor" is a use case it puts into
// the container; names.ts reads their types, and other features import the feature's door (index.ts), not this
// (the message-level security's authenticator comes with the encrypting client's chunk). The use cases of signing,
// the PIN, the password change and the login method come with their own chunk on first use; those a press runs
// (login, activation, unlock, demo mode) with the submit road's chunk; those that build the models of the
// screens after the first login screen with a chunk of their own, fetched before those screens show, and the
// login screens' with those screens.
import { laterInteractorsOf } from '../core/di/laterInteractor';
import { loadSubmitRoad } from './submitRoad';
import { loginScreenUseCases, screenUseCases } from './screenUseCasesArrival';

/**
 * The import stands inside a function, so laterInteractorsOf decides when it runs. A static import
 * or re-export from laterUseCases in this module would tie that code to this one and undo the
 * split.
 */
const later = laterInteractorsOf(() => import('./laterUseCases'));
/**
 * Passed uncalled for the same reason: the submit road's loader is handed over, not started on
 * this line.
 */
const submit = laterInteractorsOf(loadSubmitRoad);
/**
 * The function is taken off its object and called on its own below, so it must not rely on "this";
 * the same holds for the next line.
 */
const shown = screenUseCases.interactor;
/**
 * A separate set from the one above. Which of the two a use case is asked from has to match the
 * set that holds it.
 */
const shownWithLogin = loginScreenUseCases.interactor;

/**
 * The quoted name is what tells the helper which use case is meant, and the export's name is what
 * the rest of the program sees. Renaming one means renaming the other, along with the class in the
 * chunk.
 */
export const ActivateDeviceInteractor = submit('ActivateDeviceInteractor');
export const AuthorizeDeviceInteractor = submit('AuthorizeDeviceInteractor');
/**
 * Comes from another chunk than the device's authorization just above: the source is set for each
 * use case and cannot be told from a similar name.
 */
export const AuthorizePaymentInteractor = later('AuthorizePaymentInteractor');
export const BasicBiometricLoginInteractor = submit('BasicBiometricLoginInteractor');
export const BasicLoginInteractor = submit('BasicLoginInteractor');
export { CacheAccessTokenInteractor } from './login/CacheAccessTokenInteractor';
/**
 * Changing the method comes with the later chunk, while GetLoginMethodInteractor, which reads it,
 * is re-exported directly and so is loaded with this module.
 */
export const ChangeLoginMethodInteractor = later('ChangeLoginMethodInteractor');
export const CheckAuthorizationStrategyInteractor = later('CheckAuthorizationStrategyInteractor');
/**
 * Clearing and validating biometrics both come with the submit road, whereas the service and the
 * result model they are named after are direct re-exports at the end of the list.
 */
export const ClearBiometricsValidationResultInteractor = submit('ClearBiometricsValidationResultInteractor');
export { ClearKeyChainCredentialsOnAppReinstallInteractor } from './login/ClearKeyChainCredentialsOnAppReinstallInteractor';
export const ExtendedLoginInteractor = submit('ExtendedLoginInteractor');
/**
 * The plain and the PIN variant are asked from the same chunk, so moving one alone would split the
 * pair over two loads.
 */
export const GenerateChallengeResponsePasswordInteractor = submit('GenerateChallengeResponsePasswordInteractor');
export const GeneratePinChallengeResponsePasswordInteractor = submit('GeneratePinChallengeResponsePasswordInteractor');
export const GetAuthorizationCodeInteractor = later('GetAuthorizationCodeInteractor');
/**
 * The biometric code waits for the later chunk, but its PIN counterpart below is a direct
 * re-export and is there as soon as this module is.
 */
export const GetBiometricAuthCodeInteractor = later('GetBiometricAuthCodeInteractor');
export { GetLoginMethodInteractor } from './login-method/GetLoginMethodInteractor';
export { GetPinAuthCodeInteractor } from './signing/GetPinAuthCodeInteractor';
/**
 * Asked from the submit road, although changing and updating the login method belong to the later
 * chunk.
 */
export const GetSupportedLoginMethodsInteractor = submit('GetSupportedLoginMethodsInteractor');
export const InitializeSecurityKeyInteractor = submit('InitializeSecurityKeyInteractor');
export const LoginInteractor = submit('LoginInteractor');
export const RegisterDeviceInteractor = submit('RegisterDeviceInteractor');
export const ResolveAccountOwnerSelectionScreenInteractor = submit('ResolveAccountOwnerSelectionScreenInteractor');
export { ResolveBasicLoginStrategyInteractor } from './login/ResolveBasicLoginStrategyInteractor';
export { ResolveExtendedLoginStrategyInteractor } from './login/ResolveExtendedLoginStrategyInteractor';
export { ResolveLoginScreenInteractor } from './login/ResolveLoginScreenInteractor';
/**
 * The sign method's strategy is deferred, unlike the basic and extended login strategies above,
 * which load with this module.
 */
export const ResolveSignMethodStrategyInteractor = later('ResolveSignMethodStrategyInteractor');
export const SendActivationKeyInteractor = submit('SendActivationKeyInteractor');
/**
 * Deferred, while the same question for the PIN is a direct re-export on the next lines; code that
 * uses both should not assume they arrive together.
 */
export const ShouldRequestBiometricVerificationForOrderInteractor = later(
  'ShouldRequestBiometricVerificationForOrderInteractor',
);
export { ShouldRequestPinVerificationForOrderInteractor } from './signing/ShouldRequestPinVerificationForOrderInteractor';
/**
 * From here on, use cases that show a screen are asked from the screen sets, apart from those that
 * act, such as activating the device, which comes with the submit road.
 */
export const ShowDeviceActivationScreenInteractor = shown('ShowDeviceActivationScreenInteractor');
export const ShowDeviceAuthorizationScreenInteractor = shown('ShowDeviceAuthorizationScreenInteractor');
/**
 * This and the password login come from the login screens' own set, not from the general one used
 * by their neighbours.
 */
export const ShowFirstLoginInteractor = shownWithLogin('ShowFirstLoginInteractor');
export const ShowPasswordLoginInteractor = shownWithLogin('ShowPasswordLoginInteractor');
export const ShowPinVerificationInteractor = shown('ShowPinVerificationInteractor');
export const ValidateBiometricsInteractor = submit('ValidateBiometricsInteractor');
export const VerifyPinInteractor = submit('VerifyPinInteractor');
/**
 * Despite its name it is taken from the general screen set, not from the login screens' set.
 */
export const ShowBiometricLoginScreenInteractor = shown('ShowBiometricLoginScreenInteractor');
/**
 * The timer's registration below is loaded with this module, while the refresh itself comes with
 * the submit road.
 */
export const RefreshSessionInteractor = submit('RefreshSessionInteractor');
export { RegisterRefreshSessionTimerInteractor } from './lock/RegisterRefreshSessionTimerInteractor';
export const LogoutInteractor = submit('LogoutInteractor');
export { RegisterLockApplicationListenerInteractor } from './lock/RegisterLockApplicationListenerInteractor';
export { ShowApplicationLockScreenInteractor } from './lock/ShowApplicationLockScreenInteractor';
/**
 * Showing the lock screen is a direct re-export and needs no further chunk from here; unlocking is
 * fetched with the submit road.
 */
export const UnlockApplicationInteractor = submit('UnlockApplicationInteractor');
export { RegisterApplicationNetworkStateListenerInteractor } from './lock/RegisterApplicationNetworkStateListenerInteractor';
export { EnableMessageLevelSecurityInteractor } from './mls/EnableMessageLevelSecurityInteractor';
export { GenerateSecretKeyInteractor } from './mls/GenerateSecretKeyInteractor';
/**
 * Entering demo mode and its login are deferred together, while leaving it is a direct re-export.
 */
export const ActivateDemoModeInteractor = submit('ActivateDemoModeInteractor');
export { DeactivateDemoModeInteractor } from './demo/DeactivateDemoModeInteractor';
export const DemoLoginInteractor = submit('DemoLoginInteractor');
export { UpdateAPIBaseUrlInteractor } from './demo/UpdateAPIBaseUrlInteractor';
/**
 * Registering and changing the PIN come with the later chunk, but the screens for its setup and
 * settings come from the screen set, so a screen can be there before the use case that acts for
 * it.
 */
export const RegisterPinInteractor = later('RegisterPinInteractor');
export const ChangePinInteractor = later('ChangePinInteractor');
export const ShowPinSetupInteractor = shown('ShowPinSetupInteractor');
export const ShowPinSettingsInteractor = shown('ShowPinSettingsInteractor');
export const UpdateLoginMethodInteractor = later('UpdateLoginMethodInteractor');
export const ShowLoginTypeSelectionInteractor = shown('ShowLoginTypeSelectionInteractor');
/**
 * The same division holds for the password: the change and the complexity check are in the later
 * chunk, and the use case that shows the screen is in the screen set.
 */
export const ChangePasswordInteractor = later('ChangePasswordInteractor');
export const CheckPasswordComplexityInteractor = later('CheckPasswordComplexityInteractor');
export const ShowChangePasswordScreenInteractor = shown('ShowChangePasswordScreenInteractor');
export { ApplicationLockPresenter } from './lock/ApplicationLockPresenter';
export { LaterAuthenticationService as AuthenticationService } from './services/laterAuthenticationService';
export { BiometricsValidationService } from './services/BiometricsValidationService';
export { CredentialsService } from './services/CredentialsService';
export { UserPreferencesService } from './services/UserPreferencesService';
export { BiometricsValidationResult } from './models/BiometricsValidationResult';
export { PaswordDigest } from './models/PaswordDigest';
export { AUTHORIZE_SIGNATURE } from './constants';
