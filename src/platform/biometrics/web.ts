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

// The ridges of a fingertip, drawn as lines: a character for it would need an emoji font the browser may lack.
const FINGERPRINT_RIDGES = [
  'M17 44c-2-4-3-8-3-13 0-10 8-18 18-18s18 8 18 18',
  'M21 48c-1.5-3-2-7-2-10v-7c0-7 6-13 13-13s13 6 13 13v3',
  'M26 50c-1-3-2-6-2-10v-9c0-4.5 3.5-8 8-8s8 3.5 8 8v6c0 4 1 7 2.5 10',
  'M32 31v8c0 5 1.5 9 4 13',
  'M45 40c0 3 .5 6 1.5 8.5',
  'M10 26c1-4 3-7 5.5-10',
  'M20 10c3.5-2 7.5-3 12-3s8.5 1 12 3',
];

function fingerprintPicture(): HTMLElement {
  const svgNamespace = 'http://www.w3.org/2000/svg';
  const box = document.createElement('div');
  box.setAttribute('style', 'display:flex;justify-content:center;color:#1f4e8c');
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', '0 0 64 64');
  svg.setAttribute('width', '56');
  svg.setAttribute('height', '56');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('data-testid', 'biometric-prompt-fingerprint');
  for (const ridge of FINGERPRINT_RIDGES) {
    const path = document.createElementNS(svgNamespace, 'path');
    path.setAttribute('d', ridge);
    path.setAttribute('fill', 'none');
    path.setAttribute('stroke', 'currentColor');
    path.setAttribute('stroke-width', '3');
    path.setAttribute('stroke-linecap', 'round');
    svg.appendChild(path);
  }
  box.appendChild(svg);
  return box;
}

export const webBiometrics = {
  sensors: async () => ({ fingerprint: true, face: false }),
  isEnrolled: async () => webBiometricsEnrolled(),
  enrollmentId: async () => (webBiometricsEnrolled() ? enrolledSetId() : null),
  prompt({ message }: { message: string }) {
    running?.close();
    const fingerprint = fingerprintPicture();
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
