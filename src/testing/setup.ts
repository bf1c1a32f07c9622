// Shared set-up of the unit and component test projects.
import { afterEach } from 'vitest';

// the build's defines are not applied to every module in the component project; give them defaults
const globals = globalThis as { __BUILD_CONFIG__?: Record<string, string>; __DEV__?: boolean };
globals.__BUILD_CONFIG__ ??= {};
globals.__DEV__ ??= true;

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
