/** The failure texts of a prompt; callers look for the cancel text to tell a cancellation from a failed check. */
export const BiometricPromptErrors = {
  CANCELLED: 'User canceled the operation',
  FAILED: 'Authentication failed',
} as const;

export interface BiometricPromptResult {
  /** True only when the person passed the check. */
  success: boolean;
  /** One of `BiometricPromptErrors` when the check was not passed. */
  error?: string;
}

export interface BiometricSensors {
  fingerprint: boolean;
  face: boolean;
}

/** Local biometric authentication of the device. */
export interface Biometrics {
  /** The kinds of biometrics the device can check. */
  sensors(): Promise<BiometricSensors>;
  /** Whether at least one biometric is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** An opaque id of the enrolled set; it changes whenever the set changes; null when nothing is enrolled. */
  enrollmentId(): Promise<string | null>;
  /** Shows the prompt and resolves when the person has answered it (never rejects for cancel or failure). */
  prompt(options: { message: string }): Promise<BiometricPromptResult>;
  /** Closes a running prompt as cancelled. */
  cancelPrompt(): void;
}
