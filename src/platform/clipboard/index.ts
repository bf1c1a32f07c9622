/**
 * The contract for copying a text, met by the in-memory and browser versions.
 */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
