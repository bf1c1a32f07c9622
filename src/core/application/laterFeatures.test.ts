import { afterEach, describe, expect, test, vi } from 'vitest';
import { contactsFeature } from '../../contacts/feature';
import { features as entries } from '../../features';
import { paymentScreensFeature } from '../../payment-screens/feature';
import { createTestApplication } from '../../testing/createTestApplication';
import type { FeatureManifest } from '../features/FeatureManifest';
import { installFeatures, loadFeatures } from '../features/installedFeatures';

const all = await loadFeatures(entries);
const CONTACT_LIST = 'ba.kest.orva.mobile2.ui.ContactListScreen';
// registered by the first-generation payments area, which the first-generation main area holds
const FIRST_GENERATION_PAYMENT = 'ba.kest.orva.mobile.ui.DomesticPaymentScreen';

/** The app with `later` as its one later feature, loaded by `load`. */
function appWithLater(later: FeatureManifest, load: () => Promise<FeatureManifest>) {
  installFeatures(all.map((feature) => (feature === later ? { name: later.name, load } : feature)));
  return createTestApplication();
}

const appWithLaterContacts = (load: () => Promise<FeatureManifest>) => appWithLater(contactsFeature, load);

afterEach(() => installFeatures(all));

describe('later features', () => {
  test('stay out of the start, then load once and register their names and areas', async () => {
    const load = vi.fn(async () => contactsFeature);
    const { application, navigation } = appWithLaterContacts(load);
    await application.start();
    expect(application.container.raw.hasRegistration('contactsArea')).toBe(false);
    expect(navigation.isRegistered(CONTACT_LIST)).toBe(false);

    await Promise.all([application.featuresLoaded(), application.featuresLoaded()]);
    await application.featuresLoaded();
    expect(load).toHaveBeenCalledTimes(1);
    expect(application.container.raw.hasRegistration('contactsArea')).toBe(true);
    expect(navigation.isRegistered(CONTACT_LIST)).toBe(true);
  });

  test('an area that holds areas of a later feature registers them once it has arrived', async () => {
    const { application, navigation } = appWithLater(paymentScreensFeature, async () => paymentScreensFeature);
    await application.start();
    expect(navigation.isRegistered(FIRST_GENERATION_PAYMENT)).toBe(false);
    await application.featuresLoaded();
    expect(navigation.isRegistered(FIRST_GENERATION_PAYMENT)).toBe(true);
  });

  test('a route to a screen of a later feature waits for it instead of opening the empty screen', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const { application, navigation } = appWithLaterContacts(async () => {
      await arrived;
      return contactsFeature;
    });
    await application.start();
    const shown = application.navigator.navigate({
      routeName: 'ContactListScreen',
      screenId: CONTACT_LIST,
      modal: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigation.snapshot().modals).toEqual([]);
    arrive();
    await shown;
    expect(navigation.snapshot().modals).toEqual([{ component: { id: expect.any(String), name: CONTACT_LIST } }]);
  });

  test('a load that failed is tried again on the next need', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(contactsFeature);
    const { application } = appWithLaterContacts(load);
    await application.start();
    await expect(application.featuresLoaded()).rejects.toThrow('Failed to fetch');
    await application.featuresLoaded();
    expect(load).toHaveBeenCalledTimes(2);
    expect(application.container.raw.hasRegistration('contactsArea')).toBe(true);
  });

  test('a later feature may not supply a name another feature already has', async () => {
    const { application } = appWithLaterContacts(async () => ({
      name: 'contacts',
      services: [{ name: 'dateService', value: 1 }],
    }));
    await expect(application.featuresLoaded()).rejects.toThrow('"dateService" is registered by two features');
  });
});
