import { Keyboard } from 'react-native';
import { CARRIED_FOCUS } from './constants';
import type { KeyboardPlatform, PressTarget } from './index';

// Elements the customer types into; check boxes, radios and buttons of an `input` tag are pressed, not typed in.
const TEXT_ENTRY =
  'textarea, input:not([type=checkbox]):not([type=radio]):not([type=button]):not([type=submit]), [contenteditable=""], [contenteditable="true"]';

/** Whether a press target is a text field or lies inside one. */
export function isTextEntry(target: unknown): boolean {
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}

// Where the press being handled began. Focusing a field often redraws the screen around it (a compact layout,
// a floating label), so the release lands on another element and the browser aims the click at an element that
// holds both: only the start of the press says that the customer pressed the field.
let pressStart: EventTarget | null = null;
/** Whether a press is held or its click is still to come, and what waits for it to end. */
let pressing = false;
const afterRelease: Array<() => void> = [];
function pressEnded() {
  pressing = false;
  for (const change of afterRelease.splice(0)) change();
}
if (typeof document !== 'undefined') {
  const begin = (event: Event) => {
    pressStart = event.target;
    pressing = true;
  };
  document.addEventListener('pointerdown', begin, true);
  document.addEventListener('mousedown', begin, true);
  document.addEventListener('touchstart', begin, { capture: true, passive: true });
  // on the document and without capture: after the app's own handlers of this click
  document.addEventListener('click', () => {
    pressStart = null;
    pressEnded();
  });
  // a release that makes no click (a drag, a press that left its control) ends the press all the same; the
  // click of one that does comes before this
  const released = () => void setTimeout(pressEnded, 0);
  for (const name of ['pointerup', 'touchend']) document.addEventListener(name, released, true);
  for (const name of ['pointercancel', 'touchcancel']) document.addEventListener(name, pressEnded, true);
}

/** Whether a key puts text in or takes it out, rather than moving, choosing or a shortcut. */
const writes = (event: KeyboardEvent) =>
  !event.ctrlKey &&
  !event.metaKey &&
  !event.altKey &&
  (event.key.length === 1 || event.key === 'Backspace' || event.key === 'Delete');

export const keyboard = {
  dismissFor(press?: PressTarget) {
    if (isTextEntry(pressStart) || isTextEntry(press?.target) || isTextEntry(press?.nativeEvent?.target)) return false;
    Keyboard.dismiss();
    return true;
  },
  afterPress(change: () => void) {
    if (pressing) afterRelease.push(change);
    else change();
  },
  selectOnFocus(field: unknown) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    if (field.hasAttribute(CARRIED_FOCUS)) return;
    // the press that gave the focus places the caret as it ends, so the selection waits a turn; the browser runs
    // keys before that turn (a busy phone runs them before any timer), and selecting after them would throw away
    // what they typed: the first key that writes selects the text as it comes, and so replaces it
    let typed = false;
    const keyPressed = (event: Event) => {
      if (!typed && event instanceof KeyboardEvent && writes(event)) field.select();
      typed = true;
    };
    field.addEventListener('keydown', keyPressed);
    field.addEventListener('beforeinput', keyPressed);
    setTimeout(() => {
      field.removeEventListener('keydown', keyPressed);
      field.removeEventListener('beforeinput', keyPressed);
      if (!typed && document.activeElement === field) field.select();
    }, 0);
  },
  padKeys(region, onKey) {
    if (typeof document === 'undefined') return () => undefined;
    // a pad of a page turned away, or of a screen under the top layer, takes nothing; nor does one while a text
    // field has the keys
    const takes = (target: EventTarget | null) => {
      const pad = region();
      if (!(pad instanceof HTMLElement) || !pad.isConnected || pad.closest('[inert], [aria-hidden="true"]'))
        return false;
      return pad.checkVisibility() && !isTextEntry(target);
    };
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (!/^[0-9]$/.test(event.key) && event.key !== 'Backspace') return;
      if (!takes(event.target)) return;
      event.preventDefault();
      onKey(event.key);
    };
    // a PIN pasted (from a password manager, a note) presses its digits in turn; a text of anything but digits
    // (spaces around them aside) is no PIN and presses nothing
    const pasted = (event: ClipboardEvent) => {
      if (event.defaultPrevented || !takes(event.target)) return;
      const digits = (event.clipboardData?.getData('text') ?? '').trim();
      if (!/^[0-9]+$/.test(digits)) return;
      event.preventDefault();
      for (const digit of digits) onKey(digit);
    };
    document.addEventListener('keydown', listener);
    document.addEventListener('paste', pasted);
    return () => {
      document.removeEventListener('keydown', listener);
      document.removeEventListener('paste', pasted);
    };
  },
} satisfies KeyboardPlatform;
