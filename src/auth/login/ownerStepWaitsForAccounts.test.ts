/*
 * Checks that the login's owner step holds back the activation of a single account owner until the
 * lazily loaded accounts feature has arrived, and fails as a network error when it cannot arrive.
 * The real features are loaded once; a helper installs them again with the accounts manifest
 * replaced by a loader that waits on a promise the test controls, starts the app and returns the
 * interactor with two spies. Installed features and the spied prototype are shared by the whole
 * module, so both are put back after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { accountsFeature } from '../../accounts/feature';
import { SetActiveAccountOwnerInteractor } from '../../accounts/interactors/SetActiveAccountOwnerInteractor';
import type { FeatureManifest } from '../../core/features/FeatureManifest';
import { installFeatures, loadFeatures } from '../../core/features/installedFeatures';
import { features as entries } from '../../features';
import { createTestApplication } from '../../testing/createTestApplication';
import { fakeNotifications } from '../testing/fakes';
import { ResolveAccountOwnerSelectionScreenInteractor } from './ResolveAccountOwnerSelectionScreenInteractor';
import { routed } from '../../testing/routed';

const all = await loadFeatures(entries);
afterEach(() => {
  installFeatures(all);
  vi.restoreAllMocks();
});

const owner = { id: '7', type: 'P' };
const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app with the accounts feature as a chunk that arrives only when `arrival` settles. */
async function loginWithAccountsOnTheirWay(arrival: Promise<void>) {
  installFeatures(
    all.map((feature): FeatureManifest | { name: string; load: () => Promise<FeatureManifest> } =>
      feature === accountsFeature
        ? {
            name: accountsFeature.name,
            load: async () => {
              await arrival;
              return accountsFeature;
            },
          }
        : feature,
    ),
  );
  const { application } = createTestApplication();
  await application.start();
  // The test never holds the instance that does the activation, so the spy goes on the prototype,
  // where it catches the call of whichever instance is used.
  const activate = vi.spyOn(SetActiveAccountOwnerInteractor.prototype, 'execute').mockResolvedValue(undefined);
  const buildMainLayout = { execute: vi.fn(async () => undefined) };
  const interactor = new ResolveAccountOwnerSelectionScreenInteractor({
    application,
    navigator: routed({ navigate: vi.fn(), dismissModal: vi.fn() }),
    notificationService: fakeNotifications(),
    translationService: { get: (key: string) => key } as never,
    userPreferencesService: { getAccountOwners: () => [owner], hasLegalEntityLicence: () => true },
    fetchSessionData: { execute: vi.fn() },
    buildMainLayout,
  });
  return { interactor, activate, buildMainLayout };
}

describe("the login's owner step, with the accounts feature still on its way", () => {
  test.each([
    { case: 'a chunk at hand', before: true },
    { case: 'a slow chunk', before: false },
  ])('$case: the one owner is activated once the accounts feature is here', async ({ before }) => {
    // A promise executor runs at once, so `arrive` is set before anything below can call it.
    let arrive!: () => void;
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    const { interactor, activate, buildMainLayout } = await loginWithAccountsOnTheirWay(arrival);
    if (before) arrive();
    const step = interactor.execute(null);
    // a chunk at hand activates without waiting for anything else; a slow one holds the step back
    if (before) await vi.waitFor(() => expect(activate).toHaveBeenCalledTimes(1));
    else {
      // Ten milliseconds let pending promises run: a step that did not wait would have activated
      // the owner by now.
      await tick(10);
      expect(activate).not.toHaveBeenCalled();
    }
    // For the chunk at hand this resolves a settled promise again and changes nothing; for the
    // slow one it releases the step.
    arrive();
    await step;
    expect(activate.mock.calls).toEqual([[owner, false, null]]);
    // the activation builds the main layout itself: the step builds none of its own
    expect(buildMainLayout.execute).not.toHaveBeenCalled();
  });

  test('a chunk that does not arrive fails the step as a lost connection; nothing is activated or built', async () => {
    // the fetch fails before the step has asked for the feature: nobody listens to it until then
    const failed = Promise.reject(new TypeError('Failed to fetch'));
    // The empty handler only keeps the runtime from reporting an unhandled rejection; `failed`
    // itself still rejects when the loader awaits it.
    failed.catch(() => undefined);
    const { interactor, activate, buildMainLayout } = await loginWithAccountsOnTheirWay(failed);
    await expect(interactor.execute(null)).rejects.toMatchObject({ name: 'NETWORK_ERROR', status: 0 });
    expect(activate).not.toHaveBeenCalled();
    expect(buildMainLayout.execute).not.toHaveBeenCalled();
  });
});
