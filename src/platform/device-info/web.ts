/*
 * Answers the app's questions about its device in a browser: the id is made on first use and kept
 * in local storage, the system version is read from the user agent, and the rest are fixed values.
 */
import type { DeviceInfo } from './index';

// The web build presents itself as an Android device whose system version is the browser.
const DEVICE_ID_KEY = 'orva.device.id';
const APP_VERSION = '1.0.0';

function browserVersion(userAgent: string): string {
  const match = /(Edg|OPR|Firefox|Chrome|Chromium|Version)\/(\d+)/.exec(userAgent) ?? /(Safari)\/(\d+)/.exec(userAgent);
  if (!match) return 'Browser';
  // A name without an entry stands as matched; "Version/17.4 Safari/605" gives "Safari 17".
  const name = { Edg: 'Edge', OPR: 'Opera', Version: 'Safari' }[match[1]] ?? match[1];
  return `${name} ${match[2]}`;
}

export const webDeviceInfo = {
  async uniqueId() {
    let id = window.localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      // Without its dashes a UUID is 32 hex digits, of which the first 16 are kept.
      id = crypto.randomUUID().replaceAll('-', '').slice(0, 16);
      window.localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  },
  systemName: () => 'Android',
  systemVersion: () => browserVersion(navigator.userAgent),
  apiLevel: () => 34,
  appVersion: () => APP_VERSION,
  bundleId: () => 'ba.kest.orva.mobile',
  model: () => 'web',
  hasNotch: () => false,
} satisfies DeviceInfo;
