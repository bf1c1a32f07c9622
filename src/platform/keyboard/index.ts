/** What a press handler knows of the press: where it landed. */
export interface PressTarget {
  target?: unknown;
  nativeEvent?: { target?: unknown };
}

/** Closes the on-screen keyboard for a tap on the screen around the fields. */
export interface KeyboardPlatform {
  /**
   * Dismisses the keyboard (the focused field loses the focus) unless the press landed on a text field: there
   * the press gave the field the focus, and taking it away again would leave the customer's typing nowhere.
   * Says whether it dismissed.
   */
  dismissFor(press?: PressTarget): boolean;
  /**
   * Runs `change` once the press in progress has ended (at once when there is none). A field loses its focus as
   * a press on a control begins: a layout that changes with the focus waits, so the press ends where it began.
   */
  afterPress(change: () => void): void;
  /**
   * Selects the whole text of a field that has just taken the focus, so that what is typed next replaces it. A
   * key pressed before the selection is made wins: the field keeps what was typed and selects nothing. A field
   * that takes the focus marked `CARRIED_FOCUS` carries on a typing begun elsewhere and selects nothing.
   */
  selectOnFocus(field: unknown): void;
  /**
   * Hands `onKey` the digits and Backspace typed on a hardware keyboard while `region` (a digit pad's element)
   * is shown in the layer that holds the focus, and no text field has it, and each digit of a PIN pasted there.
   * Returns the listeners' removal.
   */
  padKeys(region: () => unknown, onKey: (key: string) => void): () => void;
}

export { CARRIED_FOCUS } from './constants';

// the implementation of this build; tests that need another hand it in by name
export * from './web';
