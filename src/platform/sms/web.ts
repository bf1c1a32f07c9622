import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog } from '../permissions/webDialog';
import { extractVerificationCode, type IncomingSms, type SmsReader } from './index';
import { smsPasteOffer } from './pasteOffer';

// A browser receives no SMS. While a reader runs, a small "Paste SMS" button lets the person paste the message
// they got; browser tests deliver one through `window.__orvaSms.deliver`. The screen that reads the code draws the
// button in its own flow, under the code field (`SmsPasteSpot`), so that it covers no note, toast or button; while
// no screen draws one, the reader shows its own at the top right.
const CHIP_LOOK =
  'border:none;border-radius:16px;padding:6px 12px;background:#1d2430;color:#fff;font-size:13px;cursor:pointer';
const readers = new Set<(message: IncomingSms) => void>();
let cornerButton: HTMLButtonElement | undefined;
let stopFollowing: (() => void) | undefined;

function deliver(body: string) {
  for (const reader of [...readers]) reader({ body });
}

async function askForSms() {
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
}

/** The corner button is there exactly while a reader runs and no screen's spot draws the offer. */
function placeCornerButton() {
  const wanted = smsPasteOffer.current() !== null && smsPasteOffer.spots() === 0;
  if (!wanted) {
    cornerButton?.remove();
    cornerButton = undefined;
    return;
  }
  if (cornerButton) return;
  cornerButton = document.createElement('button');
  cornerButton.type = 'button';
  cornerButton.textContent = dialogText('sms_paste');
  cornerButton.setAttribute('style', `position:absolute;right:12px;top:72px;z-index:9000;opacity:0.85;${CHIP_LOOK}`);
  cornerButton.addEventListener('click', () => void askForSms());
  (document.getElementById('phone') ?? document.body).appendChild(cornerButton);
}

function offerPaste() {
  if (smsPasteOffer.current()) return;
  smsPasteOffer.set({ label: dialogText('sms_paste'), paste: () => void askForSms() });
  stopFollowing = smsPasteOffer.subscribe(placeCornerButton);
  placeCornerButton();
}

function withdrawPaste() {
  stopFollowing?.();
  stopFollowing = undefined;
  smsPasteOffer.set(null);
  placeCornerButton();
}

if (typeof window !== 'undefined') {
  (window as unknown as { __orvaSms: { deliver(text: string): void } }).__orvaSms = { deliver };
}

export const webSmsReader = {
  start(onMessage: (message: IncomingSms) => void) {
    readers.add(onMessage);
    offerPaste();
    return () => {
      readers.delete(onMessage);
      if (readers.size === 0) withdrawPaste();
    };
  },
  extractCode: extractVerificationCode,
} satisfies SmsReader;
