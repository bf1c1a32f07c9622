import type { SecureWindow } from './index';

// A web page cannot stop screenshots; the switch is accepted and does nothing.
export const webSecureWindow = {
  changeSecureWindow: async () => undefined,
} satisfies SecureWindow;
