import type { Linking } from './index';

const allowedSchemes = /^(https?|tel|mailto|sms):/i;

export const webLinking = {
  async openURL(url: string) {
    // only ordinary address schemes: a "javascript:" address must never reach the page
    if (!allowedSchemes.test(url)) throw new Error(`Cannot open ${url}`);
    return window.open(url, '_blank', 'noopener') !== null || !/^https?:/i.test(url);
  },
  async openMaps(destination: string) {
    const url = `https://www.openstreetmap.org/search?query=${encodeURIComponent(destination)}`;
    return window.open(url, '_blank', 'noopener') !== null;
  },
} satisfies Linking;
