// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { webPageLanguage } from './web';

test('the page is read in the app’s language', () => {
  // The code is written in lower case, so `EN` reads back as `en`; a later `set` replaces it.
  webPageLanguage.set('EN');
  expect(document.documentElement.lang).toBe('en');
  webPageLanguage.set('bs');
  expect(document.documentElement.lang).toBe('bs');
});
