import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog } from '../permissions/webDialog';
import { extractVerificationCode, type IncomingSms, type SmsReader } from './index';

// A browser receives no SMS. While a reader runs, a small "Paste SMS" button near the top right, under a header
// and clear of the screen's buttons at the bottom, lets the person paste the message they got; browser tests
// deliver one through `window.__orvaSms.deliver`.
const readers = new Set<(message: IncomingSms) => void>();
let pasteButton: HTMLButtonElement | undefined;

function deliver(body: string) {
  for (const reader of [...readers]) reader({ body });
}

function showPasteButton() {
  if (pasteButton) return;
  pasteButton = document.createElement('button');
  pasteButton.type = 'button';
  pasteButton.textContent = dialogText('sms_paste');
  pasteButton.setAttribute(
    'style',
    'position:absolute;right:12px;top:72px;z-index:9000;border:none;border-radius:16px;padding:6px 12px;' +
      'background:#1d2430;color:#fff;font-size:13px;cursor:pointer;opacity:0.85',
  );
  pasteButton.addEventListener('click', async () => {
    const area = document.createElement('textarea');
    area.setAttribute('style', 'width:100%;min-height:80px;box-sizing:border-box');
    area.setAttribute('aria-label', dialogText('sms_text'));
    const text = await showWebDialog<string | null>({
      title: dialogText('sms_paste_title'),
      body: area,
      testId: 'sms-paste',
      buttons: [
        { label: dialogText('cancel'), value: null, cancel: true },
        { label: dialogText('sms_deliver'), value: '' },
      ],
    }).result;
    if (text !== null) deliver(area.value);
  });
  (document.getElementById('phone') ?? document.body).appendChild(pasteButton);
}

function hidePasteButton() {
  pasteButton?.remove();
  pasteButton = undefined;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __orvaSms: { deliver(text: string): void } }).__orvaSms = { deliver };
}

export const webSmsReader = {
  start(onMessage: (message: IncomingSms) => void) {
    readers.add(onMessage);
    showPasteButton();
    return () => {
      readers.delete(onMessage);
      if (readers.size === 0) hidePasteButton();
    };
  },
  extractCode: extractVerificationCode,
} satisfies SmsReader;
