/*
 * Copies a text through the browser's clipboard API or, where that is absent, through a temporary
 * textarea.
 */
import type { Clipboard } from './index';

export const webClipboard = {
  async setText(text: string) {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // The copy command takes the current selection, so the text must be in the document and
    // selected first.
    const area = document.createElement('textarea');
    area.value = text;
    document.body.appendChild(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  },
} satisfies Clipboard;
