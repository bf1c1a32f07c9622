/*
 * Runs a whole test application through its start, feature loads and navigation to pin down when
 * features left out of the start arrive and what they bring. Tests that need such a feature first
 * install a list in which its manifest is swapped for a name and a `load` function, sometimes with
 * an index of names and screens, and then create the application. A load is set off by
 * `featuresLoaded`, by a navigation or by calling a use case. The outcome is read from the
 * container, the registered screens and the open modals. The installed list is shared by the
 * tests, so it is put back after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { contactsFeature } from '../../contacts/feature';
import { features as entries } from '../../features';
import { paymentScreensFeature } from '../../payment-screens/feature';
import { appLocales } from '../../testing/appTexts';
import { createTestApplication } from '../../testing/createTestApplication';
import type { FeatureManifest } from '../features/FeatureManifest';
import { SCREEN_NAMESPACES } from '../features/RouteTable';
import { GetContactsInteractor } from '../../contacts/interactors/GetContactsInteractor';
import { installFeatures, loadFeatures } from '../features/installedFeatures';
import { isStandIn } from '../di/onDemandStandIn';
import { flashMessages } from '../notifications/flashMessages';
import { startLocales as locales } from '../locales';
import type { LocaleProvider } from '../texts/LocaleProvider';
import type { TranslationService } from '../texts/TranslationService';

/**
 * Loaded once for the whole file. The swaps below compare these manifests with the imported ones
 * by identity, so both must be the same objects.
 */
const all = await loadFeatures(entries);
/**
 * The same list screen under two namespaces: this id goes with `SCREEN_NAMESPACES[2]`, the one
 * below with `SCREEN_NAMESPACES[1]`.
 */
const CONTACT_LIST = 'ba.kest.orva.mobile2.ui.ContactListScreen';
const CONTACT_LIST_V1 = 'ba.kest.orva.mobile.ui.ContactListScreen';
// registered by the first-generation payments area, which the first-generation main area holds
const FIRST_GENERATION_PAYMENT = 'ba.kest.orva.mobile.ui.DomesticPaymentScreen';

/** The app with `later` as its one later feature, loaded by `load`. */
function appWithLater(later: FeatureManifest, load: () => Promise<FeatureManifest>) {
  // Only the name and the loader stay in the list, so the application can learn the feature's
  // services, areas and texts from `load` alone. A manifest that is not in `all` would swap
  // nothing.
  installFeatures(all.map((feature) => (feature === later ? { name: later.name, load } : feature)));
  return createTestApplication();
}

const appWithLaterContacts = (load: () => Promise<FeatureManifest>) => appWithLater(contactsFeature, load);

// Without this a test that installs no list of its own, such as the one comparing the full text
// tables, would run with the previous test's swaps.
afterEach(() => installFeatures(all));

describe('later features', () => {
  test('stay out of the start, then load once and register their names and areas', async () => {
    const load = vi.fn(async () => contactsFeature);
    const { application, navigation } = appWithLaterContacts(load);
    await application.start();
    expect(application.container.raw.hasRegistration('contactsArea')).toBe(false);
    expect(navigation.isRegistered(CONTACT_LIST)).toBe(false);

    // Two overlapping calls and then one after the load has finished: the single call of `load`
    // below covers both sharing a load under way and remembering a finished one.
    await Promise.all([application.featuresLoaded(), application.featuresLoaded()]);
    await application.featuresLoaded();
    expect(load).toHaveBeenCalledTimes(1);
    expect(application.container.raw.hasRegistration('contactsArea')).toBe(true);
    expect(navigation.isRegistered(CONTACT_LIST)).toBe(true);
  });

  test('each later feature starts loading in a task of its own; all register once every one has arrived', async () => {
    const started: string[] = [];
    // what had started by the end of the first load's task: its microtasks run before any other task
    let startedInFirstTask: string[] = [];
    // Says only which features to swap; the order of the list still comes from `all`.
    const later = new Set<FeatureManifest>([paymentScreensFeature, contactsFeature]);
    installFeatures(
      all.map((feature) =>
        later.has(feature)
          ? {
              name: feature.name,
              load: async () => {
                // Noted before the first await, so the entry marks the moment the load is called,
                // not when it ends.
                started.push(feature.name);
                // Fifty awaits of a settled promise stay within the current task. A second load
                // started from a microtask would get its name into `started` during these turns.
                for (let turn = 0; turn < 50; turn++) await Promise.resolve();
                // Only the first load takes the snapshot, and as a copy, so names pushed later do
                // not show up in it.
                if (started[0] === feature.name) startedInFirstTask = [...started];
                return feature;
              },
            }
          : feature,
      ),
    );
    const { application, navigation } = createTestApplication();
    await application.start();
    await application.featuresLoaded();
    // One name here and two in the next check: the second load did start, but in a later task than
    // the first.
    expect(startedInFirstTask).toEqual([paymentScreensFeature.name]);
    expect(started).toEqual([paymentScreensFeature.name, contactsFeature.name]);
    expect(navigation.isRegistered(CONTACT_LIST)).toBe(true);
    expect(navigation.isRegistered(FIRST_GENERATION_PAYMENT)).toBe(true);
  });

  test('an area that holds areas of a later feature registers them once it has arrived', async () => {
    const { application, navigation } = appWithLater(paymentScreensFeature, async () => paymentScreensFeature);
    await application.start();
    expect(navigation.isRegistered(FIRST_GENERATION_PAYMENT)).toBe(false);
    // `start` has already registered the main area without the payment screens, so this needs the
    // areas to be gone through again after the load.
    await application.featuresLoaded();
    expect(navigation.isRegistered(FIRST_GENERATION_PAYMENT)).toBe(true);
  });

  test('a route to a screen of a later feature waits for it instead of opening the empty screen', async () => {
    // The promise's executor runs at once, so `arrive` is set before anything can call it.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const { application, navigation } = appWithLaterContacts(async () => {
      await arrived;
      return contactsFeature;
    });
    await application.start();
    // Not awaited yet: the navigation cannot finish before `arrive()` is called below, so awaiting
    // it here would hang the test.
    const shown = application.navigator.navigate({
      routeName: 'ContactListScreen',
      screenId: CONTACT_LIST,
      modal: true,
    });
    // Gives a navigation that did not wait the time to open its modal, so the empty list below
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigation.snapshot().modals).toEqual([]);
    arrive();
    await shown;
    // The component id is made while navigating, so any string will do; the screen's name and the
    // count of one modal are what matter.
    expect(navigation.snapshot().modals).toEqual([{ component: { id: expect.any(String), name: CONTACT_LIST } }]);
  });

  test('a load that failed fails as a lost connection and is tried again on the next need', async () => {
    // The first call rejects and each later one answers with the feature.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(contactsFeature);
    const { application } = appWithLaterContacts(load);
    await application.start();
    // a lost connection to the failure policy, which shows the no-connection notice
    await expect(application.featuresLoaded()).rejects.toEqual(
      expect.objectContaining({ name: 'NETWORK_ERROR', status: 0, code: 'CLIENT_ERROR', message: 'Failed to fetch' }),
    );
    await application.featuresLoaded();
    // One failed call and one that succeeded: the rejected load is not kept as the answer for
    // later callers.
    expect(load).toHaveBeenCalledTimes(2);
    expect(application.container.raw.hasRegistration('contactsArea')).toBe(true);
  });

  test('their arrival is awaited without starting a load, and a failed load does not count as one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(contactsFeature);
    const { application } = appWithLaterContacts(load);
    await application.start();
    let arrived = false;
    // Taken before any load and never read again, so this one promise has to outlast the failed
    // attempt and settle after the successful one.
    void application.laterFeaturesArrived.then(() => (arrived = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();

    // The rejection is expected and swallowed here; only its effect on `arrived` is of interest.
    await application.featuresLoaded().catch(() => undefined);
    // Lets callbacks already queued run first; otherwise `arrived` could be false merely because
    // it was checked too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(false);
    await application.featuresLoaded();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(true);
  });

  test('a route whose feature does not arrive shows the no-connection notice and opens nothing; the next try opens it', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(contactsFeature);
    const { application, navigation } = appWithLaterContacts(load);
    // The notice takes its wording from the app's tables, and the check below looks for the
    // Bosnian sentence.
    application.addLocale('bs', locales.bs);
    await application.start();
    const shown = vi.spyOn(flashMessages, 'show');
    const contacts = () =>
      application.navigator.navigate({ routeName: 'ContactListScreen', screenId: CONTACT_LIST, modal: true });

    // The navigation resolves with nothing although the load rejected, so its caller has no error
    // to handle.
    await expect(contacts()).resolves.toBeUndefined();
    expect(navigation.snapshot().modals).toEqual([]);
    // The calls are turned into one string so that the sentence is found wherever it stands in the
    // arguments.
    expect(JSON.stringify(shown.mock.calls)).toContain('Nije uspostavljena konekcija.');

    await contacts();
    expect(navigation.snapshot().modals).toEqual([{ component: { id: expect.any(String), name: CONTACT_LIST } }]);
  });

  test('a later feature may not supply a name another feature already has', async () => {
    // Keeps the name of the swapped feature but brings one service, under a name that is already
    // registered.
    const { application } = appWithLaterContacts(async () => ({
      name: 'contacts',
      services: [{ name: 'dateService', value: 1 }],
    }));
    await expect(application.featuresLoaded()).rejects.toThrow('"dateService" is registered by two features');
  });

  test("a later feature's texts join the app's tables when it arrives, for the translation service made before", async () => {
    const { application } = appWithLaterContacts(async () => contactsFeature);
    application.addLocale('bs', locales.bs);
    application.addLocale('en', locales.en);
    // Resolved before the load and used to the end, so the later answers show that it sees texts
    // added after it was made.
    const translations = application.container.resolve<TranslationService>('translationService');
    await application.start();
    // A key no table holds yet reads as an empty text, while the core's texts already answer.
    expect(translations.get('contacts.orva_contacts')).toBe('');
    expect(translations.get('common.back')).toBe('Nazad');

    await application.featuresLoaded();
    expect(translations.get('contacts.orva_contacts')).toBe('Kontakti');
    application.changeSystemLanguage('en');
    expect(translations.get('contacts.orva_contacts')).toBe('Contacts');
    expect(translations.get('common.back')).toBe('Back');
  });

  test('a later feature may not define a text key the tables already hold, and then adds none', async () => {
    // The Bosnian part brings only a new key; the English part brings a new key and one that
    // clashes, so one language alone is enough to refuse both.
    const { application } = appWithLaterContacts(async () => ({
      ...contactsFeature,
      texts: { bs: { contacts: { fresh: 'Novo' } }, en: { contacts: { fresh: 'New' }, common: { back: 'Go back' } } },
    }));
    application.addLocale('en', locales.en);
    application.changeSystemLanguage('en');
    await expect(application.featuresLoaded()).rejects.toThrow(
      'Locale key "common.back" is defined in both the language table and feature "contacts"',
    );
    const translations = application.container.resolve<TranslationService>('translationService');
    expect(translations.get('common.back')).toBe('Back');
    // the Bosnian texts merged cleanly, yet stay out with the rest
    application.changeSystemLanguage('bs');
    expect(translations.get('contacts.fresh')).toBe('');
  });

  test('with every feature registered, the tables are the core texts and every texts folder of a feature', () => {
    const { application } = createTestApplication();
    application.addLocale('bs', locales.bs);
    application.addLocale('en', locales.en);
    const provider = application.container.resolve<LocaleProvider>('localeProvider');
    // Compares the whole table, so a missing text fails the test just as an extra one does.
    expect(provider.translations).toEqual(appLocales.bs);
    application.changeSystemLanguage('en');
    expect(provider.translations).toEqual(appLocales.en);
  });
});

describe('a feature loaded on first use', () => {
  // the contacts feature, as an index names it: one of its use cases and its list screen
  const index = { name: contactsFeature.name, onDemand: { names: ['getContacts'], screens: [CONTACT_LIST] } };

  function appWithContactsOnDemand(load: () => Promise<FeatureManifest>) {
    // The index stays beside the loader, so `getContacts` and the list screen are known by name
    // before the feature's code is here.
    installFeatures(all.map((feature) => (feature === contactsFeature ? { ...index, load } : feature)));
    // the second generation, whose contact screens only the feature registers
    return createTestApplication({ settings: { NAVIGATION_NAMESPACE: SCREEN_NAMESPACES[2] } });
  }

  test('stays out of the later features; a call of one of its use cases loads it once and answers', async () => {
    const load = vi.fn(async () => contactsFeature);
    const { application, navigation } = appWithContactsOnDemand(load);
    await application.start();
    // Called without a screen id, this brings the later features and leaves those loaded on first
    // use alone.
    await application.featuresLoaded();
    expect(load).not.toHaveBeenCalled();
    expect(navigation.isRegistered(CONTACT_LIST)).toBe(false);

    const getContacts = application.container.resolve<{ execute(): Promise<unknown> }>('getContacts');
    // Replaces the method on the prototype, so the instance made once the feature has loaded
    // answers with this list.
    const real = vi.spyOn(GetContactsInteractor.prototype, 'execute').mockResolvedValue([{ name: 'Amina' }] as never);
    await expect(Promise.all([getContacts.execute(), getContacts.execute()])).resolves.toEqual([
      [{ name: 'Amina' }],
      [{ name: 'Amina' }],
    ]);
    // Both calls reach the real use case, though they share one load.
    expect(real).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
    // Loading through a use case registers the feature's screens too, not just its names.
    expect(navigation.isRegistered(CONTACT_LIST)).toBe(true);
  });

  test('a name of its index that the start road has registered keeps that registration; no stand-in replaces it', async () => {
    const load = vi.fn(async () => contactsFeature);
    installFeatures(
      all.map((feature) =>
        feature === contactsFeature
          ? { name: feature.name, load, onDemand: { names: ['getContacts', 'settingsService'], screens: [] } }
          : feature,
      ),
    );
    const { application } = createTestApplication({ settings: { NAVIGATION_NAMESPACE: SCREEN_NAMESPACES[2] } });
    await application.start();
    // the core's settings answer at once, as the start road reads them
    const settings = application.container.resolve<{ getNavigationNamespace(): string }>('settingsService');
    expect(isStandIn(settings)).toBe(false);
    expect(settings.getNavigationNamespace()).toBe(SCREEN_NAMESPACES[2]);
    expect(load).not.toHaveBeenCalled();
    expect(isStandIn(application.container.resolve('getContacts'))).toBe(true);
  });

  test('a route to one of its screens by name loads it and opens the screen; a failed load is tried again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(contactsFeature);
    const { application, navigation } = appWithContactsOnDemand(load);
    application.addLocale('bs', locales.bs);
    await application.start();
    // No screen id is given, so the route's name alone has to lead to the feature that brings the
    // screen.
    const contacts = () => application.navigator.navigate({ routeName: 'ContactListScreen', modal: true });

    await expect(contacts()).resolves.toBeUndefined();
    expect(navigation.snapshot().modals).toEqual([]);
    await contacts();
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigation.snapshot().modals).toEqual([{ component: { id: expect.any(String), name: CONTACT_LIST } }]);
  });

  test('a first-generation screen comes with its feature, which a route to it loads first', async () => {
    const load = vi.fn(async () => contactsFeature);
    installFeatures(
      all.map((feature) =>
        feature === contactsFeature
          ? { name: feature.name, load, onDemand: { names: ['showContactListScreen'], screens: [CONTACT_LIST_V1] } }
          : feature,
      ),
    );
    const { application, navigation } = createTestApplication({
      settings: { NAVIGATION_NAMESPACE: SCREEN_NAMESPACES[1] },
    });
    await application.start();
    // the feature's own area registers it, once the feature is here
    expect(navigation.isRegistered(CONTACT_LIST_V1)).toBe(false);

    // Awaiting the navigation covers the load, the registration of the screen and its opening.
    await application.navigator.navigate({ routeName: 'ContactListScreen', modal: true });
    expect(load).toHaveBeenCalledTimes(1);
    // its action now reaches the use case itself, which answers the screen's properties at once
    expect(isStandIn(application.container.resolve('showContactListScreen'))).toBe(false);
    expect(navigation.snapshot().modals).toEqual([{ component: { id: expect.any(String), name: CONTACT_LIST_V1 } }]);
  });

  test.each([
    { laterStarted: true, waits: true },
    { laterStarted: false, waits: false },
  ])(
    'registers after the later features once they are on their way, else after the base alone: %o',
    async ({ laterStarted, waits }) => {
      let arriveLater!: () => void;
      const laterHeld = new Promise<void>((resolve) => (arriveLater = resolve));
      installFeatures(
        all.map((feature) => {
          // This load answers at once, so any delay in registering the contact list comes from
          // waiting for the payments feature.
          if (feature === contactsFeature) return { ...index, load: async () => contactsFeature };
          // Stays pending until `arriveLater()` is called, which keeps the later features on their
          // way for as long as the test needs.
          if (feature === paymentScreensFeature)
            return { name: feature.name, load: async () => (await laterHeld, paymentScreensFeature) };
          return feature;
        }),
      );
      const { application, navigation } = createTestApplication();
      await application.start();
      // the login sent starts them all; a tap on the login screen's quick action comes before
      if (laterStarted) void application.featuresLoaded();
      const opened = application.featuresLoaded(CONTACT_LIST);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // With `laterStarted` true the list is still missing here, as `!waits` is false; with it
      // false the list is already registered.
      expect(navigation.isRegistered(CONTACT_LIST)).toBe(!waits);
      arriveLater();
      await opened;
      if (laterStarted) await application.featuresLoaded();
      // In the second case nobody asked for the later features, and opening an on-demand screen
      // must not have started them.
      expect(navigation.isRegistered(FIRST_GENERATION_PAYMENT)).toBe(laterStarted);
      expect(navigation.isRegistered(CONTACT_LIST)).toBe(true);
    },
  );
});
