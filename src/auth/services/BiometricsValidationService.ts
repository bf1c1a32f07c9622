import type { DeviceService } from '../../core/device/DeviceService';
import { laterPart } from './laterPart';
import type { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import type { TranslationService } from '../../core/texts/TranslationService';
import type { BiometricsCheck } from './biometricsCheck';

/** The secure key store of earlier application versions, addressed by key alone. */
export interface LegacySecureStore {
  get(key: string): Promise<string | null | undefined>;
  remove(key: string): Promise<void>;
}

export interface BiometricsValidationDependencies {
  translationService: TranslationService;
  encryptedStorageService: EncryptedStorageService;
  credentialsService: { saveSecurityKey(key: string): Promise<void> };
  deviceService: Pick<DeviceService, 'scanBiometrics'>;
  legacySecureStore?: LegacySecureStore;
}

/** Where the biometric check comes from. */
export const biometricsCheckChunk = { load: () => import('./biometricsCheck') };

const checkMethods = {
  validateBiometrics: true,
  isBiometricsValid: true,
  refreshBiometrics: true,
  clearValidationResult: true,
} as const;

/**
 * The biometrics of the device. The start road's part (the key migration of earlier versions, the supported
 * biometry) is here; the check itself (`biometricsCheck.ts`) arrives at its first call.
 */
export function BiometricsValidationService(dependencies: BiometricsValidationDependencies) {
  const { encryptedStorageService, credentialsService, legacySecureStore } = dependencies;
  const check = laterPart<BiometricsCheck, typeof import('./biometricsCheck')>(
    checkMethods,
    biometricsCheckChunk,
    (chunk) => chunk.BiometricsCheck(dependencies),
  );
  return {
    ...check,
    async migrateSecKey(): Promise<string | undefined> {
      try {
        const key = await legacySecureStore?.get('securityKey');
        if (!key) return undefined;
        await credentialsService.saveSecurityKey(key);
        await legacySecureStore!.remove('securityKey');
        return key;
      } catch {
        return undefined;
      }
    },
    getSupportedBiometryType(): Promise<string | null> {
      return encryptedStorageService.getSupportedBiometryType();
    },
  };
}

export type BiometricsValidationService = ReturnType<typeof BiometricsValidationService>;
