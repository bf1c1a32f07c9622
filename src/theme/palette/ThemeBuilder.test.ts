/*
 * Pins colours of the mapped groups, the common colours and the schemes for both variants, then
 * checks how the schemes are built and kept apart. Both groups are mapped from one palette and
 * each goes to a run with the matching `darkMode`; the tables then look roles up by dotted path.
 * Some paths lie in the later screens' groups, so their builder must be provided before those
 * roles are read.
 */
import { colorMapper } from '../StyleUtils';
import { colorPalette } from './colorPalette';
import { ThemeBuilder } from './ThemeBuilder';

const light = colorMapper(colorPalette, false);
const dark = colorMapper(colorPalette, true);
const lightRun = ThemeBuilder({ colorsGroup: light, darkMode: false });
const darkRun = ThemeBuilder({ colorsGroup: dark, darkMode: true });
/**
 * Each scheme is read from the run of its own variant. A run also offers the other scheme, but
 * over its own colour group and common colours, which can give other values.
 */
const schemes = { light: lightRun.colorsSchemeLight, dark: darkRun.colorsSchemeDark };
const commons = { light: lightRun.colorsCommonLight, dark: darkRun.colorsCommonDark };

/**
 * Optional chaining lets a path break off at any step: undefined is passed along to the end, where
 * plain access would throw.
 */
function at(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], record);
}

test.each([
  ['secondary.one', '#245375', '#245375'],
  ['common.black', '#333333', '#ffffff'],
  ['primary.threeLight', '#22242A', '#22242A'],
])('colour group %s is %s light and %s dark', (path, lightValue, darkValue) => {
  expect([at(light, path), at(dark, path)]).toEqual([lightValue, darkValue]);
});

test.each([
  ['componentBackgroundColor', '#eff0f3', '#090c13'],
  ['headerBackground', 'rgba(40, 112, 237, 1)', '#245375'],
  ['baseFormFieldsBackground', '#ffffff', '#22242A'],
  ['baseFormFieldsBorderColor', '#eaeaea', 'transparent'],
  ['darkFormFieldsBackground', '#077a2a', '#22242A'],
  ['list.item.borderColor', '#c9c9c9', '#8c8c8c'],
  ['account.compactView.placeholder', '#231F20', '#a9a9aa'],
  ['authentication.blockqoute.text', '#231F20', '#090c13'],
  ['button.primary.labelColor', '#ffffff', '#ffffff'],
  ['button.primaryDisabled.labelColor', 'rgba(255,255,255,0.90)', '#ffffffe6'],
  ['button.secondary.backgroundColor', 'rgba(40, 112, 237, 1)', '#245375'],
  ['input.focused.wrapperTopGradient', '#ffffff', '#22242A'],
  ['flashMessages.danger.backgroundColor', 'rgba(114,28,122,0.8)', 'rgba(114,28,122,0.8)'],
  ['offlineModeModal.background', 'rgba(48,54,64, 0.85)', 'rgba(48,54,64, 0.85)'],
  ['input.base.wrapperShadow', '#ff0000', '#ff0000'],
  // a news card's links: dark navy reads on the white card, not on the dark one
  ['news.cardLinkColor', 'rgba(40, 112, 237, 1)', '#40A3D5'],
])('scheme role %s is %s light and %s dark', (path, lightValue, darkValue) => {
  expect([at(schemes.light, path), at(schemes.dark, path)]).toEqual([lightValue, darkValue]);
});

test.each([
  ['negativeValue', '#231F20', '#ff6130'],
  ['textDarkColor', '#231F20', '#a9a9aa'],
  ['textLightColor', '#5d5d5e', '#ffffff'],
  // error texts and marks read on the dark grounds
  ['error', 'rgba(114,28,122,1)', '#c77dd0'],
])('common colour %s is %s light and %s dark', (role, lightValue, darkValue) => {
  expect([at(commons.light, role), at(commons.dark, role)]).toEqual([lightValue, darkValue]);
});

test('the dark owner list replaces the light one whole', () => {
  // Both lists come from the dark run and so from one colour group. A difference between them is
  // then due to the dark changes and not to the mapping of the palette.
  const lightList = darkRun.colorsSchemeLight.account.owner.backgroundIconList;
  const darkList = schemes.dark.account.owner.backgroundIconList;
  expect(darkList).not.toBe(lightList);
  expect(darkList[0]).toBe(dark.secondary.sixLighter);
  expect(darkList[5]).toBe(dark.quaternary.oneLightest);
  const others = (list: string[]) => list.filter((_, i) => i !== 0 && i !== 5);
  expect(others(darkList)).toEqual(others(lightList));
  expect(lightList).toHaveLength(8);
});

test('roles of the dark scheme only, and roles no scheme holds, give nothing', () => {
  // Here the key itself must be missing. `iconButtonShadow` further down is a key the recipe holds
  // with the value undefined, so only its value is checked.
  expect(schemes.light.transfer).not.toHaveProperty('listItemArrowRightIcon');
  expect(schemes.light.tooltip).not.toHaveProperty('overlayColor');
  expect(schemes.dark.transfer.listItemArrowRightIcon).toBeDefined();
  expect(schemes.dark.tooltip.overlayColor).toBeDefined();
  expect(schemes.light.input.base.iconButtonShadow).toBeUndefined();
  expect(at(schemes.dark, 'no.such.role.deep')).toBeUndefined();
});

test('building the dark scheme leaves the light one unchanged and two builds share nothing', () => {
  const run = ThemeBuilder({ colorsGroup: light, darkMode: false });
  expect(run.colorsSchemeLight.componentBackgroundColor).toBe('#eff0f3');
  // `darkMode` is false, yet the dark scheme is still built with its own changes, here from the
  // light group's `primary.ten`.
  expect(run.colorsSchemeDark.componentBackgroundColor).toBe(light.primary.ten);
  expect(run.colorsSchemeDark.account).not.toBe(run.colorsSchemeLight.account);
  const again = ThemeBuilder({ colorsGroup: light, darkMode: false });
  // Compared after the dark scheme was built, so a dark value written into the light scheme would
  // show against the fresh build.
  expect(again.colorsSchemeLight).toEqual(run.colorsSchemeLight);
  expect(again.colorsSchemeLight.account).not.toBe(run.colorsSchemeLight.account);
});
