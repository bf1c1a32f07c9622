// The demo build's panel beside the phone: it has the demo back end send a push notification of one kind to the
// device of the customer who last logged in on this phone, as the bank would. It is not part of the app.
import type { Application } from '../src/core/application/Application';
import { applicationStarted } from '../src/index';

// the panel comes after the first screen, by when the application is made
let application: Application | undefined;
void applicationStarted.then((made) => (application = made));

interface PushService {
  getPushUserId(): string | undefined;
}

const KINDS: Array<[kind: string, label: string]> = [
  ['order', 'Order'],
  ['invoice', 'E-bill'],
  ['news', 'News'],
  ['transaction', 'Card payment'],
];

function pushUserId(): string | undefined {
  try {
    return application?.container.resolve<PushService>('pushNotificationService').getPushUserId?.();
  } catch {
    return undefined;
  }
}

function language(): string {
  try {
    return (
      application?.container
        .resolve<{ getCurrentLanguage(): string }>('localeProvider')
        .getCurrentLanguage()
        .toLowerCase() ?? 'bs'
    );
  } catch {
    return 'bs';
  }
}

function buildPanel(apiUrl: string): void {
  const panel = document.createElement('aside');
  panel.setAttribute('aria-label', 'Push demo');
  panel.dataset.testid = 'push-demo-panel';
  panel.id = 'push-demo-panel';
  // beside the phone only where the window leaves room for it and the phone is drawn in its frame (see
  // `phone.css`): it never covers the app, which fills a smaller window
  const style = document.createElement('style');
  style.textContent =
    '#push-demo-panel{display:none;position:fixed;left:16px;top:16px;width:170px;padding:12px;border-radius:12px;' +
    'background:#fff;box-shadow:0 4px 18px rgba(0,0,0,0.18);font-family:Inter,system-ui,sans-serif;font-size:13px;' +
    'color:#1d2430;flex-direction:column;gap:8px}' +
    '@media (min-width: 800px) and (min-height: 844px) and (hover: hover) and (pointer: fine)' +
    '{#push-demo-panel{display:flex}}';
  document.head.appendChild(style);
  const title = document.createElement('div');
  title.setAttribute('style', 'font-weight:600');
  title.textContent = 'Send a push to this phone';
  const status = document.createElement('div');
  status.setAttribute('role', 'status');
  status.setAttribute('style', 'font-size:12px;color:#586274;min-height:16px');
  panel.append(title);
  for (const [kind, label] of KINDS) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.setAttribute(
      'style',
      'border:none;border-radius:8px;padding:8px 10px;background:#1f4e8c;color:#fff;cursor:pointer;font:inherit',
    );
    button.addEventListener('click', async () => {
      const id = pushUserId();
      if (!id) {
        status.textContent = 'Log in on the phone first.';
        return;
      }
      status.textContent = 'Sending…';
      try {
        const reply = await fetch(`${apiUrl}push/send`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Accept-Language': language() },
          body: JSON.stringify({ pushUserId: id, kind }),
        });
        const body = (await reply.json().catch(() => ({}))) as { message?: string };
        status.textContent = reply.ok ? `${label} sent.` : (body.message ?? 'Not sent.');
      } catch {
        status.textContent = 'Not sent: the bank is not reachable.';
      }
    });
    panel.append(button);
  }
  panel.append(status);
  document.body.appendChild(panel);
}

buildPanel(__BUILD_CONFIG__.API_URL ?? '/api/');
