import { DEFAULT_KEYCHAIN_SERVICE, type Keychain } from '../../platform/keychain';

export interface EncryptedStorageService {
  /** Stores a secret; `biometric` releases it only after a passed biometric check. */
  save(key: string, value: string, biometric?: boolean, serviceType?: string): Promise<void>;
  /** The secret, or null when none is stored; a cancelled or failed biometric check rejects. */
  get(key: string, serviceType?: string, biometric?: boolean): Promise<string | null>;
  remove(key: string, serviceType?: string): Promise<void>;
  /** The kind of biometrics the keychain can protect entries with now ("Fingerprint", "Face"), or null. */
  getSupportedBiometryType(): Promise<string | null>;
}

interface Dependencies {
  keychain: Keychain;
  translationService: { get(key: string): string };
}

/** An entry with a service type lives under "<service type> - <key>". */
export function keychainServiceName(key: string, serviceType?: string): string {
  return serviceType ? `${serviceType} - ${key}` : DEFAULT_KEYCHAIN_SERVICE;
}

// Entries without a service type are kept per key as well: a single shared default entry
// would let any such save overwrite the device's security key.
export function EncryptedStorageService({ keychain, translationService }: Dependencies): EncryptedStorageService {
  return {
    save: (key, value, biometric = false, serviceType) =>
      keychain.saveEntry({ service: keychainServiceName(key, serviceType), account: key, secret: value, biometric }),
    get: (key, serviceType, biometric = false) =>
      keychain.readEntry({
        service: keychainServiceName(key, serviceType),
        account: key,
        biometric,
        promptTitle: translationService.get('biometrics.description'),
      }),
    remove: (key, serviceType) => keychain.removeEntry(keychainServiceName(key, serviceType), key),
    getSupportedBiometryType: () => keychain.supportedBiometryType(),
  };
}
