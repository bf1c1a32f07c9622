/*
 * Checks the font sizes, base styles, headings and text roles that FontStyleBuilder returns,
 * against literal values. A helper runs the real palette, colour mapper and theme builder to feed
 * it, so a changed palette colour can fail these tests too. One light and one dark run are made at
 * load and shared by the tests, which read them and must not change them. Most expectations sit in
 * tables that name a role by its dotted path.
 */
import { createMetrics } from '../Metrics';
import { margin } from '../Spacing';
import { colorMapper } from '../StyleUtils';
import { colorPalette } from '../palette/colorPalette';
import { ThemeBuilder } from '../palette/ThemeBuilder';
import { FontStyleBuilder } from './FontStyleBuilder';

/**
 * The mode is applied twice, in the colour mapper and in the choice of common colours and scheme,
 * and the two must agree. The default width of 350 is the one at which sizes come out unscaled;
 * other widths are passed to test scaling.
 */
function build(dark: boolean, width = 350) {
  const colorsGroup = colorMapper(colorPalette, dark);
  const colors = ThemeBuilder({ colorsGroup, darkMode: dark });
  return FontStyleBuilder({
    metrics: createMetrics({ width, height: 800, os: 'android', version: 33 }),
    margin,
    colorsGroup,
    colorsCommon: dark ? colors.colorsCommonDark : colors.colorsCommonLight,
    colorsScheme: dark ? colors.colorsSchemeDark : colors.colorsSchemeLight,
    darkMode: dark,
  });
}

const lightRun = build(false);
const darkRun = build(true);
/**
 * The builder returns light and dark members from every run, but a run is given the colours of one
 * mode. Each scheme is therefore read from the run of its own mode.
 */
const light = lightRun.textSchemeLight;
const dark = darkRun.textSchemeDark;

function at(record: unknown, path: string): unknown {
  // Walks one key per step, and a missing step yields undefined instead of throwing, so a mistyped
  // role shows up as a failed expectation. The path 'news.dateDetails.color' takes three steps.
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], record);
}

test('sizes follow the moderate scale with factor 0.4', () => {
  expect(lightRun.fontsLight.fontSize).toEqual({
    xxxsm: 10,
    xxsm: 12,
    xsm: 14,
    sm: 16,
    md: 18,
    lg: 20,
    xlg: 22,
    xxlg: 24,
    xxxlg: 26,
  });
  // A width of 420 is 1.2 times 350, and the factor 0.4 lets through 0.4 of the extra 0.2, so
  // sizes grow by 1.08: 16 becomes 17.28 and 26 becomes 28.08.
  const wide = build(false, 420).fontsLight.fontSize;
  expect(wide.sm).toBeCloseTo(17.28);
  expect(wide.xxxlg).toBeCloseTo(28.08);
  expect(lightRun.fontsDark).toEqual(lightRun.fontsLight);
  // Equal values but separate objects, so a change to one variant's fonts cannot leak into the
  // other.
  expect(lightRun.fontsDark).not.toBe(lightRun.fontsLight);
  expect(lightRun.fontsLight.fontFamily).toMatchObject({
    primary: 'Inter-Regular',
    secondary: 'Inter-Bold',
    tertiary: 'System',
  });
});

test.each([
  ['regular', '#231F20', '#ffffff'],
  ['regularDark', '#245375', '#a1a1a3'],
  ['small', '#231F20', '#a9a9aa'],
])('base style %s is %s light and %s dark', (style, lightColor, darkColor) => {
  expect(at(lightRun.textCommonSchemeLight, `${style}.color`)).toBe(lightColor);
  expect(at(darkRun.textCommonSchemeDark, `${style}.color`)).toBe(darkColor);
});

test('headings: h3 follows the text colours, h1 and h2 keep the group colour', () => {
  expect(lightRun.headingsSchemeLight.h3.color).toBe('#231F20');
  expect(darkRun.headingsSchemeDark.h3.color).toBe('#ffffff');
  expect(darkRun.headingsSchemeDark.h1).toMatchObject({ color: '#bfbfc0', marginBottom: 10, fontWeight: '700' });
  // toEqual also rejects extra members, so this pins the header style as a whole, whereas the h1
  // check above accepts members it does not list.
  expect(lightRun.headingsSchemeLight.header).toEqual({
    fontFamily: 'Inter-Bold',
    fontSize: 16,
    fontWeight: '700',
    color: '#ffffff',
  });
});

// The middle column may list just some of a role's members. Sizes, weights and families are
// compared in the light run alone; the last column checks nothing but the dark colour.
test.each([
  // role, light members, dark colour
  ['account.balanceValue', { fontSize: 22, fontWeight: '700', color: '#231F20' }, '#ffffff'],
  ['list.item.leftTopLabel', { fontWeight: '600', color: '#231F20' }, '#ffffff'],
  ['list.tabHeaderLabel', { fontSize: 12, textTransform: 'uppercase', color: '#231F20' }, '#ffffff'],
  ['confirmationModal.label', { fontSize: 18, fontWeight: '700' }, '#ffffff'],
  ['input.label.focusedError', { fontSize: 18, color: '#245375' }, '#a9a9aa'],
  ['input.label.defaultError', { fontWeight: '300', color: 'rgba(114,28,122,1)' }, '#c77dd0'],
  ['input.label.defaultValueError', { fontFamily: 'Inter-Bold', color: 'rgba(114,28,122,1)' }, '#c77dd0'],
  ['numericKeyboard.number', { fontFamily: 'Inter-Bold', color: 'rgba(40, 112, 237, 1)' }, '#ffffff'],
  ['labelComponent.hasValue', { fontWeight: 'normal', color: '#5a5a5b' }, '#d9d9d9'],
  ['invoices.selectedInvoicesHeader.label', { fontWeight: 'bold' }, '#ffffff'],
  ['blockqoute.text', { fontSize: 22, lineHeight: 24, color: '#231F20' }, '#090c13'],
  ['pinSetupScreen.errorLabel', { fontStyle: 'italic', color: '#eb4c79' }, '#eb4c79'],
  ['news.dateDetails', { color: '#5d5d5e' }, '#a1a1a3'],
])('text role %s', (path, lightMembers, darkColor) => {
  expect(at(light, path)).toMatchObject(lightMembers);
  expect(at(dark, `${path}.color`)).toBe(darkColor);
});

test('roles of the dark variant only', () => {
  // The parent objects must exist in light as well, because a missing confirmationModal or tags
  // would throw here before anything is compared.
  expect(light.confirmationModal.loadingLabel).toBeUndefined();
  expect(light.mToken.sync.tags.body).toBeUndefined();
  expect(dark.confirmationModal.loadingLabel).toEqual({ color: '#ffffff' });
  expect(dark.mToken.sync.tags.body).toEqual({ color: '#ffffff' });
  expect(light.mToken.sync.tags.html.fontFamily).toBeUndefined();
  expect(light.input.text.placeholderLabelColor).toBe('#231F20');
  expect(dark.input.text.placeholderLabelColor).toBe('#ffffff');
  // The role is present but empty in light, unlike the undefined roles above, so reading a member
  // of it does not throw.
  expect(light.exchangeRate.currencyUnit).toEqual({});
});
