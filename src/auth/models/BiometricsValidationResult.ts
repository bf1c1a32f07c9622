/** Outcome of a biometric validity check; absent `success` counts as false. */
export interface BiometricsValidationResult {
  success?: boolean;
  errorCode?: 'user_cancel' | 'biometrics_changed';
}

export function BiometricsValidationResult(record: BiometricsValidationResult = {}): BiometricsValidationResult {
  return { ...record };
}
