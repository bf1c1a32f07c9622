import { Keyboard } from 'react-native';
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
if (typeof document !== 'undefined') {
  const begin = (event: Event) => {
    pressStart = event.target;
  };
  document.addEventListener('pointerdown', begin, true);
  document.addEventListener('mousedown', begin, true);
  document.addEventListener('touchstart', begin, { capture: true, passive: true });
  // on the document and without capture: after the app's own handlers of this click
  document.addEventListener('click', () => {
    pressStart = null;
  });
}

export const keyboard = {
  dismissFor(press?: PressTarget) {
    if (isTextEntry(pressStart) || isTextEntry(press?.target) || isTextEntry(press?.nativeEvent?.target)) return false;
    Keyboard.dismiss();
    return true;
  },
} satisfies KeyboardPlatform;
