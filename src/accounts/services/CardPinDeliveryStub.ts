import type { CardPinKit } from '../../platform/card-pin-kit';

/** What a card-PIN delivery kit answers about itself and its operations. */
export interface CardPinDeliveryStatus {
  IsSuccess: boolean;
  ErrorMessage: string;
  StatusCode: number;
}

export interface CardPinDeliveryPin {
  IsSuccess: boolean;
  pin: string;
}

/** The operations a card-PIN delivery kit offers the accounts service (the platform's card-PIN kit). */
export type CardPinDelivery = CardPinKit;

const unsupported = (): CardPinDeliveryStatus => ({ IsSuccess: false, ErrorMessage: '', StatusCode: 200 });

/**
 * No delivery kit runs here: the stub reports a device without support and reaches neither the network nor a
 * native module. It refuses a PIN request too, so no caller can mistake a placeholder for the card's PIN.
 */
export function CardPinDeliveryStub(): CardPinDelivery {
  return {
    getIsDeviceSupported: async () => false,
    getSdkStatus: async () => unsupported(),
    activateDpd: async () => unsupported(),
    deactivateDpd: async () => unsupported(),
    requestCardPin: async () => ({ IsSuccess: false, pin: '' }),
  };
}
