import type { Biometrics } from '../biometrics';
import { BiometricPromptErrors } from '../biometrics';
import type { Keychain, KeychainBiometryType } from './index';

/** What a vault keeps per entry; the web vault keeps it only encrypted. */
export interface StoredKeychainEntry {
  secret: string;
  biometric: boolean;
  /** The enrolled set the entry was bound to, for a biometric entry. */
  enrolledSet: string | null;
}

export interface KeychainVault {
  put(id: string, entry: StoredKeychainEntry): Promise<void>;
  get(id: string): Promise<StoredKeychainEntry | undefined>;
  delete(id: string): Promise<void>;
}

function entryId(service: string, account: string): string {
  return JSON.stringify([service, account]);
}

/**
 * How long a passed biometric prompt also releases the one biometric read that follows it, as a phone reuses
 * the authentication it has just made for the next keychain query: one confirmation serves a check and the key
 * read right behind it (the biometric login), while a later read asks again.
 */
export const PROMPT_REUSE_MS = 2_000;

/** The access-control rules shared by the web and in-memory keychains, over a vault of entries. */
export function createAccessControlledKeychain(
  vault: KeychainVault,
  biometrics: Biometrics,
  now: () => number = Date.now,
): Keychain {
  // the moment of the last passed prompt whose follow-up read is still unused
  let passedAt: number | undefined;
  const reusable = () => {
    const at = passedAt;
    passedAt = undefined;
    return at !== undefined && now() - at <= PROMPT_REUSE_MS;
  };
  return {
    async saveEntry({ service, account, secret, biometric }) {
      let enrolledSet: string | null = null;
      if (biometric) {
        enrolledSet = await biometrics.enrollmentId();
        if (!enrolledSet) throw new Error('No biometrics enrolled');
      }
      await vault.put(entryId(service, account), { secret, biometric, enrolledSet });
    },

    async readEntry({ service, account, biometric, promptTitle }) {
      const id = entryId(service, account);
      const entry = await vault.get(id);
      if (!entry) return null;
      if (entry.biometric) {
        // a change of the enrolled set invalidates the entry for good
        if ((await biometrics.enrollmentId()) !== entry.enrolledSet) {
          await vault.delete(id);
          return null;
        }
      }
      if ((entry.biometric || biometric) && !reusable()) {
        const result = await biometrics.prompt({ message: promptTitle });
        if (!result.success) throw new Error(result.error ?? BiometricPromptErrors.FAILED);
        passedAt = now();
      }
      return entry.secret;
    },

    async removeEntry(service, account) {
      await vault.delete(entryId(service, account));
    },

    async supportedBiometryType(): Promise<KeychainBiometryType | null> {
      if (!(await biometrics.isEnrolled())) return null;
      const sensors = await biometrics.sensors();
      if (sensors.fingerprint) return 'Fingerprint';
      return sensors.face ? 'Face' : null;
    },
  };
}
