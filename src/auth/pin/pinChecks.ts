// The PIN entry checks the PIN screens run at every redraw. No verdict and an empty list both accept the
// PIN; a non-empty list blocks the page's button, and its non-empty texts show under the PIN.
import type { Translate } from '../../core/store';

export interface PinCheckState {
  firstPin?: string | null;
  secondPin?: string | null;
  thirdPin?: string | null;
  minLength?: number | null;
  maxLength?: number | null;
  minDifferentDigits?: number | null;
}

export type PinVerdict = string[] | undefined;
export type PinScreenKind = 'setup' | 'change';

/** A list that blocks the button and shows nothing. */
const BLOCK_SILENTLY = [''];

const lengthOf = (pin?: string | null) => (pin ?? '').length;
const distinctDigits = (pin?: string | null) => new Set(pin ?? '').size;
const isSet = (value?: number | null) => Boolean(value);

/** The limits as the messages name them, each with its counted word in the form its number takes. */
function limitValues(state: PinCheckState, translate: Translate) {
  const minLength = Number(state.minLength);
  const minDifferentDigits = Number(state.minDifferentDigits);
  return {
    minLength,
    minDifferentDigits,
    digits: translate('pin_authentication.digits', undefined, minLength),
    differentDigits: translate('pin_authentication.different_digits', undefined, minDifferentDigits),
  };
}

function complexityMessages(pin: string | null | undefined, state: PinCheckState, translate: Translate): string[] {
  const values = limitValues(state, translate);
  const { minLength, minDifferentDigits } = values;
  const tooShort = lengthOf(pin) < minLength;
  const tooFewDigits = distinctDigits(pin) < minDifferentDigits;
  if (tooShort && tooFewDigits)
    return [translate('pin_authentication.min_length_different_digits_validation_error', values)];
  const messages: string[] = [];
  if (tooShort) messages.push(translate('pin_authentication.min_length_validation_error', values));
  if (tooFewDigits) messages.push(translate('pin_authentication.min_different_digits_validation_error', values));
  return messages;
}

function identicalPinMessages(state: PinCheckState, translate: Translate): string[] {
  const messages: string[] = [];
  if (state.firstPin === state.secondPin) messages.push(translate('pin_authentication.identical_new_pin_error'));
  if (state.firstPin === state.thirdPin) messages.push(translate('pin_authentication.identical_new_pin_error'));
  return messages;
}

/** A PIN's check on a page of the set-up or change screens. */
export type PinCheck = (
  pin: string | null | undefined,
  state: PinCheckState,
  pageIndex: number,
  kind: PinScreenKind,
  translate: Translate,
) => PinVerdict;

/** The payment PIN, under the server's complexity rules. */
export const validatePinComplexity: PinCheck = (pin, state, pageIndex, kind, translate) => {
  const limitsKnown =
    isSet(state.minLength) && isSet(state.minDifferentDigits) && (kind === 'setup' || isSet(state.maxLength));
  // without limits the server judges the PIN; an empty one is never a PIN
  if (!limitsKnown) return lengthOf(pin) === 0 ? BLOCK_SILENTLY : undefined;
  if (kind === 'setup') return complexityMessages(pin, state, translate);
  const CONFIRMATION_PAGE = 2;
  if (pageIndex !== CONFIRMATION_PAGE) {
    const first = complexityMessages(pin, state, translate)[0];
    if (first) return [first];
  }
  return identicalPinMessages(state, translate);
};

/** The soft token's PIN, under the build's length limits. */
export const validateMTokenPin: PinCheck = (pin, state, pageIndex, kind, translate) => {
  const repetitionPage = kind === 'setup' ? 1 : 2;
  if (pageIndex === repetitionPage && lengthOf(pin) === 0) return BLOCK_SILENTLY;
  const messages: string[] = [];
  const values = limitValues(state, translate);
  if (isSet(state.minLength) && pageIndex !== repetitionPage && lengthOf(pin) < values.minLength)
    messages.push(
      kind === 'setup'
        ? translate('mtoken.pin.min_length_error_message', values)
        : translate('pin_authentication.min_length_validation_error', values),
    );
  if (kind === 'change') messages.push(...identicalPinMessages(state, translate));
  return messages;
};

/** Whether a verdict blocks the page's button. */
export const blocks = (verdict: PinVerdict): boolean => Boolean(verdict && verdict.length > 0);
