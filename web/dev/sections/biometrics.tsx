// The browser's stand-in for the phone's biometrics: whether a finger is enrolled, so that the paths of a
// phone without enrolled biometrics can be tried in the app.
import { useState } from 'react';
import { setWebBiometricsEnrolled, webBiometricsEnrolled } from '../../../src/platform/biometrics/web';
import type { DevSection } from '../DevSection';

function Biometrics() {
  const [enrolled, setEnrolled] = useState(webBiometricsEnrolled);
  const change = (next: boolean) => {
    setWebBiometricsEnrolled(next);
    setEnrolled(next);
  };
  return (
    <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <input type="checkbox" checked={enrolled} onChange={(event) => change(event.target.checked)} />
      Biometrics enrolled on this device (takes effect in the app's next check)
    </label>
  );
}

export const section: DevSection = { title: 'Biometrics', order: 5, Component: Biometrics };
