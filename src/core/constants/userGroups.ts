// Codes of customers, login and signing, as the back end and the stored credentials use them (the soft token's are in
// `mTokenGroups.ts`).

export const UserTypes = {
  PERSON_TYPE: 'F',
  LEGAL_ENTITY_TYPE: 'P',
} as const;

export const Licences = {
  MOBILE_LICENCE: 'KELTAR_MOBILE',
  LEGAL_ENTITY_LICENCE: 'KELTAR_MOBILE_LEGAL',
} as const;

export const ServiceTypes = {
  DEZAZ: 'dEzaz',
  MTOKEN: 'mToken',
  WIDGET: 'widget',
} as const;

export const AuthenticationTypes = {
  CHRESP_OTP_TYPE: 'CHRESP',
  GENOTP_OTP_TYPE: 'GENOTP',
  SENDOTP_OTP_TYPE: 'SENDOTP',
  NULL_OTP_TYPE: 'NULL',
} as const;

export const AuthenticationMethods = {
  PASSWORD: 'EXT_AUTH_CHRESP',
  BIOMETRICS: 'EXT_AUTH_CHRESP_SEC_KEY',
} as const;

export const LoginMethods = {
  PASSWORD: 'password',
  TOUCH_ID: 'touchid',
  FACE_ID: 'faceid',
  FINGERPRINT: 'Fingerprint',
  PIN: 'pin',
} as const;

export const LoginTypes = {
  PASSWORD: 'password',
  BIOMETRICS: 'biometrics',
  PIN: 'pin',
} as const;

// Looked up with a service scope's value in upper case ("mToken" -> MTOKEN).
export const SupportedLoginMethods = {
  MTOKEN: [LoginMethods.PIN],
  DEZAZ: [LoginMethods.PASSWORD],
} as const;

export const SignMethods = {
  IMPLICIT: 'IMPLICIT',
  BIOMETRIC_VERIFICATION: 'BIOMETRIC_VERIFY',
  PIN_VERIFICATION: 'PIN_VERIFY',
} as const;

export const BiometricLoginDialogResult = {
  USER_CANCELLED_CODE: 'user_cancel',
  USER_CANCELLED_ERR: 'Fingerprint operation canceled by user.',
  USER_CANCELLED_ERR_IOS: 'User canceled the operation',
  BIOMETRICS_CHANGED_CODE: 'biometrics_changed',
  BIOMETRICS_CHANGED_ERR: 'null',
  KEY_INVALIDATED_ERR: 'Key permanently invalidated',
  CANCEL_ERR: 'Cancel',
} as const;
