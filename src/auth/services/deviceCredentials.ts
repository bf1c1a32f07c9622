// The credentials' device part: the device key in the keychain, the soft token's keys and PIN-retry record, the
// payment PIN copy and the widget's key. No start road reads them: they come with the submit road, or at their
// first call (see `CredentialsService.ts`).
import { isMToken, LoginType, ServiceType } from '../constants';
import { sha256Hex } from '../crypto/hashes';
import { cryptographyReady } from '../../core/crypto/CryptographyProvider';
import { Keys, memory, readStored } from './credentialsMemory';
import type { CredentialsServiceDependencies } from './CredentialsService';

/**
 * btoa accepts only characters up to 0xFF, so the text is first turned into UTF-8 bytes, one
 * character for each.
 */
const utf8ToBase64 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
};
/**
 * The reverse path: atob gives one character per byte, and the bytes are then decoded as UTF-8.
 */
const base64ToUtf8 = (text: string): string =>
  new TextDecoder().decode(Uint8Array.from(atob(text), (char) => char.charCodeAt(0)));

/** Ten decimal digits from 40 random characters, four character codes to a little-endian 32-bit word. */
export function serialNumberFrom(randomText: string): string {
  // Each word gives its last decimal digit, so a leading zero is kept because the digits are
  // joined as text. For ABCD the word is 1145258561 and the digit 1.
  let digits = '';
  for (let word = 0; word < 10; word++) {
    let value = 0;
    // Multiplying by powers of two keeps the value positive. With bit shifts a top byte of 0x80 or
    // more would make it negative and put a minus sign among the digits.
    for (let byte = 0; byte < 4; byte++) value += (randomText.charCodeAt(word * 4 + byte) & 0xff) * 2 ** (8 * byte);
    digits += String(value % 10);
  }
  return digits;
}

export function DeviceCredentials({
  encryptedStorageService,
  storageService,
  cryptographyService,
  settingsService,
  defaultSettings,
  isUsingBiometrics,
}: CredentialsServiceDependencies & { isUsingBiometrics(): Promise<boolean> }) {
  const digestKey = () => defaultSettings?.MTOKEN_DEFAULT_DIGEST_KEY ?? '';

  /**
   * The device key signs every login and payment, so it sits behind the keychain's biometric access
   * control whenever biometrics are the way in; with password login the password guards the session.
   */
  async function writeSecurityKey(key: string, biometric: boolean): Promise<void> {
    if (!key) throw new Error('An empty device security key is never saved');
    // The keychain write comes first: if it fails, the device is not marked activated and the
    // cached key stays as it was.
    await encryptedStorageService.save(Keys.SECURITY_KEY, key, biometric);
    await storageService.save(Keys.IS_DEVICE_ACTIVATED, true);
    memory.securityKey = key;
  }

  async function getSecurityKey(): Promise<string | null> {
    if (memory.securityKey) return memory.securityKey;
    try {
      // The entry has to be asked for with the access mode of the current login type, hence the
      // question about biometrics before the read.
      const key = await encryptedStorageService.get(Keys.SECURITY_KEY, undefined, await isUsingBiometrics());
      if (key) memory.securityKey = key;
      // A missing key and a failed read both answer null. Neither is cached, so the next call
      // tries the keychain again.
      return key || null;
    } catch {
      return null;
    }
  }

  async function getMTokenSecurityKey(): Promise<string | null> {
    if (memory.mTokenSecurityKey) return memory.mTokenSecurityKey;
    try {
      // The key found here is not put into memory; authenticateForMToken is the step that does so.
      return (await encryptedStorageService.get(Keys.MTOKEN_SEC_KEY, ServiceType.MTOKEN)) || null;
    } catch {
      return null;
    }
  }

  async function isMTokenActivated(): Promise<boolean> {
    return !(await getMTokenSecurityKey());
  }

  async function generateMTokenDigest(retries: number | string, maximum: number | string): Promise<void> {
    // For (0, 5) the parts are MA== and NQ==, giving #MA==, the digest key, then #NQ==. The whole
    // text is encoded once more before it is saved.
    const record = `#${utf8ToBase64(String(retries))}${digestKey()}#${utf8ToBase64(String(maximum))}`;
    await encryptedStorageService.save(Keys.MTOKEN_DIGEST, utf8ToBase64(record), false, ServiceType.MTOKEN);
  }

  async function getMTokenDigest(): Promise<[string, string]> {
    const stored = await encryptedStorageService.get(Keys.MTOKEN_DIGEST, ServiceType.MTOKEN);
    if (!stored) throw new Error('No token PIN-retry record is stored');
    // The record starts with #, so the first piece is empty and skipped. Base64 has no # of its
    // own, but the digest key must not contain one, or the pieces would shift.
    const [, retriesPart = '', maximumPart = ''] = base64ToUtf8(stored).split('#');
    // The digest key has to be cut off before decoding and must be the same one the record was
    // written with.
    return [base64ToUtf8(retriesPart.replace(digestKey(), '')), base64ToUtf8(maximumPart)];
  }

  async function deactivateMToken(): Promise<void> {
    await Promise.all([
      encryptedStorageService.remove(Keys.MTOKEN_SEC_KEY, ServiceType.MTOKEN),
      encryptedStorageService.remove(Keys.MTOKEN_REFERENCE, ServiceType.MTOKEN),
      encryptedStorageService.remove(Keys.MTOKEN_DIGEST, ServiceType.MTOKEN),
      storageService.remove(Keys.MTOKEN_RETRIES_EXCEEDED),
    ]);
    // Promise.all rejects on the first failure, so the key leaves memory only after all four
    // removals have succeeded.
    memory.mTokenSecurityKey = null;
  }

  return {
    getSecurityKey,
    async saveSecurityKey(key: string): Promise<void> {
      await writeSecurityKey(key, await isUsingBiometrics());
    },
    // Writes the same key again so that its keychain entry takes the access mode of the current
    // login type. Without a key it does nothing, which avoids the empty-key error.
    async updateSecurityKey(): Promise<void> {
      const key = await getSecurityKey();
      if (key) await writeSecurityKey(key, await isUsingBiometrics());
    },
    async retrieveLegacySecurityKey(): Promise<string | null> {
      try {
        // Only reads the older entry under its own service name; it neither caches the key nor
        // moves it to the current entry.
        return await encryptedStorageService.get(Keys.LEGACY_SECURITY_KEY, Keys.LEGACY_SERVICE);
      } catch {
        return null;
      }
    },
    async saveLoginType(type: string, serviceType?: string): Promise<void> {
      if (isMToken(serviceType)) {
        await storageService.save(Keys.MTOKEN_LOGIN_TYPE, type);
        memory.mTokenLoginType = type;
        return;
      }
      // The key must be read before the login type changes, because getSecurityKey picks its
      // access mode from the old type. It is then rewritten for the new type, and the type itself
      // is saved last, so a failed rewrite leaves the old type in force.
      const key = await getSecurityKey();
      if (key) await writeSecurityKey(key, type === LoginType.BIOMETRICS);
      await storageService.save(Keys.LOGIN_TYPE, type);
      memory.loginType = type;
    },

    /** The payment PIN copy exists only for biometric payment authorisation, so reading it asks for biometrics. */
    async getPaymentAuthorizationPin(): Promise<string | null> {
      // Unlike getSecurityKey, a failed read is not turned into null here but reaches the caller
      // as a rejection.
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
      const value = await readStored<unknown>(storageService, Keys.PIN_SETUP_COMPLETE, null);
      return value !== null && value !== undefined;
    },

    async initMTokenDigest(): Promise<void> {
      try {
        // A record that reads back is left alone, so calling this again keeps the retries counted
        // so far.
        await getMTokenDigest();
      } catch {
        await generateMTokenDigest(0, settingsService.getMTokenMaxPinRetries());
      }
    },
    generateMTokenDigest,
    getMTokenDigest,
    async initMToken(pin: string): Promise<void> {
      // Awaited ahead of the hash and the random text that the steps below produce.
      await cryptographyReady();
      const passcode = sha256Hex(pin);
      await encryptedStorageService.save(Keys.MTOKEN_PASSCODE, passcode, false, ServiceType.MTOKEN);
      // The hash serves as the token key in memory as soon as the keychain has kept it, so the
      // user need not authenticate again after registering.
      memory.mTokenSecurityKey = passcode;
      // 40 characters are exactly what the serial number uses: ten words of four.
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
    getMTokenSecurityKey,
    async authenticateForMToken(): Promise<void> {
      // Loads the key into memory for the session. When none can be read this sets null and does
      // not throw.
      memory.mTokenSecurityKey = await getMTokenSecurityKey();
    },
    isMTokenActivated,
    async isAuthenticatedForMToken(): Promise<boolean> {
      return Boolean(memory.mTokenSecurityKey) && !(await isMTokenActivated());
    },
    deactivateMToken,

    async getWidgetSecurityKey(): Promise<string | null> {
      // Only a key that was found is answered from memory. After a null the next call asks the
      // keychain again.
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

export type DeviceCredentials = ReturnType<typeof DeviceCredentials>;
