/*
 * Gives a PIN presenter its shared store actions and helpers. Building the parts starts the
 * complexity loader at once; loadPinComplexity later writes the limits to the store and stops it.
 * The setters only store what was typed, so comparing the two PINs is left to the caller, which
 * can report a difference through showMismatch.
 */
import type { PresenterContext } from '../../core/store';
import type { PresenterApplication } from '../models/PresenterApplication';
import type { UseCase } from '../../core/di/UseCase';
import { coreNames } from '../../core/di/coreNames';
import type { MtokenNames } from '../../mtoken/names';
import type { AuthNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';

export interface PinState extends Record<string, unknown> {
  firstPin: string | null;
  secondPin: string;
  isMTokenPin: boolean;
  onComplete?: (pin: string) => unknown;
  minLength?: number | null;
  maxLength?: number | null;
  minDifferentDigits?: number | null;
  mTokenSingleInstance?: boolean;
  loaders?: Record<string, boolean>;
}

/**
 * usePinPages reads this loader as the literal loaders.pinComplexity, so the string must change in
 * both places.
 */
export const PIN_COMPLEXITY_LOADER = 'pinComplexity';
export const PIN_UPDATE_LOADER = 'pinUpdate';

/** What both PIN presenters share: use-case lookup, complexity handling and the mismatch message. */
export function pinPresenterParts({ application, store, loader, translate }: PresenterContext<PresenterApplication>) {
  const resolve = <T = UseCase>(name: keyof (MtokenNames & AuthNames & CoreNames)) =>
    application.container.resolve(name) as T;
  // Only loadPinComplexity stops this loader. The soft token's screen never calls it through
  // showPinScreen, and usePinPages ignores the loader there.
  loader.start(PIN_COMPLEXITY_LOADER);
  const loadPinComplexity = (reply: Record<string, unknown> | null | undefined) => {
    const limits: Record<string, unknown> = {};
    // Only undefined is skipped: a reply of { minLength: 6, maxLength: null } writes both and
    // leaves minDifferentDigits out of the update. A null reply writes no limits but still stops
    // the loader.
    for (const name of ['minLength', 'maxLength', 'minDifferentDigits'])
      if (reply && reply[name] !== undefined) limits[name] = reply[name];
    store.update(limits);
    loader.stop(PIN_COMPLEXITY_LOADER);
  };
  const resetPinComplexity = () => {
    // Leaves minLength and maxLength alone, because the soft token's screen has just received them
    // from the settings.
    store.update({ minDifferentDigits: null });
  };
  return {
    /** What both presenters hand their views beside their state and context. */
    presented: {
      loadPinComplexity,
      resetPinComplexity,
      setFirstPin: (firstPin: string) => store.update({ firstPin }),
      setSecondPin: (secondPin: string) => store.update({ secondPin }),
    },
    resolve,
    // Turns any throw during resolving into undefined, so a failing constructor looks the same as
    // a missing registration.
    optional<T = UseCase>(name: keyof (MtokenNames & AuthNames & CoreNames)): T | undefined {
      try {
        return resolve<T>(name);
      } catch {
        return undefined;
      }
    },
    async showMismatch(): Promise<false> {
      await coreNames(application.container)
        .showErrorMessage()
        .execute(translate('errors.error'), translate('pin_authentication.wrong_pin_confirmation_error'));
      // The fixed false can be returned as a save result: saveAndShow moves to the done page only
      // on exactly true.
      return false;
    },
  };
}
