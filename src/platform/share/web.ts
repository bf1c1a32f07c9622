import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog } from '../permissions/webDialog';
import type { ShareOptions, ShareSheet } from './index';

// The browser's own share sheet is not everywhere; this one shows what would be shared and copies it.
export const webShareSheet = {
  async open({ title, subject, message, url }: ShareOptions) {
    const text = [message, url].filter(Boolean).join('\n');
    const shared = await showWebDialog({
      title: title || subject || dialogText('share'),
      message: text,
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
