import { LoginResult } from '../models/LoginResult';
import type { LoginReply } from '../models/LoginReply';
import { isMToken, LoginType, ServiceType } from '../constants';
import { sha256Hex } from '../crypto/hashes';
import { cryptographyReady } from '../../core/crypto/CryptographyProvider';
import type { CryptographyService } from '../../core/crypto/CryptographyService';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import type { StorageService } from '../../core/storage/StorageService';

// Values held in memory once per process: every instance of the service shares them.
interface CredentialsMemory {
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

let memory = emptyMemory();

/** Forgets every in-memory credential of the process (tests start from a fresh process this way). */
export function forgetCredentialsMemory(): void {
  memory = emptyMemory();
}

const Keys = {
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

export interface CredentialsServiceDependencies {
  encryptedStorageService: EncryptedStorageService;
  storageService: StorageService;
  cryptographyService: CryptographyService;
  settingsService: Pick<SettingsService, 'getMTokenMaxPinRetries' | 'getMTokenReferenceValue'>;
  /** The build table; holds the record key of the token PIN-retry record. */
  defaultSettings?: Readonly<Record<string, string | undefined>>;
}

const utf8ToBase64 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
};
const base64ToUtf8 = (text: string): string =>
  new TextDecoder().decode(Uint8Array.from(atob(text), (char) => char.charCodeAt(0)));

/** Ten decimal digits from 40 random characters, four character codes to a little-endian 32-bit word. */
export function serialNumberFrom(randomText: string): string {
  let digits = '';
  for (let word = 0; word < 10; word++) {
    let value = 0;
    for (let byte = 0; byte < 4; byte++) value += (randomText.charCodeAt(word * 4 + byte) & 0xff) * 2 ** (8 * byte);
    digits += String(value % 10);
  }
  return digits;
}

export function CredentialsService({
  encryptedStorageService,
  storageService,
  cryptographyService,
  settingsService,
  defaultSettings,
}: CredentialsServiceDependencies) {
  async function read<T>(key: string, fallback: T): Promise<T> {
    try {
      const value = await storageService.get<T>(key);
      return value ?? fallback;
    } catch {
      return fallback;
    }
  }

  const digestKey = () => defaultSettings?.MTOKEN_DEFAULT_DIGEST_KEY ?? '';

  async function storedBankingLoginType(): Promise<string> {
    return read<string>(Keys.LOGIN_TYPE, LoginType.PASSWORD);
  }

  async function isUsingBiometrics(): Promise<boolean> {
    if (memory.loginType) return memory.loginType === LoginType.BIOMETRICS;
    return (await storedBankingLoginType()) === LoginType.BIOMETRICS;
  }

  /**
   * The device key signs every login and payment, so it sits behind the keychain's biometric access
   * control whenever biometrics are the way in; with password login the password guards the session.
   */
  async function writeSecurityKey(key: string, biometric: boolean): Promise<void> {
    if (!key) throw new Error('An empty device security key is never saved');
    await encryptedStorageService.save(Keys.SECURITY_KEY, key, biometric);
    await storageService.save(Keys.IS_DEVICE_ACTIVATED, true);
    memory.securityKey = key;
  }

  async function getSecurityKey(): Promise<string | null> {
    if (memory.securityKey) return memory.securityKey;
    try {
      const key = await encryptedStorageService.get(Keys.SECURITY_KEY, undefined, await isUsingBiometrics());
      if (key) memory.securityKey = key;
      return key || null;
    } catch {
      return null;
    }
  }

  async function getMTokenSecurityKey(): Promise<string | null> {
    if (memory.mTokenSecurityKey) return memory.mTokenSecurityKey;
    try {
      return (await encryptedStorageService.get(Keys.MTOKEN_SEC_KEY, ServiceType.MTOKEN)) || null;
    } catch {
      return null;
    }
  }

  async function isMTokenActivated(): Promise<boolean> {
    return !(await getMTokenSecurityKey());
  }

  async function generateMTokenDigest(retries: number | string, maximum: number | string): Promise<void> {
    const record = `#${utf8ToBase64(String(retries))}${digestKey()}#${utf8ToBase64(String(maximum))}`;
    await encryptedStorageService.save(Keys.MTOKEN_DIGEST, utf8ToBase64(record), false, ServiceType.MTOKEN);
  }

  async function getMTokenDigest(): Promise<[string, string]> {
    const stored = await encryptedStorageService.get(Keys.MTOKEN_DIGEST, ServiceType.MTOKEN);
    if (!stored) throw new Error('No token PIN-retry record is stored');
    const [, retriesPart = '', maximumPart = ''] = base64ToUtf8(stored).split('#');
    return [base64ToUtf8(retriesPart.replace(digestKey(), '')), base64ToUtf8(maximumPart)];
  }

  async function deactivateMToken(): Promise<void> {
    await Promise.all([
      encryptedStorageService.remove(Keys.MTOKEN_SEC_KEY, ServiceType.MTOKEN),
      encryptedStorageService.remove(Keys.MTOKEN_REFERENCE, ServiceType.MTOKEN),
      encryptedStorageService.remove(Keys.MTOKEN_DIGEST, ServiceType.MTOKEN),
      storageService.remove(Keys.MTOKEN_RETRIES_EXCEEDED),
    ]);
    memory.mTokenSecurityKey = null;
  }

  return {
    generateSecurityKey(text: string): string {
      return cryptographyService.SHA1(text).toUpperCase().substring(16);
    },
    getSecurityKey,
    async saveSecurityKey(key: string): Promise<void> {
      await writeSecurityKey(key, await isUsingBiometrics());
    },
    async updateSecurityKey(): Promise<void> {
      const key = await getSecurityKey();
      if (key) await writeSecurityKey(key, await isUsingBiometrics());
    },
    async isDeviceActivated(): Promise<boolean> {
      return (await read<boolean>(Keys.IS_DEVICE_ACTIVATED, false)) === true;
    },
    async retrieveLegacySecurityKey(): Promise<string | null> {
      try {
        return await encryptedStorageService.get(Keys.LEGACY_SECURITY_KEY, Keys.LEGACY_SERVICE);
      } catch {
        return null;
      }
    },

    saveAccessToken(reply: LoginReply): void {
      memory.accessToken = LoginResult(reply);
    },
    getAccessToken(): LoginResult | undefined {
      return memory.accessToken;
    },
    invalidateAccessToken(): void {
      memory.accessToken = undefined;
    },
    savePassword(hash: string): void {
      memory.passwordHash = hash;
    },
    getPassword(): string | null {
      return memory.passwordHash;
    },
    saveSignatureMethod(method: string | null | undefined): void {
      memory.signatureMethod = method ?? null;
    },
    getSignatureMethod(): string | null {
      return memory.signatureMethod;
    },
    clear(): void {
      // the password hash alone unlocks the application lock: it must not outlive the session
      memory.passwordHash = null;
      memory.securityKey = null;
      memory.loginType = null;
      memory.loginMethod = null;
      memory.signatureMethod = null;
    },

    async saveLoginType(type: string, serviceType?: string): Promise<void> {
      if (isMToken(serviceType)) {
        await storageService.save(Keys.MTOKEN_LOGIN_TYPE, type);
        memory.mTokenLoginType = type;
        return;
      }
      const key = await getSecurityKey();
      if (key) await writeSecurityKey(key, type === LoginType.BIOMETRICS);
      await storageService.save(Keys.LOGIN_TYPE, type);
      memory.loginType = type;
    },
    async saveLoginMethod(method: string, serviceType?: string): Promise<void> {
      if (isMToken(serviceType)) {
        await storageService.save(Keys.MTOKEN_LOGIN_METHOD, method);
        memory.mTokenLoginMethod = method;
        return;
      }
      await storageService.save(Keys.LOGIN_METHOD, method);
      memory.loginMethod = method;
    },
    async getLoginType(serviceType?: string): Promise<string> {
      if (isMToken(serviceType)) return memory.mTokenLoginType ?? read(Keys.MTOKEN_LOGIN_TYPE, LoginType.PIN);
      return memory.loginType ?? storedBankingLoginType();
    },
    async getLoginMethod(serviceType?: string): Promise<string> {
      if (isMToken(serviceType)) return memory.mTokenLoginMethod ?? read(Keys.MTOKEN_LOGIN_METHOD, LoginType.PIN);
      return memory.loginMethod ?? read(Keys.LOGIN_METHOD, LoginType.PASSWORD);
    },
    isUsingBiometrics,

    /** The payment PIN copy exists only for biometric payment authorisation, so reading it asks for biometrics. */
    async getPaymentAuthorizationPin(): Promise<string | null> {
      return encryptedStorageService.get(Keys.AUTHORIZATION_PIN, ServiceType.DEZAZ, true);
    },
    async setPaymentAuthorizationPin(pin: string): Promise<void> {
      await encryptedStorageService.save(Keys.AUTHORIZATION_PIN, pin, true, ServiceType.DEZAZ);
    },
    async removePaymentAuthorizationPin(): Promise<void> {
      await encryptedStorageService.remove(Keys.AUTHORIZATION_PIN, ServiceType.DEZAZ);
    },
    async setPinSetupComplete(flag: boolean): Promise<void> {
      await storageService.save(Keys.PIN_SETUP_COMPLETE, JSON.stringify(flag));
    },
    async getPinSetupComplete(): Promise<boolean> {
      const value = await read<unknown>(Keys.PIN_SETUP_COMPLETE, null);
      return value !== null && value !== undefined;
    },
    saveUsername(name: string): void {
      void storageService.save(Keys.USERNAME, name).catch(() => undefined);
    },
    async getUsername(): Promise<string | null> {
      return read<string | null>(Keys.USERNAME, null);
    },
    saveShouldMigrateDeviceCredentials(flag: boolean): void {
      void storageService.save(Keys.SEC_KEY_MIGRATED, flag).catch(() => undefined);
    },
    async getShouldMigrateDeviceCredentials(): Promise<boolean> {
      return (await read<boolean>(Keys.SEC_KEY_MIGRATED, false)) === true;
    },

    async initMTokenDigest(): Promise<void> {
      try {
        await getMTokenDigest();
      } catch {
        await generateMTokenDigest(0, settingsService.getMTokenMaxPinRetries());
      }
    },
    generateMTokenDigest,
    getMTokenDigest,
    async initMToken(pin: string): Promise<void> {
      await cryptographyReady();
      const passcode = sha256Hex(pin);
      await encryptedStorageService.save(Keys.MTOKEN_PASSCODE, passcode, false, ServiceType.MTOKEN);
      memory.mTokenSecurityKey = passcode;
      const serial = serialNumberFrom(cryptographyService.getRandomString(40));
      await encryptedStorageService.save(Keys.MTOKEN_SERIAL, serial, false, ServiceType.MTOKEN);
      await encryptedStorageService.save(
        Keys.MTOKEN_REFERENCE,
        settingsService.getMTokenReferenceValue(),
        false,
        ServiceType.MTOKEN,
      );
    },
    async saveMTokenPasscode(hash: string): Promise<void> {
      await encryptedStorageService.save(Keys.MTOKEN_PASSCODE, hash, false, ServiceType.MTOKEN);
    },
    async getMTokenSerialNumber(): Promise<string | null> {
      try {
        return await encryptedStorageService.get(Keys.MTOKEN_SERIAL, ServiceType.MTOKEN);
      } catch {
        return null;
      }
    },
    setMTokenSecurityKey(key: string | null): void {
      memory.mTokenSecurityKey = key;
    },
    getMTokenSecurityKey,
    async authenticateForMToken(): Promise<void> {
      memory.mTokenSecurityKey = await getMTokenSecurityKey();
    },
    isMTokenActivated,
    async isAuthenticatedForMToken(): Promise<boolean> {
      return Boolean(memory.mTokenSecurityKey) && !(await isMTokenActivated());
    },
    deactivateMToken,

    async getWidgetSecurityKey(): Promise<string | null> {
      if (memory.widgetSecurityKey) return memory.widgetSecurityKey;
      try {
        memory.widgetSecurityKey = await encryptedStorageService.get(Keys.WIDGET_SEC_KEY, ServiceType.WIDGET);
      } catch {
        memory.widgetSecurityKey = null;
      }
      return memory.widgetSecurityKey;
    },
  };
}

export type CredentialsService = ReturnType<typeof CredentialsService>;
