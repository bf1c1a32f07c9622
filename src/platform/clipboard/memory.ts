/*
 * Keeps the last text set in `text`, where it can be read back.
 */
import type { Clipboard } from './index';

export function createMemoryClipboard() {
  return {
    text: '',
    async setText(text: string) {
      // `this` is the returned object, so `setText` must be called on it, not detached.
      this.text = text;
    },
  } satisfies Clipboard & { text: string };
}
