/*
 * Checks the order in which an icon button gets its name: the caller's label, then the text for
 * its glyph, then the glyph's own name.
 */
import { expect, test } from 'vitest';
import { installLazyScreenTexts } from '../lazy/lazyScreenTexts';
import { iconButtonName } from './iconButtonName';

test.each([
  ['the caller names it', 'Zatvori', 'times', 'Zatvori'],
  ['its glyph has a name in the tables', undefined, 'address-book', 'Imenik'],
  ['its glyph has none in the tables', undefined, 'chevron-right', 'chevron-right'],
])('an icon button whose %s', (_case, label, glyph, name) => {
  // The installed lookup returns an unknown key unchanged, so a wrong key would show up as the
  // name.
  const bosnian: Record<string, string> = { 'common.actions.address_book': 'Imenik' };
  installLazyScreenTexts(() => (key) => bosnian[key] ?? key);
  expect(iconButtonName(label, glyph)).toBe(name);
});
