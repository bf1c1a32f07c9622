// What the credentials keep in memory once per process (every instance of the service shares it) and the keys
// of what they store; the start road's part of the service and the device part read both.
import type { LoginResult } from '../models/LoginResult';
import type { StorageService } from '../../core/storage/StorageService';

export interface CredentialsMemory {
  securityKey: string | null;
  accessToken: LoginResult | undefined;
  loginType: string | null;
  loginMethod: string | null;
  mTokenLoginType: string | null;
  mTokenLoginMethod: string | null;
  passwordHash: string | null;
  signatureMethod: string | null;
  mTokenSecurityKey: string | null;
  widgetSecurityKey: string | null;
}

const emptyMemory = (): CredentialsMemory => ({
  securityKey: null,
  accessToken: undefined,
  loginType: null,
  loginMethod: null,
  mTokenLoginType: null,
  mTokenLoginMethod: null,
  passwordHash: null,
  signatureMethod: null,
  mTokenSecurityKey: null,
  widgetSecurityKey: null,
});

export const memory = emptyMemory();

/** Forgets every in-memory credential of the process (tests start from a fresh process this way). */
export function forgetCredentialsMemory(): void {
  Object.assign(memory, emptyMemory());
}

export const Keys = {
  SECURITY_KEY: 'securityKey',
  LEGACY_SECURITY_KEY: 'secKey',
  LEGACY_SERVICE: 'OrvaMobile',
  AUTHORIZATION_PIN: 'authorizationPin',
  IS_DEVICE_ACTIVATED: 'isDeviceActivated',
  LOGIN_TYPE: 'loginType',
  LOGIN_METHOD: 'loginMethod',
  MTOKEN_LOGIN_TYPE: 'mTokenLoginType',
  MTOKEN_LOGIN_METHOD: 'mTokenLoginMethod',
  PIN_SETUP_COMPLETE: 'pinSetupComplete',
  USERNAME: 'username',
  SEC_KEY_MIGRATED: 'secKeyMigrated',
  MTOKEN_SEC_KEY: 'mTokenSecurityKey',
  MTOKEN_REFERENCE: 'mTokenReference',
  MTOKEN_DIGEST: 'mTokenDigest',
  MTOKEN_SERIAL: 'mTokenSerialNr',
  MTOKEN_PASSCODE: 'mTokenPasscode',
  MTOKEN_RETRIES_EXCEEDED: 'mTokenPinRetriesExceeded',
  WIDGET_SEC_KEY: 'widgetSecurityKey',
} as const;

/** A stored value, or `fallback` when there is none or the store fails. */
export async function readStored<T>(storageService: StorageService, key: string, fallback: T): Promise<T> {
  try {
    const value = await storageService.get<T>(key);
    return value ?? fallback;
  } catch {
    return fallback;
  }
}
