import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog } from '../permissions/webDialog';
import { extractVerificationCode, SMS_PASTE_SPOT, type IncomingSms, type SmsReader } from './index';

// A browser receives no SMS. While a reader runs, a small "Paste SMS" button lets the person paste the message
// they got; browser tests deliver one through `window.__orvaSms.deliver`. The screen that reads the code keeps a
// spot for it in its own flow, under the code field (`SMS_PASTE_SPOT`), so that it covers no note, toast or
// button; a screen without that spot gets it at the top right.
const CHIP_LOOK =
  'border:none;border-radius:16px;padding:6px 12px;background:#1d2430;color:#fff;font-size:13px;cursor:pointer';
const readers = new Set<(message: IncomingSms) => void>();
let pasteButton: HTMLButtonElement | undefined;
let spotWatch: MutationObserver | undefined;

/** Puts the button in the screen's spot once the screen has drawn it, or at the top right until then. */
function placePasteButton(button: HTMLButtonElement) {
  const spot = document.getElementById(SMS_PASTE_SPOT);
  if (spot) {
    if (button.parentElement !== spot) {
      button.setAttribute('style', `align-self:flex-end;margin-top:8px;${CHIP_LOOK}`);
      spot.appendChild(button);
    }
    return;
  }
  if (button.isConnected) return;
  button.setAttribute('style', `position:absolute;right:12px;top:72px;z-index:9000;opacity:0.85;${CHIP_LOOK}`);
  (document.getElementById('phone') ?? document.body).appendChild(button);
}

function deliver(body: string) {
  for (const reader of [...readers]) reader({ body });
}

function showPasteButton() {
  if (pasteButton) return;
  pasteButton = document.createElement('button');
  pasteButton.type = 'button';
  pasteButton.textContent = dialogText('sms_paste');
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
  placePasteButton(pasteButton);
  // the reader starts before its screen has drawn (and the screen may draw again): follow the spot
  const button = pasteButton;
  spotWatch = new MutationObserver(() => {
    if (!button.isConnected || button.parentElement?.id !== SMS_PASTE_SPOT) placePasteButton(button);
  });
  spotWatch.observe(document.body, { childList: true, subtree: true });
}

function hidePasteButton() {
  spotWatch?.disconnect();
  spotWatch = undefined;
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
