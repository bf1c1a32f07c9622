import { MTokenConstants, MTokenStoragaKeys, ServiceTypes } from '../../core/constants';
import type { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import { sha1Hex } from '../crypto';
import { syncKeyFormat } from './syncKeyFormat';

export interface ActivationServiceDependencies {
  encryptedStorageService: Pick<EncryptedStorageService, 'save' | 'get'>;
  randomValueProvider: { getRandomString(length?: number): string };
}

// the last sync key drawn: held once per process, shared by every instance of the service
let lastSyncKey = '';

/** The token key: the first 16 characters of the upper-case SHA-1 of the text. */
export function deriveTokenKey(text: string): string {
  return sha1Hex(text).toUpperCase().slice(0, MTokenConstants.SEC_KEY_BYTE_NUMBER);
}

/** Owns the token key (and its chain) and the bank's time offset. */
export function ActivationService({ encryptedStorageService, randomValueProvider }: ActivationServiceDependencies) {
  const save = (key: string, value: string) => encryptedStorageService.save(key, value, false, ServiceTypes.MTOKEN);

  async function setKey(key: string): Promise<void> {
    await save(MTokenStoragaKeys.SEC_KEY, key);
  }

  async function generateSecKey(text: string): Promise<void> {
    await setKey(deriveTokenKey(text));
  }

  /** Twenty digits, each uniform over 0-9: the digits of uniformly drawn letters-and-digits texts. */
  function generateSyncKey(): string {
    let digits = '';
    while (digits.length < MTokenConstants.SYNC_KEY_LENGHT)
      digits += randomValueProvider.getRandomString(64).replace(/[^0-9]/g, '');
    return digits.slice(0, MTokenConstants.SYNC_KEY_LENGHT);
  }

  return {
    generateSecKey,
    setKey,
    generateSyncKey,
    /**
     * Re-keys the token from a fresh sync key and gives that key formatted. It completes only once the new
     * token key is stored: a key shown to the customer must be the one the token computes with.
     */
    async sync(): Promise<string> {
      const key = generateSyncKey();
      await generateSecKey(key);
      lastSyncKey = key;
      return syncKeyFormat(key);
    },
    resetKey(): void {
      lastSyncKey = '';
    },
    /** The sync key drawn last, empty once forgotten. */
    heldSyncKey: (): string => lastSyncKey,
    async setOffset(offset: string): Promise<void> {
      await save(MTokenStoragaKeys.RESPONSE_OFFSET_KEY, offset);
    },
    async getOffset(): Promise<number> {
      try {
        const offset = Number(
          await encryptedStorageService.get(MTokenStoragaKeys.RESPONSE_OFFSET_KEY, ServiceTypes.MTOKEN),
        );
        return Number.isFinite(offset) ? offset : 0;
      } catch {
        return 0;
      }
    },
  };
}

export type ActivationService = ReturnType<typeof ActivationService>;
