/*
 * Runs the theme use cases over in-memory fakes: reading the stored choice, applying a theme at
 * start and changing it. The theme module picks its variant while it loads, so the setup puts a
 * new synchronous copy in place and then loads a new module graph before each test. The
 * interactors are imported dynamically after that, which makes them share the AppTheme instance
 * whose settings the assertions read. The helpers setUp and change build an interactor over
 * recording fakes, run it, and hand the records back for checking.
 */
import { createMemorySyncStore } from '../../platform/sync-storage/memory';
import { StorageKeyNotFoundError } from '../../core/storage/StorageKeyNotFoundError';

/**
 * The mock factory below is hoisted above the imports, so the holder it closes over has to be
 * hoisted too. An ordinary const would not be initialised yet if the factory ran while the imports
 * load.
 */
const prefs = vi.hoisted(() => ({ store: undefined as unknown }));
vi.mock('../appPrefs', () => ({
  // A getter, so that the store is looked up at each access. A plain property would keep whatever
  // the holder contained when the factory ran and miss the store each test puts in.
  get appPrefs() {
    return prefs.store;
  },
}));

let AppTheme: typeof import('../AppTheme');
let syncCopy: ReturnType<typeof createMemorySyncStore>;

beforeEach(async () => {
  syncCopy = createMemorySyncStore();
  // This has to precede the import of AppTheme below, which reads the synchronous copy as it
  // loads.
  prefs.store = syncCopy;
  vi.resetModules();
  // a fresh module graph: the later screens' sets arrive again, as they do with the later features
  await (await import('../components/laterSetsArrival')).laterStyleSetsReady();
  AppTheme = await import('../AppTheme');
});

afterEach(() => {
  // The hook lives on the global object, which resetting the modules does not touch; left there,
  // it would be called by the next test's restart.
  delete (globalThis as { __restartApp?: unknown }).__restartApp;
});

/**
 * An asynchronous storage over a map, which tests inspect through `entries`. Setting `failSave`
 * after creation makes later saves reject with that error.
 */
function fakeStorage(initial: Record<string, unknown> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    failSave: undefined as Error | undefined,
    async get(key: string) {
      // A missing key rejects instead of giving undefined, so the `{}` cases go through the
      // reader's catch branch.
      if (!entries.has(key)) throw new StorageKeyNotFoundError(key);
      return entries.get(key);
    },
    async save(key: string, data: unknown) {
      // Thrown before the map is written, so a failed save leaves the earlier entry as it was.
      if (this.failSave) throw this.failSave;
      entries.set(key, data);
    },
  };
}

function fakeApplication() {
  const updates: Array<Record<string, unknown>> = [];
  return { updates, store: { update: (fields: Record<string, unknown>) => updates.push(fields) } };
}

/**
 * Call this only after the last module reset of a test: interactors imported earlier would set the
 * theme on another AppTheme instance than the one asserted on.
 */
async function interactors() {
  const { GetUserDefinedThemeInteractor } = await import('./GetUserDefinedThemeInteractor');
  const { SetDefaultAppThemeInteractor } = await import('./SetDefaultAppThemeInteractor');
  const { ChangeAppThemeInteractor } = await import('./ChangeAppThemeInteractor');
  return { GetUserDefinedThemeInteractor, SetDefaultAppThemeInteractor, ChangeAppThemeInteractor };
}

describe('getUserDefinedTheme', () => {
  test.each([
    [{ userDefinedTheme: 'dark' }, 'dark'],
    [{}, 'light'],
  ])('stored %j gives %s', async (stored, theme) => {
    const { GetUserDefinedThemeInteractor } = await interactors();
    expect(await new GetUserDefinedThemeInteractor({ storageService: fakeStorage(stored) }).execute()).toBe(theme);
  });
});

describe('setDefaultAppTheme', () => {
  // Runs one start with the given settings, stored entries and system scheme. Leaving out
  // `secondGeneration` means the theme switch is shown.
  async function setUp(
    flags: { dark: boolean; change: boolean; secondGeneration?: boolean },
    stored: Record<string, unknown>,
    scheme: string | null,
  ) {
    const { GetUserDefinedThemeInteractor, SetDefaultAppThemeInteractor } = await interactors();
    const application = fakeApplication();
    const listeners: string[] = [];
    const interactor = new SetDefaultAppThemeInteractor({
      application,
      settingsService: { hasDarkMode: () => flags.dark, canChangeAppTheme: () => flags.change },
      themeSwitchShown: flags.secondGeneration !== true,
      getUserDefinedTheme: new GetUserDefinedThemeInteractor({ storageService: fakeStorage(stored) }),
      appearance: { getColorScheme: () => scheme },
      appEvents: {
        // Both listener calls go into one list, so the assertions see their order as well as their
        // number.
        addAppearanceChangeListener: () => listeners.push('add'),
        removeAppearanceChangeListener: () => listeners.push('remove'),
      },
    });
    await interactor.execute();
    return { application, listeners };
  }

  test('without the dark mode setting nothing changes, even with "dark" in the synchronous copy', async () => {
    syncCopy.set('userDefinedTheme', 'dark');
    // The setup has already loaded AppTheme over an empty copy, so "dark" is only picked up by
    // loading the modules once more.
    vi.resetModules();
    await (await import('../components/laterSetsArrival')).laterStyleSetsReady();
    AppTheme = await import('../AppTheme');
    const { application, listeners } = await setUp(
      { dark: false, change: true },
      { userDefinedTheme: 'light' },
      'light',
    );
    // "dark" comes from the load alone: execute returns before it reads the stored "light" or the
    // system's "light".
    expect(AppTheme.baseSettings.theme).toBe('dark');
    expect(application.updates).toEqual([]);
    expect(listeners).toEqual([]);
  });

  test.each([
    // a fresh installation starts light whatever the system says
    [{}, 'light'],
    [{ userDefinedTheme: 'dark' }, 'dark'],
  ])('with both settings the stored choice %j applies', async (stored, theme) => {
    const { application, listeners } = await setUp({ dark: true, change: true }, stored, 'dark');
    // In the `{}` case the system says "dark", yet the reader's default "light" counts as a choice
    // and wins.
    expect(AppTheme.baseSettings.theme).toBe(theme);
    expect(application.updates).toEqual([{ currentTheme: theme }]);
    expect(listeners).toEqual([]);
  });

  test.each([
    ['dark', 'dark'],
    [null, 'light'],
  ])('with only the dark mode setting the system scheme %j rules and is followed', async (scheme, theme) => {
    const { application, listeners } = await setUp(
      { dark: true, change: false },
      { userDefinedTheme: 'light' },
      scheme,
    );
    expect(AppTheme.baseSettings.theme).toBe(theme);
    // The store receives the system's raw value: for a null scheme it holds null while the theme
    // module settles on "light".
    expect(application.updates).toEqual([{ currentTheme: scheme }]);
    // the listener of an earlier start is removed before the new one goes in
    expect(listeners).toEqual(['remove', 'add']);
  });

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
  ])('the second generation, whose settings hold no switch, follows the system scheme %j', async (scheme, theme) => {
    const { application, listeners } = await setUp(
      { dark: true, change: true, secondGeneration: true },
      { userDefinedTheme: 'light' },
      scheme,
    );
    // The stored "light" loses to a "dark" system although `canChangeAppTheme` is true, because
    // both conditions must hold before the stored choice is read.
    expect(AppTheme.baseSettings.theme).toBe(theme);
    expect(application.updates).toEqual([{ currentTheme: scheme }]);
    expect(listeners).toEqual(['remove', 'add']);
  });

  test('an empty stored choice falls back to the system appearance', async () => {
    const { application, listeners } = await setUp({ dark: true, change: true }, { userDefinedTheme: '' }, 'dark');
    expect(AppTheme.baseSettings.theme).toBe('dark');
    expect(application.updates).toEqual([{ currentTheme: 'dark' }]);
    expect(listeners).toEqual(['remove', 'add']);
  });
});

describe('changeAppTheme', () => {
  // Runs one change and returns what it touched. A test that needs a prepared or failing storage
  // passes its own.
  async function change(theme: string, storage = fakeStorage()) {
    const { ChangeAppThemeInteractor } = await interactors();
    const application = fakeApplication();
    const defaults: unknown[] = [];
    const order: string[] = [];
    // The hook is looked up on the global object at the end of execute, so it has to be published
    // before the call.
    (globalThis as { __restartApp?: unknown }).__restartApp = () => order.push('restart');
    const interactor = new ChangeAppThemeInteractor({
      storageService: storage,
      application,
      navigationLayer: { setDefaultOptions: (options) => (defaults.push(options), order.push('defaults')) },
    });
    // A rejection becomes a plain value here, so a test can still check the other records after a
    // failed change.
    const outcome = await interactor.execute(theme).then(
      () => undefined,
      (error: unknown) => error,
    );
    return { storage, application, defaults, order, outcome };
  }

  // Only the exact key "dark" selects the dark theme; "Dark" and "system" are both saved as
  // "light".
  test.each([
    ['dark', 'dark', '#090c13'],
    ['light', 'light', '#eff0f3'],
    ['Dark', 'light', '#eff0f3'],
    ['system', 'light', '#eff0f3'],
  ])('%s is stored as %s in both copies and in the store, with background %s', async (theme, key, background) => {
    const { storage, application, defaults, order } = await change(theme);
    expect(storage.entries.get('userDefinedTheme')).toBe(key);
    expect(syncCopy.getString('userDefinedTheme')).toBe(key);
    expect(application.updates).toEqual([{ currentTheme: key }]);
    expect(defaults).toEqual([{ layout: { componentBackgroundColor: background } }]);
    // The default background is set before the restart, so the restarted screens open over the new
    // colour.
    expect(order).toEqual(['defaults', 'restart']);
    // the restart, not the change, re-points the theme module
    expect(AppTheme.baseSettings.theme).toBe('light');
  });

  test('a failed save ends the change before any other step', async () => {
    const storage = fakeStorage({ userDefinedTheme: 'light' });
    storage.failSave = new Error('disk full');
    // Seeded so that the assertion below can tell an untouched copy from one overwritten with
    // "dark".
    syncCopy.set('userDefinedTheme', 'light');
    const { application, defaults, order, outcome } = await change('dark', storage);
    expect(outcome).toEqual(new Error('disk full'));
    expect(syncCopy.getString('userDefinedTheme')).toBe('light');
    expect(application.updates).toEqual([]);
    expect(defaults).toEqual([]);
    expect(order).toEqual([]);
  });

  test('without a published restart hook the change still completes', async () => {
    const { ChangeAppThemeInteractor } = await interactors();
    const interactor = new ChangeAppThemeInteractor({
      storageService: fakeStorage(),
      application: fakeApplication(),
      navigationLayer: { setDefaultOptions: () => undefined },
    });
    // With nothing on the global object `restartHook()` gives undefined, and the optional call
    // skips the restart instead of throwing.
    await expect(interactor.execute('dark')).resolves.toBeUndefined();
  });
});
