import type { Linking } from './index';

const allowedSchemes = /^(https?|tel|mailto|sms):/i;
// what the browser hands on: the web in a tab, the dialler and the mail program through the system
const openableSchemes = /^(https?|tel|mailto):/i;

export const webLinking = {
  async openURL(url: string) {
    // only ordinary address schemes: a "javascript:" address must never reach the page
    if (!allowedSchemes.test(url)) throw new Error(`Cannot open ${url}`);
    return window.open(url, '_blank', 'noopener') !== null || !/^https?:/i.test(url);
  },
  async canOpenURL(url: string) {
    return openableSchemes.test(url.trim());
  },
  async openMaps(destination: string) {
    const url = `https://www.openstreetmap.org/search?query=${encodeURIComponent(destination)}`;
    return window.open(url, '_blank', 'noopener') !== null;
  },
} satisfies Linking;
