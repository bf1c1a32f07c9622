// Values of the shared constant groups that authentication compares against.

/** The signature method under which signing asks for the payment PIN. */
export const AUTHORIZE_SIGNATURE = 'CHRESP+PIN';

export const ServiceType = { DEZAZ: 'dEzaz', MTOKEN: 'mToken', WIDGET: 'widget' } as const;
export const LoginType = { PASSWORD: 'password', BIOMETRICS: 'biometrics', PIN: 'pin' } as const;
export const LoginMethod = {
  PASSWORD: 'password',
  TOUCH_ID: 'touchid',
  FACE_ID: 'faceid',
  FINGERPRINT: 'Fingerprint',
  PIN: 'pin',
} as const;
export const AuthenticationType = { CHRESP: 'CHRESP', GENOTP: 'GENOTP', SENDOTP: 'SENDOTP', NULL: 'NULL' } as const;
export const AuthenticationMethod = { PASSWORD: 'EXT_AUTH_CHRESP', BIOMETRICS: 'EXT_AUTH_CHRESP_SEC_KEY' } as const;
export const SignMethod = {
  IMPLICIT: 'IMPLICIT',
  BIOMETRIC_VERIFICATION: 'BIOMETRIC_VERIFY',
  PIN_VERIFICATION: 'PIN_VERIFY',
} as const;
export const BiometricDialogResult = {
  USER_CANCELLED_CODE: 'user_cancel',
  BIOMETRICS_CHANGED_CODE: 'biometrics_changed',
  USER_CANCELLED_ERR_IOS: 'User canceled the operation',
  CANCEL_ERR: 'Cancel',
} as const;
export const UserType = { PERSON: 'F', LEGAL_ENTITY: 'P' } as const;
export const Licence = { MOBILE: 'KELTAR_MOBILE', LEGAL_ENTITY: 'KELTAR_MOBILE_LEGAL' } as const;
export const DEFAULT_LANGUAGE = 'bs';
export const DEFAULT_TOPIC = 'app';
export const PASSWORD_MAX_LENGTH = 100;
export const LOGIN_SUCCESS_ACTION_KEY = 'onLoginSuccessAction';

/** Base login methods of a service, before any biometric one is added. */
export function baseLoginMethods(serviceType?: string): string[] {
  return serviceType === ServiceType.MTOKEN ? [LoginMethod.PIN] : [LoginMethod.PASSWORD];
}

export function isMToken(serviceType?: string): boolean {
  return serviceType === ServiceType.MTOKEN;
}
