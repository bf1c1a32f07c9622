// Codes of customers, login, signing and the soft token, as the back end and the stored credentials use them.
import { defaultSettings } from '../settings/defaultSettings';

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

export const MTokenConstants = {
  TIME_BASED_TOKEN: 'TOTP',
  CHALLENGE_RESPONSE_TOKEN: 'CHRESP',
  ACTIVATION_KEY_RANDOM_BASE_UPPER: 'U',
  SYNC_KEY_LENGHT: 20,
  SYNC_KEY_NUMERIC_COMBINATION_SEQ: '0123456789',
  SYNC_KEY_FORMAT_DEFAULT_LENGHT: 4,
  SYNC_KEY_FORMAT_SEPARATOR: '-',
  SEC_KEY_BYTE_NUMBER: 16,
  DEFAULT_PIN_RETRIES: 0,
  CHRESP_MIN_LENGTH: 1,
  DEFAULT_TOTP_VALIDITY_PERIOD: 45,
  // A key mixed into the stored PIN-retry record: it comes from the build, not from the source, and must
  // keep its value for a deployment once records are stored.
  DEFAULT_DIGEST_KEY: defaultSettings.MTOKEN_DEFAULT_DIGEST_KEY ?? '',
} as const;

export const MTokenStoragaKeys = {
  SEC_KEY: 'mTokenSecurityKey',
  RESPONSE_OFFSET_KEY: 'mTokenResponseOffset',
  REFERENCE_KEY: 'mTokenReference',
  DIGEST_KEY: 'mTokenDigest',
  SERIAL_NUM_KEY: 'mTokenSerialNr',
  PASSCODE_KEY: 'mTokenPasscode',
  PIN_RETRIES_EXCEEDED_KEY: 'mTokenPinRetriesExceeded',
  LOGIN_TYPE_KEY: 'mTokenLoginType',
  LOGIN_METHOD_KEY: 'mTokenLoginMethod',
} as const;
