// The biometric check behind the biometric login and its markers in the keychain: it runs only on a press or
// after a login, so it arrives at its first call (see `BiometricsValidationService.ts`).
import { BiometricsValidationResult } from '../models/BiometricsValidationResult';
import { BiometricDialogResult } from '../constants';
import type { BiometricsValidationDependencies } from './BiometricsValidationService';

/**
 * Two markers with different access. The valid marker is written behind biometric access control,
 * while the exists marker is written without it and so tells whether a check was ever set up.
 */
const Marker = {
  VALID_KEY: 'biometricsValid',
  VALID_SERVICE: 'biometricsService',
  EXISTS_KEY: 'biometricsValidationExists',
  EXISTS_SERVICE: 'biometricsServiceExists',
} as const;

const VALIDATION_DELAY_MS = 1000;

export function BiometricsCheck({
  translationService,
  encryptedStorageService,
  deviceService,
}: BiometricsValidationDependencies) {
  async function refreshBiometrics(): Promise<BiometricsValidationResult> {
    const scan = await deviceService.scanBiometrics();
    const success = Boolean(scan && scan.success);
    // A failed or missing scan writes neither marker, so earlier ones stay as they were.
    if (success) {
      await encryptedStorageService.save(Marker.VALID_KEY, 'true', true, Marker.VALID_SERVICE);
      await encryptedStorageService.save(Marker.EXISTS_KEY, 'true', false, Marker.EXISTS_SERVICE);
    }
    return BiometricsValidationResult({ success });
  }

  function isCancel(failure: unknown): boolean {
    const text = String(failure instanceof Error ? failure.message : failure);
    const cancelText = translationService.get('biometrics.cancel');
    // An untranslated cancel text must be left out of the comparison: every string includes the
    // empty string, so any failure would count as a cancel.
    return (
      text.includes(BiometricDialogResult.USER_CANCELLED_ERR_IOS) ||
      (cancelText !== '' && text.includes(cancelText)) ||
      text.includes(BiometricDialogResult.CANCEL_ERR)
    );
  }

  async function validateBiometrics(): Promise<BiometricsValidationResult> {
    const result = BiometricsValidationResult();
    try {
      // The exists marker is read first because it needs no biometric access. Only when it is
      // there does the read of the valid marker follow.
      const exists = await encryptedStorageService.get(Marker.EXISTS_KEY, Marker.EXISTS_SERVICE);
      // The await matters: without it a rejection from the scan would leave this try block and
      // miss the cancel handling below.
      if (!exists) return await refreshBiometrics();
      const valid = await encryptedStorageService.get(Marker.VALID_KEY, Marker.VALID_SERVICE, true);
      if (valid) {
        result.success = true;
      } else {
        // the enrolled set changed since the marker was written: the user proves presence again
        const scan = await deviceService.scanBiometrics();
        result.success = Boolean(scan && scan.success);
        // Set whatever the scan answered, so success and this code can occur together and a caller
        // has to look at both.
        result.errorCode = BiometricDialogResult.BIOMETRICS_CHANGED_CODE;
      }
    } catch (failure) {
      // Failures other than a cancel are not rethrown: the caller gets the result without an error
      // code.
      if (isCancel(failure)) result.errorCode = BiometricDialogResult.USER_CANCELLED_CODE;
    }
    return result;
  }

  return {
    validateBiometrics,
    async isBiometricsValid(): Promise<BiometricsValidationResult> {
      // Waits one second before the check starts; validateBiometrics called directly does not
      // wait.
      await new Promise((resolve) => setTimeout(resolve, VALIDATION_DELAY_MS));
      return validateBiometrics();
    },
    refreshBiometrics,
    clearValidationResult: refreshBiometrics,
  };
}

export type BiometricsCheck = ReturnType<typeof BiometricsCheck>;
