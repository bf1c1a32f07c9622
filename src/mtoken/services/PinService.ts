/*
 * Checks the token PIN against its stored hash and limits the wrong attempts. isMTokenPinValid
 * joins the steps: length, limit, comparison, then a reset of the count on a match or an increment
 * on a mismatch. The count and its maximum live in the credentials service's digest, while going
 * over the limit sets a flag in memory and in storage. initialiseMaxPinRetriesExceeded must run at
 * start to bring that flag back.
 */
import { MTokenConstants, MTokenStoragaKeys, ServiceTypes } from '../../core/constants';
import type { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import type { StorageService } from '../../core/storage/StorageService';
import { sha256Hex } from '../crypto';

/** What a PIN check gives: `errorMessage` names a text under "mtoken.pin.". */
export interface PinCheckResult {
  success: boolean;
  errorMessage?: PinErrorMessage;
  /**
   * Set only in the result for exceeded retries, as a signal to the caller; this service clears
   * nothing itself.
   */
  clearStorage?: boolean;
}

export const PinErrorMessages = {
  INVALID_PIN: 'invalid_pin_error_message',
  MAX_RETRIES_EXCEEDED: 'max_pin_retries_exceeded',
} as const;

export type PinErrorMessage = (typeof PinErrorMessages)[keyof typeof PinErrorMessages];

export interface PinServiceDependencies {
  settingsService: { getMTokenMinPinLength(): number; getMTokenReferenceValue(): string };
  credentialsService: {
    /**
     * The pair is the count of wrong PINs and the maximum, in that order, both as text.
     */
    getMTokenDigest(): Promise<[string, string]>;
    generateMTokenDigest(retries: number | string, maximum: number | string): Promise<void>;
    saveMTokenPasscode(hash: string): Promise<void>;
    authenticateForMToken(): Promise<void>;
  };
  encryptedStorageService: Pick<EncryptedStorageService, 'get' | 'save'>;
  storageService: Pick<StorageService, 'get' | 'save' | 'remove'>;
}

// the retries-exceeded flag: held once per process, shared by every instance of the service
let retriesExceeded = false;

/**
 * Text that does not start with a number counts as 0, so an unreadable count reads as no wrong
 * PINs and an unreadable maximum allows none.
 */
const toCount = (text: string): number => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * One object is given to every caller past the limit, so a caller must not change it.
 */
const EXCEEDED: PinCheckResult = {
  success: false,
  errorMessage: PinErrorMessages.MAX_RETRIES_EXCEEDED,
  clearStorage: true,
};

/** The token PIN's checks, and the count of wrong PINs in a row kept in the keychain. */
export function PinService({
  settingsService,
  credentialsService,
  encryptedStorageService,
  storageService,
}: PinServiceDependencies) {
  function compareLengths(text: string | null | undefined, minimum: number): PinCheckResult {
    // Null, undefined and an empty text fail even when the minimum is 0.
    return { success: Boolean(text) && (text as string).length >= minimum };
  }

  function checkMTokenPinMinimumLength(pin: string | null | undefined): PinCheckResult {
    const result = compareLengths(pin, settingsService.getMTokenMinPinLength());
    return result.success ? result : { success: false, errorMessage: PinErrorMessages.INVALID_PIN };
  }

  async function verifyMTokenPin(pin: string): Promise<boolean> {
    const [hash, reference] = await Promise.all([
      encryptedStorageService.get(MTokenStoragaKeys.PASSCODE_KEY, ServiceTypes.MTOKEN),
      encryptedStorageService.get(MTokenStoragaKeys.REFERENCE_KEY, ServiceTypes.MTOKEN),
    ]);
    // A missing hash matches no PIN. The stored reference must also equal the build's, so after
    // that setting changes even the right PIN fails until renewReference stores the new value.
    return Boolean(hash) && hash === sha256Hex(pin) && reference === settingsService.getMTokenReferenceValue();
  }

  async function checkMTokenPinRetries(): Promise<boolean> {
    // The flag decides first because the digest alone cannot show the excess:
    // incrementMTokenPinRetries never writes a count above the maximum.
    if (retriesExceeded) return true;
    const [count, maximum] = await credentialsService.getMTokenDigest();
    const retries = toCount(count);
    return retries === 0 ? false : retries > toCount(maximum);
  }

  async function incrementMTokenPinRetries(): Promise<void> {
    const [count, maximum] = await credentialsService.getMTokenDigest();
    const retries = toCount(count) + 1;
    // With a maximum of 3, wrong PINs one to three store the counts 1, 2 and 3. The fourth gives 4
    // > 3, so the flag is set and the stored count stays at 3.
    if (retries > toCount(maximum)) {
      retriesExceeded = true;
      await storageService.save(MTokenStoragaKeys.PIN_RETRIES_EXCEEDED_KEY, true);
      return;
    }
    await credentialsService.generateMTokenDigest(retries, maximum);
  }

  async function resetMTokenPinRetries(): Promise<void> {
    // The maximum is read back and written again because the digest holds both values and is
    // replaced as a whole.
    const [, maximum] = await credentialsService.getMTokenDigest();
    await credentialsService.generateMTokenDigest(MTokenConstants.DEFAULT_PIN_RETRIES, maximum);
    await storageService.remove(MTokenStoragaKeys.PIN_RETRIES_EXCEEDED_KEY);
  }

  return {
    async initialiseMaxPinRetriesExceeded(): Promise<void> {
      try {
        const stored = await storageService.get<unknown>(MTokenStoragaKeys.PIN_RETRIES_EXCEEDED_KEY);
        // Both the boolean and its text form count as set.
        retriesExceeded = stored === true || stored === 'true';
      } catch {
        retriesExceeded = false;
      }
    },
    compareLengths,
    checkMTokenPinMinimumLength,
    verifyMTokenPin,
    checkMTokenPinRetries,
    incrementMTokenPinRetries,
    resetMTokenPinRetries,
    /** The PIN check with counting; a PIN too short is refused without a count. */
    async isMTokenPinValid(pin: string | null | undefined): Promise<PinCheckResult> {
      const length = checkMTokenPinMinimumLength(pin);
      if (!length.success) return length;
      // Asked before the PIN is compared, so once the limit is passed the right PIN is refused as
      // well.
      if (await checkMTokenPinRetries()) return EXCEEDED;
      if (await verifyMTokenPin(pin as string)) {
        await resetMTokenPinRetries();
        await credentialsService.authenticateForMToken();
        return { success: true };
      }
      await incrementMTokenPinRetries();
      // Asked again so that the attempt which passes the limit already reports it, and not only
      // the next one.
      if (await checkMTokenPinRetries()) return EXCEEDED;
      return { success: false, errorMessage: PinErrorMessages.INVALID_PIN };
    },
    async changeMTokenPin(pin: string): Promise<void> {
      await credentialsService.saveMTokenPasscode(sha256Hex(pin));
    },
    /** Stores the build's reference again, as a PIN set-up does. */
    async renewReference(): Promise<void> {
      await encryptedStorageService.save(
        MTokenStoragaKeys.REFERENCE_KEY,
        settingsService.getMTokenReferenceValue(),
        false,
        ServiceTypes.MTOKEN,
      );
    },
  };
}

export type PinService = ReturnType<typeof PinService>;
