import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog } from '../permissions/webDialog';
import type { ShareOptions, ShareSheet } from './index';

// The browser's own share sheet is not everywhere; this one shows what would be shared and copies it.

/** An address as a line of its own that wraps after its slashes and dots, never past the card's edge. */
function addressLine(url: string) {
  const line = document.createElement('div');
  line.setAttribute('style', 'font-size:14px;color:#3b4452;overflow-wrap:anywhere');
  for (const part of url.split(/(?<=[/.?&=-])/)) {
    line.appendChild(document.createTextNode(part));
    line.appendChild(document.createElement('wbr'));
  }
  return line;
}
export const webShareSheet = {
  async open({ title, subject, message, url }: ShareOptions) {
    const text = [message, url].filter(Boolean).join('\n');
    const shared = await showWebDialog({
      title: title || subject || dialogText('share'),
      message: message || undefined,
      body: url ? addressLine(url) : undefined,
      testId: 'share-sheet',
      buttons: [
        { label: dialogText('cancel'), value: false, cancel: true },
        { label: dialogText('copy'), value: true },
      ],
    }).result;
    if (shared) await navigator.clipboard?.writeText(text).catch(() => undefined);
    return { shared };
  },
} satisfies ShareSheet;
