// How much larger than the kit's own sizes the reader has the letters drawn: one measure for the whole app, known
// before a screen draws its first field, so that no field is ever drawn at the usual size first.
export interface LetterScalePlatform {
  /** 1 at the usual size, 2 for a reader who doubles the text; never below 1. */
  current(): number;
  /** Calls `listener` whenever the scale changes; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

// the implementation of this build; tests hand in the in-memory one
export { webLetterScale as letterScale } from './web';
