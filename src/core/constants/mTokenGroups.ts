// Codes of the soft token, as its stored credentials use them.
import { defaultSettings } from '../settings/defaultSettings';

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
