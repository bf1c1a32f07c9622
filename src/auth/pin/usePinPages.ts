import { useState } from 'react';
import type { Translate } from '../../core/store';
import { validateMTokenPin, validatePinComplexity, type PinCheckState, type PinScreenKind } from './pinChecks';

/** What the PIN set-up and PIN change screens both take from their presenter. */
export type PinScreenProps = {
  translate: Translate;
  firstPin?: string | null;
  isMTokenPin?: boolean;
  minLength?: number | null;
  maxLength?: number | null;
  minDifferentDigits?: number | null;
  loaders?: Record<string, boolean>;
  componentId?: string;
  savePin?: () => Promise<unknown>;
};

/**
 * The page a PIN screen shows and the checks of its entries: the soft token's PIN under its own rules, the payment
 * PIN under the server's, whose limits are still on their way while `waitingForLimits`.
 */
export function usePinPages(props: PinScreenProps & PinCheckState, kind: PinScreenKind, firstPage: number) {
  const [index, setIndex] = useState(firstPage);
  const { translate, isMTokenPin, loaders = {} } = props;
  const check = isMTokenPin ? validateMTokenPin : validatePinComplexity;
  const verdictOf = (pin: string | null | undefined) => check(pin, props, index, kind, translate);
  const waitingForLimits = !isMTokenPin && Boolean(loaders.pinComplexity);
  // the soft token's screen closes by itself once its PIN is saved; the payment PIN's shows its done page
  const saveAndShow = (donePage: number) => async () => {
    if ((await props.savePin?.()) === true && !isMTokenPin) setIndex(donePage);
  };
  return { index, setIndex, translate, isMTokenPin, loaders, verdictOf, waitingForLimits, saveAndShow };
}
