/*
 * Checks that the icon table, the glyph selection and the drawings agree with one another, and
 * that the icon roles come out with the right sizes and colours. Walking the whole table also
 * reads the later screens' groups, so their builder has to be provided before that happens. The
 * style tests build each variant from a colour group mapped for it, over one fixed set of screen
 * metrics.
 */
import { dezazArtwork } from '../../platform/icon-font/dezazArtwork';
import { createMetrics } from '../Metrics';
import { colorMapper } from '../StyleUtils';
import { createIconsCommonSize } from '../Spacing';
import { colorPalette } from '../palette/colorPalette';
import { dezazSelection, glyphMapOf } from './dezazSelection';
import { IconStyleBuilder } from './IconStyleBuilder';
import { Icons, iconName } from './Icons';

function glyphNames(node: unknown): string[] {
  // Goes down to any depth and keeps repeats and empty strings, so the caller can count entries
  // and distinct glyphs separately.
  return Object.values(node as Record<string, unknown>).flatMap((value) =>
    typeof value === 'string' ? [value] : glyphNames(value),
  );
}

const glyphMap = glyphMapOf(dezazSelection);

describe('icon table and glyph map', () => {
  test('every glyph name of the table has one private-use code point and a drawing', () => {
    const names = glyphNames(Icons);
    // The three `intro_screen` entries are empty strings and have no glyph, so they count among
    // the 212 names but not among the 127 glyphs.
    const glyphs = new Set(names.filter(Boolean));
    expect(names).toHaveLength(212);
    expect(glyphs.size).toBe(127);
    // Equality works in both directions: a name used without a code fails, and so does a code
    // whose name no table entry uses.
    expect(Object.keys(glyphMap).sort()).toEqual([...glyphs].sort());
    const codes = Object.values(glyphMap);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    expect([...glyphs].filter((name) => !dezazArtwork[name])).toEqual([]);
  });

  test.each([
    ['eye-open', 59768],
    ['analytics_finances', 59775],
    ['kavroe_loan', 59782],
  ])('%s keeps code point %i', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  // An empty entry comes back as an empty string, while an unknown key or group gives undefined.
  test.each([
    ['common', 'arrow_left', 'chevron-left'],
    ['common', 'headerUser', 'user-circle'],
    ['news', 'unread', 'envelope'],
    ['bottom_tab', 'home', 'transaction-account'],
    // the main layout's accounts tab has a glyph of its own
    ['bottom_tab', 'accounts', 'accounts'],
    ['button.public', 'third', 'qr_pay'],
    ['orders.photopay', 'capture', 'camera'],
    ['intro_screen', 'intro_01', ''],
    ['home_menu', 'no_such_item', undefined],
    ['no_such_group', 'x', undefined],
  ])('%s.%s gives %j', (group, key, glyph) => {
    expect(iconName(group, key)).toBe(glyph);
  });
});

describe('IconStyleBuilder', () => {
  const metrics = createMetrics({ width: 420, height: 800, os: 'android', version: 33 });
  const build = (dark: boolean) =>
    IconStyleBuilder({
      metrics,
      iconsCommonSize: createIconsCommonSize(metrics),
      colorsGroup: colorMapper(colorPalette, dark),
    });

  test('sizes scale by the moderate scale with factor 0.4 and do not round', () => {
    const { size } = build(false).iconsLight;
    expect(size.homeMenuButtonLarge).toBeCloseTo(70.2);
    expect(size.basicButton).toBeCloseTo(21.6);
    expect(size.basicRoundButton).toBe(size.basicButton);
    expect(size.tabMenuButtonIcon).toBeCloseTo(32.4);
    // Named in the type only, so the read compiles and finds no value.
    expect(size.cardAccountPreview).toBeUndefined();
  });

  test('the dark roles differ in three colours only', () => {
    const lightRoles = build(false).iconsLight;
    const darkRoles = build(true).iconsDark;
    expect(darkRoles.size).toEqual(lightRoles.size);
    expect(darkRoles.color.inputAccountPicker).toBe('#ffffff');
    expect(darkRoles.color.numberPadDeleteButton).toBe('#245375');
    expect(darkRoles.color.inputPickerLight).toBe('#a1a1a3');
    expect(lightRoles.color.numberPadDeleteButton).toBe('rgba(40, 112, 237, 1)');
    expect(darkRoles.elevation).toEqual({ iconButton: 2 });
  });
});
