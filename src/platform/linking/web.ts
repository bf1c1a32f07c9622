import type { Linking } from './index';

const allowedSchemes = /^(https?|tel|mailto|sms):/i;
// what the browser hands on: the web in a tab, the dialler and the mail program through the system
const openableSchemes = /^(https?|tel|mailto):/i;

/**
 * Opens an address in a tab of its own and tells whether the browser let it. "noopener" would make `window.open`
 * answer nothing even when the tab opened, so the tab starts blank, loses its link back to the app, and only
 * then goes to the address.
 */
function openApart(url: string): boolean {
  const opened = window.open('', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = url;
  return true;
}

export const webLinking = {
  async openURL(url: string) {
    // only ordinary address schemes: a "javascript:" address must never reach the page
    if (!allowedSchemes.test(url)) throw new Error(`Cannot open ${url}`);
    if (/^https?:/i.test(url)) return openApart(url);
    // the dialler and the mail program take it over from the browser, which answers nothing either way
    window.open(url, '_blank', 'noopener');
    return true;
  },
  async canOpenURL(url: string) {
    return openableSchemes.test(url.trim());
  },
  async openMaps(destination: string) {
    return openApart(`https://www.openstreetmap.org/search?query=${encodeURIComponent(destination)}`);
  },
} satisfies Linking;
