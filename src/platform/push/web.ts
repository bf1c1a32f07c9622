// The browser's stand-in for the push service: notifications wait in the demo back end's outbox under the
// device's push user id, and the page shows each as a banner over the phone, whose tap is the tap event. The
// browser's own notification permission decides whether banners may show. Nothing here logs a user or a payload.
import { dialogText } from '../permissions/dialogTexts';
import type {
  PushAdditionalData,
  PushClickListener,
  PushClient,
  PushNotification,
  PushPermissionObserver,
} from './index';

interface OutboxMessage {
  title?: unknown;
  message?: unknown;
  data?: unknown;
}

const POLL_MS = 2_000;
const OPTED_IN_KEY = 'pushSubscriptionOptedIn';
const MAX_BANNERS = 3;

function wrapped(data: unknown): PushAdditionalData | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const children: NonNullable<PushAdditionalData['_children']> = {};
  for (const [name, value] of Object.entries(data as Record<string, unknown>))
    if (typeof value === 'string') children[name] = { _value: value };
  return { _children: children };
}

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const permissionGranted = () => notificationApi()?.permission === 'granted';

function bannerHost(): HTMLElement {
  let host = document.getElementById('push-banners');
  if (!host) {
    host = document.createElement('div');
    host.id = 'push-banners';
    // the phone's notifications, one after another as they come: the same one sent twice stands twice
    host.setAttribute('role', 'log');
    host.setAttribute(
      'style',
      'position:absolute;top:8px;left:8px;right:8px;z-index:10001;display:flex;flex-direction:column;gap:6px',
    );
    (document.getElementById('phone') ?? document.body).appendChild(host);
  }
  return host;
}

function showBanner(notification: PushNotification, onTap: () => void): void {
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches === true;
  const host = bannerHost();
  while (host.childElementCount >= MAX_BANNERS) host.firstElementChild?.remove();
  const banner = document.createElement('div');
  banner.dataset.testid = 'push-banner';
  banner.setAttribute(
    'style',
    `display:flex;align-items:flex-start;gap:8px;padding:10px 12px;border-radius:14px;font-family:Inter,system-ui,sans-serif;` +
      `box-shadow:0 4px 16px rgba(0,0,0,0.25);background:${dark ? '#2b2f36' : '#ffffff'};color:${dark ? '#f2f4f7' : '#1d2430'}`,
  );
  const open = document.createElement('button');
  open.type = 'button';
  open.setAttribute(
    'style',
    'flex:1;text-align:left;background:none;border:none;padding:0;color:inherit;font:inherit;cursor:pointer',
  );
  const app = document.createElement('div');
  app.setAttribute('style', 'font-size:11px;opacity:0.7');
  app.textContent = 'ORVA Mobile';
  const title = document.createElement('div');
  title.setAttribute('style', 'font-size:14px;font-weight:600');
  title.dataset.testid = 'push-banner-title';
  title.textContent = notification.title;
  const body = document.createElement('div');
  body.setAttribute('style', 'font-size:13px');
  body.textContent = notification.body;
  open.append(app, title, body);
  open.addEventListener('click', () => {
    banner.remove();
    onTap();
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', dialogText('close'));
  close.setAttribute(
    'style',
    'background:none;border:none;color:inherit;font-size:18px;line-height:18px;cursor:pointer;opacity:0.7',
  );
  close.addEventListener('click', () => banner.remove());
  banner.append(open, close);
  host.appendChild(banner);
}

/** The browser push client reading the outbox at `${baseUrl}push/outbox/<push user id>`. */
export function createWebPushClient({ baseUrl }: { baseUrl: string }) {
  const clickListeners = new Set<PushClickListener>();
  const permissionObservers = new Set<PushPermissionObserver>();
  let appId = '';
  let externalUserId = '';
  let timer: ReturnType<typeof setInterval> | undefined;
  let polling = false;
  let watchingPermission = false;

  const optedIn = () => window.localStorage.getItem(OPTED_IN_KEY) === 'true';
  const notifyPermission = (granted: boolean) => {
    for (const observer of [...permissionObservers]) observer(granted);
  };

  const deliver = (message: OutboxMessage) => {
    const notification: PushNotification = {
      title: typeof message.title === 'string' ? message.title : '',
      body: typeof message.message === 'string' ? message.message : '',
      additionalData: wrapped(message.data),
    };
    showBanner(notification, () => {
      for (const listener of [...clickListeners]) listener({ notification });
    });
  };

  const poll = async () => {
    // a device without permission or subscription is not delivered to: its messages wait in the outbox
    if (polling || !appId || !externalUserId || !optedIn() || !permissionGranted()) return;
    polling = true;
    try {
      const reply = await fetch(`${baseUrl}push/outbox/${encodeURIComponent(externalUserId)}`, {
        headers: { Accept: 'application/json' },
        cache: 'no-store',
      });
      if (!reply.ok) return;
      const { notifications } = (await reply.json()) as { notifications?: OutboxMessage[] };
      for (const message of Array.isArray(notifications) ? notifications : []) deliver(message);
    } catch {
      // offline or the service away: the next turn asks again, as the push service keeps retrying
    } finally {
      polling = false;
    }
  };

  const watchPermission = () => {
    if (watchingPermission) return;
    watchingPermission = true;
    void navigator.permissions
      ?.query({ name: 'notifications' as PermissionName })
      .then((status) => {
        status.addEventListener('change', () => notifyPermission(status.state === 'granted'));
      })
      .catch(() => undefined);
  };

  return {
    setLogLevel(_level: 'none' | 'verbose') {
      // the stand-in writes no log at any level: a log would name the user and the payload
    },
    initialize(id: string) {
      appId = id;
    },
    login(id: string) {
      externalUserId = id;
      timer ??= setInterval(() => void poll(), POLL_MS);
      void poll();
    },
    logout() {
      externalUserId = '';
      clearInterval(timer);
      timer = undefined;
    },
    addClickListener(listener: PushClickListener) {
      clickListeners.add(listener);
    },
    removeClickListener(listener: PushClickListener) {
      clickListeners.delete(listener);
    },
    addPermissionObserver(observer: PushPermissionObserver) {
      watchPermission();
      permissionObservers.add(observer);
    },
    removePermissionObserver(observer: PushPermissionObserver) {
      permissionObservers.delete(observer);
    },
    async getOptedIn() {
      return optedIn();
    },
    optIn() {
      window.localStorage.setItem(OPTED_IN_KEY, 'true');
      void poll();
    },
    async hasPermission() {
      return permissionGranted();
    },
    async requestPermission(_fallbackToSettings: boolean) {
      // a browser has no settings page an application may open: a refusal stays until the person lifts it
      const api = notificationApi();
      if (!api) return false;
      if (api.permission !== 'default') return api.permission === 'granted';
      const granted = (await api.requestPermission()) === 'granted';
      // a device given the permission is subscribed, as the push service does
      if (granted) window.localStorage.setItem(OPTED_IN_KEY, 'true');
      notifyPermission(granted);
      return granted;
    },
  } satisfies PushClient;
}
