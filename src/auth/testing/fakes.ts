// Small stand-ins for the core services, for the feature's own unit tests.
import { vi } from 'vitest';
import { md5Hex, sha1Hex, sha256Hex } from '../crypto/hashes';
import type {
  CryptographyLike,
  DeviceLike,
  EncryptedStorageLike,
  NotificationLike,
  SettingsLike,
  StorageLike,
  StoreLike,
  TopicState,
} from '../types';

export function fakeStorage(initial: Record<string, unknown> = {}) {
  const data = new Map<string, unknown>(Object.entries(initial));
  const storage: StorageLike & { data: Map<string, unknown> } = {
    data,
    async save(key, value) {
      data.set(key, value);
    },
    async get<T>(key: string) {
      if (!data.has(key)) throw new Error(`Nothing stored under ${key}`);
      return data.get(key) as T;
    },
    async remove(key) {
      data.delete(key);
    },
  };
  return storage;
}

export interface KeychainEntry {
  value: string;
  biometric: boolean;
}

/** Keychain entries by "<service> - <key>" (or the key alone); biometric reads go through `prompt`. */
export function fakeKeychain(options: { biometryType?: string | null } = {}) {
  const entries = new Map<string, KeychainEntry>();
  const name = (key: string, serviceType?: string) => (serviceType ? `${serviceType} - ${key}` : key);
  const keychain = {
    entries,
    prompt: vi.fn(async (): Promise<void> => undefined),
    biometryType: options.biometryType === undefined ? 'Fingerprint' : options.biometryType,
    async save(key: string, value: string, biometric = false, serviceType?: string) {
      entries.set(name(key, serviceType), { value, biometric });
    },
    async get(key: string, serviceType?: string, biometric = false) {
      const entry = entries.get(name(key, serviceType));
      if (!entry) return null;
      if (entry.biometric || biometric) await keychain.prompt();
      return entry.value;
    },
    async remove(key: string, serviceType?: string) {
      entries.delete(name(key, serviceType));
    },
    async getSupportedBiometryType() {
      return keychain.biometryType;
    },
  };
  return keychain satisfies EncryptedStorageLike;
}

let randomCounter = 0;
export function fakeCryptography(random?: (length: number) => string): CryptographyLike {
  return {
    MD5: md5Hex,
    SHA1: sha1Hex,
    SHA256: sha256Hex,
    getRandomString(length = 40) {
      if (random) return random(length);
      randomCounter += 1;
      return `R${randomCounter}`.padEnd(length, 'x').substring(0, length);
    },
  };
}

export function fakeSettings(values: Partial<Record<keyof SettingsLike, unknown>> = {}): SettingsLike {
  const flag = (name: keyof SettingsLike) => () => Boolean(values[name]);
  return {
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
}

export function fakeDevice(overrides: Partial<DeviceLike> = {}): DeviceLike {
  return {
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
}

export function fakeStore(initial: TopicState = { loaders: {} }) {
  const topics = new Map<string, TopicState>([['app', { ...initial }]]);
  const store: StoreLike & { topics: typeof topics } = {
    topics,
    getState<T>(topic = 'app') {
      return (topics.get(topic) ?? {}) as T;
    },
    update(values, topic = 'app') {
      topics.set(topic, { ...(topics.get(topic) ?? {}), ...values });
    },
  };
  return store;
}

export function fakeNotifications() {
  return {
    showErrorMessage: vi.fn(),
    showWarningMessage: vi.fn(),
    showInfoMessage: vi.fn(),
    showSuccessMessage: vi.fn(),
  } satisfies NotificationLike;
}

/** An unsigned JWT with the given claims: the client decodes claims and never checks the signature. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

export interface RecordedRequest {
  method: 'get' | 'post' | 'put';
  path: string;
  options: Record<string, unknown> | undefined;
}

/** An HTTP client that records every request and answers each path from a script. */
export function fakeHttp(answers: Record<string, unknown | ((request: RecordedRequest) => unknown)> = {}) {
  const requests: RecordedRequest[] = [];
  const answer = (method: RecordedRequest['method']) => async (path: string, options?: Record<string, unknown>) => {
    const request = { method, path, options };
    requests.push(request);
    const scripted = answers[`${method.toUpperCase()} ${path}`];
    const value = typeof scripted === 'function' ? await scripted(request) : scripted;
    if (value instanceof Error || (value && typeof value === 'object' && 'status' in value && 'name' in value))
      throw value;
    return { json: value ?? {} };
  };
  return {
    requests,
    buildPath: (...segments: string[]) => segments.filter(Boolean).map(encodeURIComponent).join('/'),
    get: answer('get'),
    post: answer('post'),
    put: answer('put'),
    async toJSON<T>(reply: unknown): Promise<T> {
      return (reply as { json: T }).json;
    },
  };
}
