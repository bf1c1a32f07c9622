/*
 * Loads the theme module afresh for each case with a chosen stored preference, then checks which
 * variant it starts in and what a switch changes. `loadWith` puts an in-memory store behind the
 * mocked preferences, drops the module cache and imports the theme again. The tests read exports
 * from the returned namespace, whose live bindings show the effect of a later `setCurrentTheme`.
 */
import { createMemorySyncStore } from '../platform/sync-storage/memory';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory needs a holder that `vi.hoisted` lifts
 * with it.
 */
const prefs = vi.hoisted(() => ({ store: undefined as undefined | ReturnType<typeof createMemorySyncStore> }));
vi.mock('./appPrefs', () => ({
  // A getter, so that a read finds the store `loadWith` set last, not the value at mock time.
  get appPrefs() {
    return prefs.store;
  },
}));

async function loadWith(synchronousCopy: Record<string, string>) {
  prefs.store = createMemorySyncStore(synchronousCopy);
  // The store must be set before the import below, as the theme reads it while loading; without
  // the reset the previous case's module would come back.
  vi.resetModules();
  // a fresh module graph: the later screens' sets arrive again, as they do with the later features
  await (await import('./components/laterSetsArrival')).laterStyleSetsReady();
  return import('./AppTheme');
}

// The match is exact: "Dark" with a capital counts as light, like an empty or absent value.
test.each([
  [{ userDefinedTheme: 'dark' }, 'dark', '#090c13'],
  [{ userDefinedTheme: 'Dark' }, 'light', '#eff0f3'],
  [{ userDefinedTheme: '' }, 'light', '#eff0f3'],
  [{}, 'light', '#eff0f3'],
])('the synchronous copy %j decides the variant at load', async (copy, theme, background) => {
  const AppTheme = await loadWith(copy);
  expect(AppTheme.baseSettings.theme).toBe(theme);
  expect(AppTheme.colorsScheme.componentBackgroundColor).toBe(background);
});

test('setCurrentTheme re-points every per-variant export and nothing else', async () => {
  const AppTheme = await loadWith({});
  const fixed = [
    AppTheme.colorsSchemeDark,
    AppTheme.colorsSchemeLight,
    AppTheme.passwordChangeScreen,
    AppTheme.FontIcon,
    AppTheme.accountOwnerListScreen,
    AppTheme.padding,
  ];
  const lightSets = [AppTheme.colorsScheme, AppTheme.textScheme, AppTheme.icons, AppTheme.FormFieldsStyle];
  AppTheme.setCurrentTheme('dark');
  expect(AppTheme.colorsScheme).toBe(AppTheme.colorsSchemeDark);
  expect(AppTheme.baseSettings.theme).toBe('dark');
  expect(AppTheme.icons.color.inputAccountPicker).toBe('#ffffff');
  expect(AppTheme.textScheme.account.balanceValue.color).toBe('#ffffff');
  expect(AppTheme.FormFieldsStyle.base.elevation).toBe(0);
  expect(AppTheme.colorsGroup.common.black).toBe('#ffffff');
  // the login sets stay light
  expect(AppTheme.passwordChangeScreen.style.title.color).toBe('#231F20');
  AppTheme.setCurrentTheme(null);
  expect([AppTheme.colorsScheme, AppTheme.textScheme, AppTheme.icons, AppTheme.FormFieldsStyle]).toEqual(lightSets);
  // `toEqual` above would accept equal copies; this asks for the very same objects, so a rebuilt
  // light variant would fail.
  expect(
    [AppTheme.colorsScheme, AppTheme.textScheme, AppTheme.icons, AppTheme.FormFieldsStyle].every(
      (set, i) => set === lightSets[i],
    ),
  ).toBe(true);
  expect([
    AppTheme.colorsSchemeDark,
    AppTheme.colorsSchemeLight,
    AppTheme.passwordChangeScreen,
    AppTheme.FontIcon,
    AppTheme.accountOwnerListScreen,
    AppTheme.padding,
  ]).toEqual(fixed);
  expect(AppTheme.promotionsComponent?.settings).toEqual({
    visual: { widgetScreenVisible: true, requestGroupListScreenVisible: true },
    text: { widgetScreenVisible: true },
  });
});

test.each([['light'], [undefined], ['system'], ['']])('setCurrentTheme(%j) gives the light variant', async (theme) => {
  // Starting dark makes the light result the work of the call, not of the load.
  const AppTheme = await loadWith({ userDefinedTheme: 'dark' });
  AppTheme.setCurrentTheme(theme);
  expect(AppTheme.baseSettings.theme).toBe('light');
});
