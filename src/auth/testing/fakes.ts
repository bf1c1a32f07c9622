// Small stand-ins for the core services, for the feature's own unit tests.
import { vi } from 'vitest';
import { md5Hex, sha1Hex, sha256Hex } from '../crypto/hashes';
import type { CryptographyService } from '../../core/crypto/CryptographyService';
import type { DeviceService } from '../../core/device/DeviceService';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import type { StorageService } from '../../core/storage/StorageService';
import type { TopicRecord } from '../../core/store/Dispatcher';
import type { Store } from '../../core/store/Store';

/**
 * Backed by a Map that is also exposed as `data`, so a test can seed it through `initial` and
 * inspect what was written without going through the asynchronous methods.
 */
export function fakeStorage(initial: Record<string, unknown> = {}) {
  const data = new Map<string, unknown>(Object.entries(initial));
  const storage: StorageService & { data: Map<string, unknown> } = {
    data,
    async save(key, value) {
      data.set(key, value);
    },
    async get<T>(key: string) {
      // A key that was never saved rejects instead of answering undefined. The check is on the
      // key, not the value, so a stored null or undefined is still returned.
      if (!data.has(key)) throw new Error(`Nothing stored under ${key}`);
      return data.get(key) as T;
    },
    async remove(key) {
      data.delete(key);
    },
    async clear() {
      data.clear();
    },
  };
  return storage;
}

/**
 * The `biometric` flag is kept with the value because it decides at read time whether a prompt is
 * needed.
 */
export interface KeychainEntry {
  value: string;
  biometric: boolean;
}

/** Keychain entries by "<service> - <key>" (or the key alone); biometric reads go through `prompt`. */
export function fakeKeychain(options: { biometryType?: string | null } = {}) {
  const entries = new Map<string, KeychainEntry>();
  // Key 'pin' under service 'auth' is kept as 'auth - pin', and without a service as 'pin'. The
  // two are separate entries, so a read or remove must name the same service as the save.
  const name = (key: string, serviceType?: string) => (serviceType ? `${serviceType} - ${key}` : key);
  const keychain = {
    entries,
    prompt: vi.fn(async (): Promise<void> => undefined),
    biometryType: options.biometryType === undefined ? 'Fingerprint' : options.biometryType,
    // Saving again under the same name replaces the flag too: leaving out `biometric` the second
    // time makes a protected entry a plain one.
    async save(key: string, value: string, biometric = false, serviceType?: string) {
      entries.set(name(key, serviceType), { value, biometric });
    },
    async get(key: string, serviceType?: string, biometric = false) {
      const entry = entries.get(name(key, serviceType));
      // A missing entry answers null before the prompt, so a test can tell from the `prompt` spy
      // that nothing was asked for.
      if (!entry) return null;
      // Either side can demand the prompt: an entry saved as biometric asks even when the reader
      // did not. If a test makes `prompt` reject, the read rejects and the value is not returned.
      if (entry.biometric || biometric) await keychain.prompt();
      return entry.value;
    },
    async remove(key: string, serviceType?: string) {
      entries.delete(name(key, serviceType));
    },
    async getSupportedBiometryType() {
      // Read from the object at each call, so a test may change `biometryType` midway; null passed
      // as the option stays null, while leaving it out gives 'Fingerprint'.
      return keychain.biometryType;
    },
  };
  return keychain satisfies EncryptedStorageService;
}

/**
 * Shared by all fakes made from this module and not reset between tests, so tests should compare
 * strings with each other or pass `random` instead of expecting a given number.
 */
let randomCounter = 0;
export function fakeCryptography(random?: (length: number) => string): CryptographyService {
  return {
    MD5: md5Hex,
    SHA1: sha1Hex,
    SHA256: sha256Hex,
    getRandomString(length = 40) {
      if (random) return random(length);
      randomCounter += 1;
      // The first call with length 4 gives 'R1xx'. Short lengths cut the counter: with length 2
      // the first and the tenth call both give 'R1'.
      return `R${randomCounter}`.padEnd(length, 'x').substring(0, length);
    },
  };
}

/** The build settings the feature reads; any other getter is absent. */
export function fakeSettings(values: Partial<Record<keyof SettingsService, unknown>> = {}): SettingsService {
  // Looks the value up when the getter is called, so changing the passed `values` object later
  // takes effect. A missing flag reads as false.
  const flag = (name: keyof SettingsService) => () => Boolean(values[name]);
  const settings: Partial<SettingsService> = {
    shouldTransformPassword: flag('shouldTransformPassword'),
    shouldRequirePaymentAuthorization: flag('shouldRequirePaymentAuthorization'),
    canSendActivationKey: flag('canSendActivationKey'),
    canAutofillOTP: flag('canAutofillOTP'),
    shouldLockApplication: flag('shouldLockApplication'),
    allowBiometricLogin: flag('allowBiometricLogin'),
    allowBiometricSigning: flag('allowBiometricSigning'),
    hasDemoMode: flag('hasDemoMode'),
    getAmountThreshold: () => Number(values.getAmountThreshold ?? 0),
    getPinAuthorizationWhitelist: () => (values.getPinAuthorizationWhitelist as string[]) ?? [''],
    getMTokenMaxPinRetries: () => Number(values.getMTokenMaxPinRetries ?? 0),
    getMTokenReferenceValue: () => String(values.getMTokenReferenceValue ?? ''),
  };
  // The cast hides that the object is partial: calling a getter that is not listed above throws a
  // TypeError.
  return settings as SettingsService;
}

/** The device facts the feature reads; any other operation is absent. */
export function fakeDevice(overrides: Partial<DeviceService> = {}): DeviceService {
  // The overrides are spread last, so they win over these defaults; one given as undefined also
  // replaces its default.
  const device: Partial<DeviceService> = {
    getUniqueDeviceId: async () => 'device-1',
    getPlatform: () => 'Android',
    getAppVersion: () => '1.0.0',
    getSystemSdkInfo: () => 'Android v14, SDK 34',
    getDeviceDescription: () => 'Android v14 - 1.0.0',
    hasBiometrics: async () => true,
    getBiometricType: async () => 'Fingerprint',
    scanBiometrics: async () => ({ success: true }),
    ...overrides,
  };
  return device as DeviceService;
}

/**
 * The default `loaders` record applies just when no argument is given: fakeStore({ user: 1 })
 * starts an 'app' topic without `loaders`.
 */
export function fakeStore(initial: TopicRecord = { loaders: {} }) {
  const topics = new Map<string, TopicRecord>([['app', { ...initial }]]);
  // every topic reads as a record, so that the tests read fields without a check
  return {
    topics,
    getState<T = TopicRecord>(topic = 'app'): T {
      // An unknown topic reads as a fresh empty object that is not stored, so writing to it
      // changes nothing in the store.
      return (topics.get(topic) ?? {}) as T;
    },
    update<T extends TopicRecord = TopicRecord>(values?: Partial<T>, topic = 'app'): T {
      // Builds a new record, so a state read earlier is not altered. The merge is shallow:
      // updating { loaders: { a: true } } with { loaders: { b: true } } leaves just b.
      const next = { ...(topics.get(topic) ?? {}), ...values };
      topics.set(topic, next);
      return next as T;
    },
  } satisfies Pick<Store, 'getState' | 'update'> & { topics: typeof topics };
}

/**
 * Each call makes new spies, so recorded calls do not leak from one test's fake to another's. They
 * return undefined, which the service's `void` results allow.
 */
export function fakeNotifications() {
  return {
    showErrorMessage: vi.fn(),
    showWarningMessage: vi.fn(),
    showInfoMessage: vi.fn(),
    showSuccessMessage: vi.fn(),
    showPersistentMessage: vi.fn(),
    hideMessage: vi.fn(),
    showAlert: vi.fn(),
  } satisfies NotificationService;
}

/** An unsigned JWT with the given claims: the client decodes claims and never checks the signature. */
export function fakeJwt(claims: Record<string, unknown>): string {
  // The base64url alphabet has no '+', '/' or padding, as JWT parts require.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The third part is fixed text, the same whatever the claims.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}
