import { lazyScreenTexts } from '../lazy/lazyScreenTexts';

/** The names of the glyphs an icon button shows without a name from its caller, as keys of the texts tables. */
const GLYPH_NAMES: Readonly<Record<string, string>> = {
  'address-book': 'common.actions.address_book',
  question: 'common.actions.help',
  carbon_delete: 'common.actions.delete',
  settings: 'common.actions.settings',
  settings_home: 'common.actions.settings',
};

/**
 * What assistive technology calls an icon button: the caller's name, else the name of its glyph in the app's
 * language. A glyph the tables do not name keeps its own name ("bell"), a word of the program that the screen
 * check refuses wherever a customer meets it: its caller owes it a name.
 */
export function iconButtonName(label: string | undefined, iconName: string | undefined): string | undefined {
  if (label) return label;
  const key = iconName === undefined ? undefined : GLYPH_NAMES[iconName];
  return key === undefined ? iconName : lazyScreenTexts()(key);
}
