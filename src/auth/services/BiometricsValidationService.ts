import { BiometricsValidationResult } from '../models/BiometricsValidationResult';
import { BiometricDialogResult } from '../constants';
import type { DeviceService } from '../../core/device/DeviceService';
import type { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import type { TranslationService } from '../../core/texts/TranslationService';

/** The secure key store of earlier application versions, addressed by key alone. */
export interface LegacySecureStore {
  get(key: string): Promise<string | null | undefined>;
  remove(key: string): Promise<void>;
}

const Marker = {
  VALID_KEY: 'biometricsValid',
  VALID_SERVICE: 'biometricsService',
  EXISTS_KEY: 'biometricsValidationExists',
  EXISTS_SERVICE: 'biometricsServiceExists',
} as const;

const VALIDATION_DELAY_MS = 1000;

export function BiometricsValidationService({
  translationService,
  encryptedStorageService,
  credentialsService,
  deviceService,
  legacySecureStore,
}: {
  translationService: TranslationService;
  encryptedStorageService: EncryptedStorageService;
  credentialsService: { saveSecurityKey(key: string): Promise<void> };
  deviceService: Pick<DeviceService, 'scanBiometrics'>;
  legacySecureStore?: LegacySecureStore;
}) {
  async function refreshBiometrics(): Promise<BiometricsValidationResult> {
    const scan = await deviceService.scanBiometrics();
    const success = Boolean(scan && scan.success);
    if (success) {
      await encryptedStorageService.save(Marker.VALID_KEY, 'true', true, Marker.VALID_SERVICE);
      await encryptedStorageService.save(Marker.EXISTS_KEY, 'true', false, Marker.EXISTS_SERVICE);
    }
    return BiometricsValidationResult({ success });
  }

  function isCancel(failure: unknown): boolean {
    const text = String(failure instanceof Error ? failure.message : failure);
    const cancelText = translationService.get('biometrics.cancel');
    return (
      text.includes(BiometricDialogResult.USER_CANCELLED_ERR_IOS) ||
      (cancelText !== '' && text.includes(cancelText)) ||
      text.includes(BiometricDialogResult.CANCEL_ERR)
    );
  }

  async function validateBiometrics(): Promise<BiometricsValidationResult> {
    const result = BiometricsValidationResult();
    try {
      const exists = await encryptedStorageService.get(Marker.EXISTS_KEY, Marker.EXISTS_SERVICE);
      if (!exists) return await refreshBiometrics();
      const valid = await encryptedStorageService.get(Marker.VALID_KEY, Marker.VALID_SERVICE, true);
      if (valid) {
        result.success = true;
      } else {
        // the enrolled set changed since the marker was written: the user proves presence again
        const scan = await deviceService.scanBiometrics();
        result.success = Boolean(scan && scan.success);
        result.errorCode = BiometricDialogResult.BIOMETRICS_CHANGED_CODE;
      }
    } catch (failure) {
      if (isCancel(failure)) result.errorCode = BiometricDialogResult.USER_CANCELLED_CODE;
    }
    return result;
  }

  return {
    validateBiometrics,
    async isBiometricsValid(): Promise<BiometricsValidationResult> {
      await new Promise((resolve) => setTimeout(resolve, VALIDATION_DELAY_MS));
      return validateBiometrics();
    },
    refreshBiometrics,
    clearValidationResult: refreshBiometrics,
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
