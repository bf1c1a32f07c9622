/** The service name of entries saved without one. */
export const DEFAULT_KEYCHAIN_SERVICE = '';

export interface KeychainEntry {
  /** The service name the entry belongs to (`DEFAULT_KEYCHAIN_SERVICE` for none). */
  service: string;
  /** The account name: the key of the entry. */
  account: string;
  secret: string;
  /** Release the entry only after a passed biometric check of the currently enrolled set. */
  biometric: boolean;
}

export interface KeychainQuery {
  service: string;
  account: string;
  /** Ask for the biometric check even if the entry was saved without it. */
  biometric: boolean;
  /** Title of the biometric prompt, shown only when the read needs it. */
  promptTitle: string;
}

/** The kinds of biometrics the keychain can protect entries with. */
export type KeychainBiometryType = 'Fingerprint' | 'Face';

/**
 * The platform's secure store. A read that needs the biometric check rejects with an `Error` whose
 * message is the prompt's failure text when the person cancels or fails it; an entry protected by
 * biometrics reads as null once the enrolled set has changed.
 */
export interface Keychain {
  saveEntry(entry: KeychainEntry): Promise<void>;
  readEntry(query: KeychainQuery): Promise<string | null>;
  removeEntry(service: string, account: string): Promise<void>;
  supportedBiometryType(): Promise<KeychainBiometryType | null>;
}
