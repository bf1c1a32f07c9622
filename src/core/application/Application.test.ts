/*
 * Runs the application from `createTestApplication` through its language switching, its start and
 * restart, and language tables that load on demand, then checks `installReplaceAll` on plain
 * objects. Each application test builds its own instance, so languages and registrations set in
 * one are not read back from another's container. The tests of late tables use the real language
 * interactors with stubbed services around them, so the language and store values they check come
 * from the application itself.
 */
import dayjs from 'dayjs';
import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { ChangeLanguageInteractor } from '../texts/ChangeLanguageInteractor';
import { GetUserLanguageInteractor } from '../texts/GetUserLanguageInteractor';
import type { Application } from './Application';
import { installReplaceAll } from './installReplaceAll';

describe('Application', () => {
  test('the system language is the container value, "bs" at first and when empty', () => {
    const { application } = createTestApplication();
    expect(application.getSystemLanguage()).toBe('bs');
    application.changeSystemLanguage('en');
    expect(application.getSystemLanguage()).toBe('en');
    expect(application.localeProvider.getCurrentLanguage()).toBe('en');
    application.changeSystemLanguage('');
    expect(application.getSystemLanguage()).toBe('bs');
  });

  test('the date library keeps the language of construction', () => {
    const { application } = createTestApplication();
    application.changeSystemLanguage('en');
    // `dayjs.locale()` without an argument reads the library's global locale, which the switch to
    // "en" must leave alone.
    expect(dayjs.locale()).toBe('bs');
  });

  test('addLocale ignores an empty code and gives a missing table as empty', () => {
    const { application } = createTestApplication();
    // The spy is set after construction, so tables added while the application was being built are
    // not among its calls.
    const addLocale = vi.spyOn(application.localeProvider, 'addLocale');
    application.addLocale('', { a: 'b' });
    application.addLocale('en');
    expect(addLocale.mock.calls).toEqual([['en', {}]]);
  });

  test('the startup configuration exists only after start, with a fresh answer on every read', async () => {
    const { application } = createTestApplication();
    // The getter has to hand back a rejecting promise; a synchronous throw would end the test
    // before `rejects` could look at it.
    await expect(application.startupConfiguration).rejects.toThrow(/credentialsService/);
    await application.start();
    const first = await application.startupConfiguration;
    expect(first.isDeviceActivated).toBe(false);
    // `toBe` compares identity, so a cached object would fail here even with equal contents.
    expect(await application.startupConfiguration).not.toBe(first);
  });

  test('start runs the theme, exception handler, error tracking and secure-window steps without waiting', async () => {
    const steps: string[] = [];
    const { application } = createTestApplication({
      settings: { ENABLE_SECURE_WINDOW: 'true' },
      registrations: (container) => {
        container.registerInteractor(
          'setDefaultAppTheme',
          class {
            /**
             * This promise never settles, as its executor only records the step. If `start`
             * awaited the theme, the test would hang.
             */
            execute = () => new Promise(() => steps.push('theme'));
          },
        );
        container.registerInteractor(
          'registerGlobalExceptionHandler',
          class {
            execute = () => steps.push('handler');
          },
        );
        container.registerFunction('errorReportingService', () => ({
          startErrorTracking: () => steps.push('tracking'),
        }));
        container.registerFunction('applicationService', () => ({
          activateViewportSecurity: (enabled: boolean) => steps.push(`secure ${enabled}`),
        }));
      },
    });
    await application.start();
    // The steps may still be running when `start` resolves, hence the polling. Comparing the whole
    // array also fixes their order.
    await vi.waitFor(() => expect(steps).toEqual(['theme', 'handler', 'tracking', 'secure true']));
  });

  test('restarting registers every screen again and ends with the same registrations', async () => {
    const { application, navigation } = createTestApplication();
    /** The names one start registers, and what each of them draws once it is done. */
    const start = async () => {
      // The recorded calls pile up over all starts; slicing from this count keeps only those of
      // the current one. With 20 calls before and 45 after, the last 25 are read.
      const before = navigation.callsOf('registerComponent').length;
      await application.start();
      const names = new Set(
        navigation
          .callsOf('registerComponent')
          .slice(before)
          .map(([name]) => name as string),
      );
      // Sorting makes the comparison independent of registration order. The generator is looked up
      // after the start, so it gives the component that ended up under the name.
      const drawn = [...names].sort().map((name) => {
        const component = navigation.generatorOf?.(name)?.() as { displayName?: string; name?: string } | undefined;
        return [name, component?.displayName ?? component?.name];
      });
      return { names, drawn };
    };
    // at the first start the tabs' screens stand in until their features have come and replaced them; a restart
    // finds the features' own screens there
    const first = await start();
    // Both restarts run one after the other while the array is built, before the first comparison,
    // and each is held against the first start.
    for (const again of [await start(), await start()]) {
      expect(again.names).toEqual(first.names);
      expect(again.drawn).toEqual(first.drawn);
    }
  });
});

describe('a language whose table arrives later', () => {
  const table = { login: { title: 'Prijava (de)' } };
  const changeLanguage = (application: Application) =>
    new ChangeLanguageInteractor({
      application,
      authenticationService: { changeLanguage: async () => undefined },
      userPreferencesService: { saveLanguage: async () => undefined },
      clearServiceCache: { execute: () => undefined },
      updateAccountsInStore: { execute: () => undefined },
    });
  const getUserLanguage = (application: Application, stored: string) =>
    new GetUserLanguageInteractor({ application, userPreferencesService: { getUserLanguage: async () => stored } });

  const textOf = (application: Application, key: string) =>
    application.container.resolve<{ get(key: string): string }>('translationService').get(key);

  // The default loader is created anew on each call, so its call count starts at zero for every
  // test.
  function withLater(load = vi.fn(async () => table)) {
    const { application } = createTestApplication();
    application.addLocaleLoader('de', load);
    return { application, load };
  }

  test('is loaded once when first needed, then is there: a switch to it happens at once', async () => {
    const { application, load } = withLater();
    // `undefined` rather than a promise means the table is already there and the caller can switch
    // without waiting.
    expect(application.localeReady('bs')).toBeUndefined();
    // The second request comes while the first is still loading, so a count of one shows that they
    // share the load.
    await Promise.all([application.localeReady('de'), application.localeReady('de')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(application.localeReady('de')).toBeUndefined();
    application.changeSystemLanguage('de');
    expect(textOf(application, 'login.title')).toBe('Prijava (de)');
  });

  test('a load that failed is tried again the next time', async () => {
    // Only the first call rejects. A remembered rejection would fail the second `localeReady` and
    // leave the count at one.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(table);
    const { application } = withLater(load);
    await expect(application.localeReady('de')).rejects.toThrow('chunk');
    await application.localeReady('de');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('comes along with the later features', async () => {
    const { application, load } = withLater();
    await application.featuresLoaded();
    await vi.waitFor(() => expect(application.localeReady('de')).toBeUndefined());
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a change to it switches once the table is in and tells the screens; a failed load leaves the running language', async () => {
    // Assigned when the loader runs, so it can be called only after something has asked for the
    // table.
    let arrive!: (texts: typeof table) => void;
    const { application } = withLater(vi.fn(() => new Promise<typeof table>((resolve) => (arrive = resolve))));
    // Not awaited yet: the change cannot finish before `arrive` is called further down, and
    // awaiting it here would block for good.
    const changed = changeLanguage(application).execute('de');
    // the screens already show the choice; the texts follow with the table
    application.store.update({ language: 'de' });
    expect(application.getSystemLanguage()).toBe('bs');
    arrive(table);
    await changed;
    expect(application.getSystemLanguage()).toBe('de');
    expect(application.store.getState()).toMatchObject({ language: 'de' });

    const failing = withLater(vi.fn(async () => Promise.reject(new Error('offline'))));
    failing.application.store.update({ language: 'de' });
    await expect(changeLanguage(failing.application).execute('de')).rejects.toThrow();
    expect(failing.application.getSystemLanguage()).toBe('bs');
    // The store was set to "de" just before, so "bs" here shows that the failed change put the
    // store back as well.
    expect(failing.application.store.getState()).toMatchObject({ language: 'bs' });
  });

  test('the stored language is applied once its table is in; without the table the default stands', async () => {
    const { application } = withLater();
    await expect(getUserLanguage(application, 'de').execute()).resolves.toBe('de');
    expect(textOf(application, 'login.title')).toBe('Prijava (de)');

    const failing = withLater(vi.fn(async () => Promise.reject(new Error('offline'))));
    // Unlike a change made by the user, a failed load at this point does not reject; it resolves
    // with the language that stays in use.
    await expect(getUserLanguage(failing.application, 'de').execute()).resolves.toBe('bs');
    expect(failing.application.getSystemLanguage()).toBe('bs');
  });
});

describe('installReplaceAll', () => {
  test('adds a literal replace-all only where none exists', () => {
    const target: { replaceAll?: unknown } = {};
    installReplaceAll(target);
    const replaceAll = target.replaceAll as (this: string, search: string, replacement: string) => string;
    // In the built-in replace methods `$&` stands for the matched text. Finding it unchanged in
    // the result shows that the replacement is inserted literally, at both matches.
    expect(replaceAll.call("src='assets/a src='assets/b", "src='assets/", '$&/x/')).toBe('$&/x/a $&/x/b');
    // Read as a regular expression, "." would match every character; taken literally, it replaces
    // just the two dots.
    expect(replaceAll.call('a.b.c', '.', ' ')).toBe('a b c');
    const own = () => 'own';
    const existing = { replaceAll: own };
    installReplaceAll(existing);
    expect(existing.replaceAll).toBe(own);
  });
});
