// The payment PIN's rule, as the bank checks a signature and as the app decides what to ask before signing:
// the demo bank imports this module, so neither side can drift from the other. It imports nothing.

/** The currency the bank reads a signing's amount in against its PIN threshold. */
export const PIN_THRESHOLD_CURRENCY = 'BAM';

/** From this amount up, read in `PIN_THRESHOLD_CURRENCY`, the bank wants the payment PIN (equality counts). */
export const BANK_PIN_THRESHOLD = 100;

/**
 * How the bank reads an amount in `currencyId` in the domestic currency: the domestic money it sells that amount
 * for at its rate of the day (60 EUR is about 118 BAM, never an amount under 100).
 */
export function countervalueConversion(currencyId: string): {
  currencyFrom: string;
  currencyTo: string;
  sourceCurrencyId: string;
} {
  return { currencyFrom: PIN_THRESHOLD_CURRENCY, currencyTo: currencyId, sourceCurrencyId: currencyId };
}

/** Whether an amount already read in the domestic currency reaches the threshold. */
export const reachesPinThreshold = (domesticAmount: number, threshold: number): boolean => domesticAmount >= threshold;

/** How long a device activated anew may register a payment PIN over the customer's own. */
export const PIN_SET_WINDOW_MS = 10 * 60 * 1000;

/** What the bank knows of a device and its customer's PIN when a PIN is to be registered. */
export interface PinRegistrationFacts {
  /** The customer has a payment PIN already. */
  customerHasPin: boolean;
  /** Until when the device, activated anew, may set a PIN over the customer's; absent once it has set or changed one. */
  setUntil?: number;
  /** When the device was activated. */
  activatedAt?: number;
  /** When the customer's PIN was last used, on any device. */
  lastPinUse?: number;
}

/**
 * Whether the device registers a new payment PIN now, or signs with the customer's. A customer without a PIN sets
 * one; one with a PIN sets it anew only on a device activated within the window and before the PIN is used
 * again, so a session alone never replaces it. Otherwise the device asks for the PIN the customer has.
 */
export function maySetPin(facts: PinRegistrationFacts, now: number): boolean {
  if (!facts.customerHasPin) return true;
  return (
    facts.setUntil !== undefined &&
    facts.setUntil > now &&
    (facts.lastPinUse ?? -Infinity) < (facts.activatedAt ?? Infinity)
  );
}
