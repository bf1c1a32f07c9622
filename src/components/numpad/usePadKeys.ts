import { useEffect, useRef } from 'react';
import { webAnnouncer } from '../../platform/announcer';
import { keyboard } from '../../platform/keyboard';
import { lazyScreenTexts } from '../lazy/lazyScreenTexts';

/**
 * A digit pad's hardware keys: a digit typed on the keyboard presses its key, Backspace the delete key, while the
 * pad is shown on top. The ref goes on the pad's outer view.
 */
export function usePadKeys(onDigit: (digit: string) => void, onDelete: () => void) {
  const pad = useRef<unknown>(null);
  const latest = useRef({ onDigit, onDelete });
  latest.current = { onDigit, onDelete };
  useEffect(
    () =>
      keyboard.padKeys(
        () => pad.current,
        (key) => (key === 'Backspace' ? latest.current.onDelete() : latest.current.onDigit(key)),
      ),
    [],
  );
  return pad;
}

/** Tells a screen reader how many digits the pad holds now: never which. */
export function announceDigits(count: number): void {
  webAnnouncer.announce(`${lazyScreenTexts()('common.pin_digits_entered')} ${count}`);
}
