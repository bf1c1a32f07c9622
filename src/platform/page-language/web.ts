/*
 * Writes the language code, lowercased, to the `lang` of the page's root element.
 */
import type { PageLanguage } from './index';

export const webPageLanguage = {
  set(code) {
    // Without a document or a code, the language stays as it was.
    if (typeof document === 'undefined' || !code) return;
    document.documentElement.lang = code.toLowerCase();
  },
} satisfies PageLanguage;
