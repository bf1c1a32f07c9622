// The theme module builds a variant when it is first used; these tests hold its values to a build of both
// variants done eagerly, straight from the builders, and check that the variant not in use is not built.
import { createMemorySyncStore } from '../platform/sync-storage/memory';
import { Metrics } from './Metrics';
import { iconsCommonSize, margin } from './Spacing';
import { colorMapper } from './StyleUtils';
import { ComponentStyleBuilder } from './components/ComponentStyleBuilder';
import { FontStyleBuilder } from './fonts/FontStyleBuilder';
import { IconStyleBuilder } from './icons/IconStyleBuilder';
import { colorPalette } from './palette/colorPalette';
import { ThemeBuilder } from './palette/ThemeBuilder';

const prefs = vi.hoisted(() => ({ store: undefined as undefined | ReturnType<typeof createMemorySyncStore> }));
vi.mock('./appPrefs', () => ({
  get appPrefs() {
    return prefs.store;
  },
}));

const built = vi.hoisted(() => ({ variants: [] as boolean[] }));
vi.mock('./components/ComponentStyleBuilder', async (importOriginal) => {
  const original = await importOriginal<typeof import('./components/ComponentStyleBuilder')>();
  return {
    ...original,
    buildComponentSets: (input: Parameters<typeof original.buildComponentSets>[0]) => {
      built.variants.push(input.darkMode);
      return original.buildComponentSets(input);
    },
  };
});

// what the start builds of the parts it may leave unread: the icon roles and the colours, by variant
const madeAtStart = vi.hoisted(() => ({ icons: 0, colours: [] as boolean[] }));
vi.mock('./icons/IconStyleBuilder', async (importOriginal) => {
  const original = await importOriginal<typeof import('./icons/IconStyleBuilder')>();
  return {
    ...original,
    IconStyleBuilder: (input: Parameters<typeof original.IconStyleBuilder>[0]) => {
      madeAtStart.icons++;
      return original.IconStyleBuilder(input);
    },
  };
});
vi.mock('./palette/ThemeBuilder', async (importOriginal) => {
  const original = await importOriginal<typeof import('./palette/ThemeBuilder')>();
  return {
    ...original,
    ThemeBuilder: (input: Parameters<typeof original.ThemeBuilder>[0]) => {
      madeAtStart.colours.push(input.darkMode);
      return original.ThemeBuilder(input);
    },
  };
});

/** One variant as the theme module gave it when it built both at load: every builder's output read whole. */
function eagerVariant(dark: boolean): Record<string, unknown> {
  const suffix = dark ? 'Dark' : 'Light';
  const pick = (record: object, name: string) => (record as Record<string, unknown>)[`${name}${suffix}`];
  const colorsGroup = colorMapper(colorPalette, dark);
  const colors = ThemeBuilder({ colorsGroup, darkMode: dark });
  const colorsCommon = pick(colors, 'colorsCommon') as typeof colors.colorsCommonLight;
  const colorsScheme = pick(colors, 'colorsScheme') as typeof colors.colorsSchemeLight;
  const text = FontStyleBuilder({ metrics: Metrics, margin, colorsGroup, colorsCommon, colorsScheme, darkMode: dark });
  const components = ComponentStyleBuilder({
    textScheme: pick(text, 'textScheme') as typeof text.textSchemeLight,
    fonts: pick(text, 'fonts') as typeof text.fontsLight,
    colorsGroup,
    colorsScheme,
    darkMode: dark,
  });
  const sets = Object.entries(components)
    .filter(([key]) => key.endsWith(suffix))
    .map(([key, set]) => [key.slice(0, -suffix.length), set]);
  return {
    colorsGroup,
    colorsCommon,
    colorsScheme,
    icons: pick(IconStyleBuilder({ metrics: Metrics, iconsCommonSize, colorsGroup }), 'icons'),
    fonts: pick(text, 'fonts'),
    textCommonScheme: pick(text, 'textCommonScheme'),
    headingsScheme: pick(text, 'headingsScheme'),
    textScheme: pick(text, 'textScheme'),
    ...Object.fromEntries(sets),
  };
}

async function loadWith(synchronousCopy: Record<string, string>) {
  prefs.store = createMemorySyncStore(synchronousCopy);
  built.variants = [];
  madeAtStart.icons = 0;
  madeAtStart.colours = [];
  vi.resetModules();
  const AppTheme = await import('./AppTheme');
  // a fresh module graph: the later screens' sets and text groups arrive in it as they do in the app
  await (await import('./components/laterSetsArrival')).laterStyleSetsReady();
  return AppTheme as unknown as Record<string, unknown> & typeof import('./AppTheme');
}

function expectVariant(AppTheme: Record<string, unknown>, expected: Record<string, unknown>) {
  const names = Object.keys(expected);
  // the builders' every set is exported, under its own name
  expect(names.filter((name) => !(name in AppTheme))).toEqual([]);
  expect(Object.fromEntries(names.map((name) => [name, AppTheme[name]]))).toStrictEqual(expected);
}

describe.each([
  ['light', {}, false],
  ['dark', { userDefinedTheme: 'dark' }, true],
])('starting %s', (_name, copy, startsDark) => {
  test('builds only the variant in use, with the values of an eager build', async () => {
    const AppTheme = await loadWith(copy);
    expect(built.variants).toEqual([startsDark]);
    expectVariant(AppTheme, eagerVariant(startsDark));
    // both fixed schemes are there from the start all the same
    expect(AppTheme.colorsSchemeLight).toStrictEqual(eagerVariant(false).colorsScheme);
    expect(AppTheme.colorsSchemeDark).toStrictEqual(eagerVariant(true).colorsScheme);
    expect(AppTheme.colorsScheme).toBe(startsDark ? AppTheme.colorsSchemeDark : AppTheme.colorsSchemeLight);
  });

  test('a switch builds the other variant once and a switch back gives the first one again', async () => {
    const AppTheme = await loadWith(copy);
    const first = { textScheme: AppTheme.textScheme, FormFieldsStyle: AppTheme.FormFieldsStyle, icons: AppTheme.icons };
    AppTheme.setCurrentTheme(startsDark ? 'light' : 'dark');
    expect(built.variants).toEqual([startsDark, !startsDark]);
    expectVariant(AppTheme, eagerVariant(!startsDark));
    expect(AppTheme.colorsScheme).toBe(startsDark ? AppTheme.colorsSchemeLight : AppTheme.colorsSchemeDark);
    AppTheme.setCurrentTheme(startsDark ? 'dark' : 'light');
    AppTheme.setCurrentTheme(startsDark ? 'light' : 'dark');
    AppTheme.setCurrentTheme(startsDark ? 'dark' : 'light');
    expect(built.variants).toEqual([startsDark, !startsDark]);
    expect(AppTheme.textScheme).toBe(first.textScheme);
    expect(AppTheme.FormFieldsStyle).toBe(first.FormFieldsStyle);
    expect(AppTheme.icons).toBe(first.icons);
  });
});

test('a light start makes no icon roles and no dark colours until they are read', async () => {
  const AppTheme = await loadWith({});
  expect(madeAtStart).toEqual({ icons: 0, colours: [false] });
  // the fixed dark scheme is made on its first read
  expect(AppTheme.colorsSchemeDark.componentBackgroundColor).toBe('#090c13');
  expect(madeAtStart.colours).toEqual([false, true]);
  expect(AppTheme.icons.color.inputAccountPicker).toBe(
    (eagerVariant(false).icons as typeof AppTheme.icons).color.inputAccountPicker,
  );
});

test.each([
  ['read before the switch', true],
  ['first read after the switch', false],
])('icon roles %s follow the switch to dark and back', async (_name, readFirst) => {
  const AppTheme = await loadWith({});
  if (readFirst) expect(AppTheme.icons.color.numberPadDeleteButton).toBe('rgba(40, 112, 237, 1)');
  AppTheme.setCurrentTheme('dark');
  expect(AppTheme.icons.color.inputAccountPicker).toBe('#ffffff');
  expect(AppTheme.icons.color.numberPadDeleteButton).toBe('#245375');
  expect(AppTheme.colorsScheme).toBe(AppTheme.colorsSchemeDark);
  AppTheme.setCurrentTheme('light');
  expect(AppTheme.icons.color.numberPadDeleteButton).toBe('rgba(40, 112, 237, 1)');
  expect(AppTheme.icons.color.inputAccountPicker).not.toBe('#ffffff');
});
