// A small modal dialog drawn over the phone frame. The web stand-ins of system screens
// (biometric prompt, permission prompt, share sheet, file viewer, SMS paste) use it.
import { holdFocus } from '../navigation/focusLayers';

export interface WebDialogButton<T> {
  label: string;
  value: T;
  /** Marks the button whose value is given when the dialog is closed from outside. */
  cancel?: boolean;
}

export interface WebDialogOptions<T> {
  title: string;
  message?: string;
  /** Extra content placed between the message and the buttons. */
  body?: HTMLElement;
  buttons: WebDialogButton<T>[];
  testId?: string;
}

export interface WebDialog<T> {
  result: Promise<T>;
  /** Closes the dialog with the cancel button's value. */
  close(): void;
}

const layerStyle =
  'position:absolute;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.45);font-family:Inter,system-ui,sans-serif';
const cardStyle =
  'background:#fff;border-radius:14px;padding:20px;width:300px;max-height:80%;overflow:auto;' +
  'box-shadow:0 6px 24px rgba(0,0,0,0.3);display:flex;flex-direction:column;gap:12px';
const buttonStyle =
  'border:none;border-radius:8px;padding:10px 14px;font-size:15px;cursor:pointer;background:#1f4e8c;color:#fff';
const cancelButtonStyle = buttonStyle + ';background:#e4e7ec;color:#1d2430';

/** The dialogs open now, bottom to top: Escape answers the top one alone. */
const openDialogs: HTMLElement[] = [];

function host(): HTMLElement {
  return document.getElementById('phone') ?? document.body;
}

export function showWebDialog<T>(options: WebDialogOptions<T>): WebDialog<T> {
  const layer = document.createElement('div');
  layer.setAttribute('style', layerStyle);
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', options.title);
  if (options.testId) layer.dataset.testid = options.testId;
  const card = document.createElement('div');
  card.setAttribute('style', cardStyle);
  const title = document.createElement('div');
  title.setAttribute('style', 'font-size:17px;font-weight:600;color:#1d2430');
  // the dialog's question is its heading, where its focus starts
  title.setAttribute('role', 'heading');
  title.setAttribute('aria-level', '2');
  title.textContent = options.title;
  // the dialog's heading, where its focus starts
  title.setAttribute('role', 'heading');
  title.setAttribute('aria-level', '2');
  card.appendChild(title);
  if (options.message) {
    const message = document.createElement('div');
    // a long address breaks inside itself rather than running past the card's edge
    message.setAttribute('style', 'font-size:14px;color:#3b4452;white-space:pre-wrap;overflow-wrap:anywhere');
    message.textContent = options.message;
    card.appendChild(message);
  }
  if (options.body) card.appendChild(options.body);
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;gap:8px;justify-content:flex-end;flex-wrap:wrap');
  card.appendChild(row);
  layer.appendChild(card);

  const cancelButton = options.buttons.find((button) => button.cancel) ?? options.buttons[options.buttons.length - 1];
  let settle: (value: T) => void = () => undefined;
  const result = new Promise<T>((resolve) => (settle = resolve));
  let open = true;
  let release = () => undefined as void;
  const finish = (value: T) => {
    if (!open) return;
    open = false;
    release();
    document.removeEventListener('keydown', onKey, true);
    openDialogs.splice(openDialogs.indexOf(layer), 1);
    layer.remove();
    settle(value);
  };
  for (const button of options.buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.label;
    element.setAttribute('style', button.cancel ? cancelButtonStyle : buttonStyle);
    element.addEventListener('click', () => finish(button.value));
    row.appendChild(element);
  }
  // Escape is the phone's back on the dialog: it gives the cancel button's answer, and goes no further, to the
  // screen under it (the back of the page's history or of an alert)
  function onKey(event: KeyboardEvent) {
    if (event.key !== 'Escape' || openDialogs[openDialogs.length - 1] !== layer) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    finish(cancelButton.value);
  }
  document.addEventListener('keydown', onKey, true);
  openDialogs.push(layer);
  host().appendChild(layer);
  // it holds the focus above the app until it is answered
  release = holdFocus(layer);
  return { result, close: () => finish(cancelButton.value) };
}
