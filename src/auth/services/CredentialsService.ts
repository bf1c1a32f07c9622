import { LoginResult } from '../models/LoginResult';
import type { LoginReply } from '../models/LoginReply';
import { isMToken, LoginType } from '../constants';
import { laterPart } from './laterPart';
import type { CryptographyService } from '../../core/crypto/CryptographyService';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import type { StorageService } from '../../core/storage/StorageService';
import { Keys, memory, readStored } from './credentialsMemory';
import type { DeviceCredentials } from './deviceCredentials';

export { forgetCredentialsMemory } from './credentialsMemory';

export interface CredentialsServiceDependencies {
  encryptedStorageService: EncryptedStorageService;
  storageService: StorageService;
  cryptographyService: CryptographyService;
  settingsService: Pick<SettingsService, 'getMTokenMaxPinRetries' | 'getMTokenReferenceValue'>;
  /** The build table; holds the record key of the token PIN-retry record. */
  defaultSettings?: Readonly<Record<string, string | undefined>>;
}

/** Where the device part comes from; the submit road fetches it along. */
export const deviceCredentialsChunk = { load: () => import('./deviceCredentials') };

// every method of the device part: each answers with a promise, so it can arrive at its first call
const deviceMethods = {
  getSecurityKey: true,
  saveSecurityKey: true,
  updateSecurityKey: true,
  retrieveLegacySecurityKey: true,
  saveLoginType: true,
  getPaymentAuthorizationPin: true,
  setPaymentAuthorizationPin: true,
  removePaymentAuthorizationPin: true,
  setPinSetupComplete: true,
  getPinSetupComplete: true,
  initMTokenDigest: true,
  generateMTokenDigest: true,
  getMTokenDigest: true,
  initMToken: true,
  saveMTokenPasscode: true,
  getMTokenSerialNumber: true,
  getMTokenSecurityKey: true,
  authenticateForMToken: true,
  isMTokenActivated: true,
  isAuthenticatedForMToken: true,
  deactivateMToken: true,
  getWidgetSecurityKey: true,
} as const;

/**
 * The device's credentials. What the start road asks (is the device activated, the login type and method, the
 * user name) and what the session keeps in memory are here; the keychain's keys and the soft token's records are
 * the device part (`deviceCredentials.ts`), which arrives with the submit road or at its first call.
 */
export function CredentialsService(dependencies: CredentialsServiceDependencies) {
  const { storageService, cryptographyService } = dependencies;
  const read = <T>(key: string, fallback: T) => readStored(storageService, key, fallback);

  async function storedBankingLoginType(): Promise<string> {
    return read<string>(Keys.LOGIN_TYPE, LoginType.PASSWORD);
  }

  async function isUsingBiometrics(): Promise<boolean> {
    if (memory.loginType) return memory.loginType === LoginType.BIOMETRICS;
    return (await storedBankingLoginType()) === LoginType.BIOMETRICS;
  }

  const device = laterPart<DeviceCredentials, typeof import('./deviceCredentials')>(
    deviceMethods,
    deviceCredentialsChunk,
    (chunk) => chunk.DeviceCredentials({ ...dependencies, isUsingBiometrics }),
  );

  return {
    ...device,
    generateSecurityKey(text: string): string {
      return cryptographyService.SHA1(text).toUpperCase().substring(16);
    },
    async isDeviceActivated(): Promise<boolean> {
      return (await read<boolean>(Keys.IS_DEVICE_ACTIVATED, false)) === true;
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
    setMTokenSecurityKey(key: string | null): void {
      memory.mTokenSecurityKey = key;
    },
  };
}

export type CredentialsService = ReturnType<typeof CredentialsService>;
