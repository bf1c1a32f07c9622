import type { CardPinKit, CardPinKitStatus } from './index';

const unsupported = (): CardPinKitStatus => ({ IsSuccess: false, ErrorMessage: '', StatusCode: 200 });

/**
 * No delivery kit runs in a browser: it reports a device without support and reaches neither the network nor a
 * native module. It refuses a PIN request too, so no caller can mistake a placeholder for the card's PIN.
 */
export const webCardPinKit = {
  getIsDeviceSupported: async () => false,
  getSdkStatus: async () => unsupported(),
  activateDpd: async () => unsupported(),
  deactivateDpd: async () => unsupported(),
  requestCardPin: async () => ({ IsSuccess: false, pin: '' }),
} satisfies CardPinKit;
