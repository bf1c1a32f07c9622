import {
  AuthenticationMethods,
  BiometricLoginDialogResult,
  LoginMethods,
  LoginTypes,
  MaxLengths,
  ServiceTypes,
  SignMethods,
  UserPreferences,
} from '../core/constants';

/** The signature method under which signing asks for the payment PIN. */
export const AUTHORIZE_SIGNATURE = 'CHRESP+PIN';

// the shared groups authentication compares against, under the short names its code reads
export const ServiceType = ServiceTypes;
export const LoginType = LoginTypes;
export const LoginMethod = LoginMethods;
export const AuthenticationMethod = AuthenticationMethods;
export const SignMethod = SignMethods;
export const BiometricDialogResult = BiometricLoginDialogResult;
export const DEFAULT_LANGUAGE = UserPreferences.DEFAULT_LANGUAGE;
/** Every password field takes the same longest password, so a password that was set can be typed again. */
export const PASSWORD_MAX_LENGTH = MaxLengths.PASSWORD;
/** The activation key the bank sends by SMS: this many digits. */
export const ACTIVATION_KEY_LENGTH = 8;
export const LOGIN_SUCCESS_ACTION_KEY = 'onLoginSuccessAction';

/** Base login methods of a service, before any biometric one is added. */
export function baseLoginMethods(serviceType?: string): string[] {
  return serviceType === ServiceType.MTOKEN ? [LoginMethod.PIN] : [LoginMethod.PASSWORD];
}

export function isMToken(serviceType?: string): boolean {
  return serviceType === ServiceType.MTOKEN;
}
