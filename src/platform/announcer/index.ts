// Tells assistive technology of a result or a confirmation that shows without taking the focus ("Nalog je
// uspješno potpisan."), politely: after what it is reading now.
export interface Announcer {
  /** Reads `text` out once; the same text again is read again. */
  announce(text: string): void;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
