import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog, type WebDialog } from '../permissions/webDialog';
import { BiometricPromptErrors, type BiometricPromptResult, type Biometrics } from './index';

// The browser has no fingerprint reader: the prompt is a dialog in which the person confirms,
// fails or cancels the check. The enrolled set is a random id kept per browser (not a secret).
const ENROLLMENT_KEY = 'orva.biometrics.enrolledSet';

function enrolledSetId(): string {
  let id = window.localStorage.getItem(ENROLLMENT_KEY);
  if (!id) {
    id = crypto.randomUUID();
    window.localStorage.setItem(ENROLLMENT_KEY, id);
  }
  return id;
}

// The development page's switch: a browser that stands for a phone on which nobody enrolled a finger.
const NOT_ENROLLED_KEY = 'orva.biometrics.notEnrolled';

/** Whether this browser plays a phone with biometrics enrolled (the default). */
export function webBiometricsEnrolled(): boolean {
  return window.localStorage.getItem(NOT_ENROLLED_KEY) !== 'true';
}

export function setWebBiometricsEnrolled(enrolled: boolean): void {
  if (enrolled) window.localStorage.removeItem(NOT_ENROLLED_KEY);
  else window.localStorage.setItem(NOT_ENROLLED_KEY, 'true');
}

let running: WebDialog<BiometricPromptResult> | undefined;

export const webBiometrics = {
  sensors: async () => ({ fingerprint: true, face: false }),
  isEnrolled: async () => webBiometricsEnrolled(),
  enrollmentId: async () => (webBiometricsEnrolled() ? enrolledSetId() : null),
  prompt({ message }: { message: string }) {
    running?.close();
    const fingerprint = document.createElement('div');
    fingerprint.setAttribute('style', 'font-size:44px;text-align:center');
    fingerprint.textContent = '\u{1F446}';
    running = showWebDialog<BiometricPromptResult>({
      title: message,
      body: fingerprint,
      testId: 'biometric-prompt',
      buttons: [
        {
          label: dialogText('biometric_cancel'),
          value: { success: false, error: BiometricPromptErrors.CANCELLED },
          cancel: true,
        },
        { label: dialogText('biometric_fail'), value: { success: false, error: BiometricPromptErrors.FAILED } },
        { label: dialogText('biometric_confirm'), value: { success: true } },
      ],
    });
    const current = running;
    return current.result.finally(() => {
      if (running === current) running = undefined;
    });
  },
  cancelPrompt() {
    running?.close();
  },
} satisfies Biometrics;
