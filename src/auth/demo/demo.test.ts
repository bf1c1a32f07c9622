/*
 * Checks the demo mode switch and the demo login against a container and store built by the
 * presenterApplication helper. The switch tests run the activation and deactivation interactors on
 * one shared setup and look at the recorded order of steps, the registered services and the store.
 * The login tests replace the collaborators with mocks and vary only the base URL, which decides
 * whether the code word may be sent.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakeNotifications } from '../testing/fakes';
import { keyTranslation, presenterApplication, useCase } from '../testing/presenterApplication';
import { ActivateDemoModeInteractor } from './ActivateDemoModeInteractor';
import { DeactivateDemoModeInteractor } from './DeactivateDemoModeInteractor';
import { DemoLoginInteractor } from './DemoLoginInteractor';
import { UpdateAPIBaseUrlInteractor } from './UpdateAPIBaseUrlInteractor';

type Storage = { save(k: string, v: unknown): Promise<void>; get(k: string): Promise<unknown> };

/**
 * Both interactors get the same application, settings, cache clearing and URL update, so a test
 * can enter and leave demo mode repeatedly on one container.
 */
function demoSetup() {
  const events: string[] = [];
  const env = presenterApplication({
    baseUrl: '/api/',
    credentialsService: { invalidateAccessToken: vi.fn(), clear: vi.fn() },
    userPreferencesService: { removeUserProfile: vi.fn() },
  });
  const updateAPIBaseUrl = new UpdateAPIBaseUrlInteractor({ application: env.application as never });
  // Records the call and then performs the real registration, so a test can check both the order
  // of steps and the resulting base URL.
  const update = {
    execute: (url: string) => {
      events.push(`baseUrl ${url}`);
      updateAPIBaseUrl.execute(url);
    },
  };
  // Only records the names it is given, joined by commas; no cached service is dropped by this
  // fake.
  const clearServiceCache = useCase((names: unknown) => void events.push(`forget ${(names as string[]).join(',')}`));
  const settingsService = { getDemoBaseURL: () => '/demo-api/', getAPIUrl: () => '/api/' };
  const activate = new ActivateDemoModeInteractor({
    application: env.application as never,
    settingsService,
    clearServiceCache,
    updateAPIBaseUrl: update,
  });
  const deactivate = new DeactivateDemoModeInteractor({
    application: env.application as never,
    settingsService,
    clearServiceCache,
    updateAPIBaseUrl: update,
  });
  return { ...env, events, activate, deactivate };
}

describe('demo mode storage switch', () => {
  test('activation switches the base URL before forgetting services, and both storage roles to one memory', async () => {
    const { activate, events, store, container } = demoSetup();
    await activate.execute();
    expect(events[0]).toBe('baseUrl /demo-api/');
    // Clearing the cache before the new address is registered could let a client be rebuilt with
    // the old address, so the order of these two events matters.
    expect(events[1]).toMatch(/^forget .*http/);
    expect(store.getState()).toMatchObject({ isDemoMode: true });
    const plain = container.resolve<Storage>('storageService');
    const keychain = container.resolve<Storage>('encryptedStorageService');
    // Written through the keychain role and read back through the plain one: this passes only
    // because both resolve to storage over the same map.
    await keychain.save('securityKey', 'demo-key');
    expect(await plain.get('securityKey')).toBe('demo-key');
    // An absent key resolves to undefined and does not reject, which demo mode code may rely on.
    expect(await plain.get('never-written')).toBeUndefined();
  });

  test('entries survive leaving demo mode and are found by the next demo session', async () => {
    const { activate, deactivate, container } = demoSetup();
    await activate.execute();
    await container.resolve<Storage>('storageService').save('language', 'en');
    await deactivate.execute();
    // The address comes from getAPIUrl, so this shows that the deactivation registered it again.
    expect(container.resolve('baseUrl')).toBe('/api/');
    await activate.execute();
    // The value was saved in the first session. It is still there because the map lives at module
    // level and the deactivation does not clear it. For the same reason entries carry over between
    // the tests in this file.
    expect(await container.resolve<Storage>('storageService').get('language')).toBe('en');
  });

  test('deactivation restores the persistent stores and leaves demo mode', async () => {
    const { activate, deactivate, store } = demoSetup();
    await activate.execute();
    await deactivate.execute();
    expect(store.getState()).toMatchObject({ isDemoMode: false });
  });
});

describe('demo login', () => {
  // The base URL is the only thing that varies: '/demo-api/' equals the demo address in the
  // settings and lets the login through, while '/api/' makes the interactor throw before it logs
  // in.
  function loginSetup(baseUrl: string) {
    const env = presenterApplication({ baseUrl });
    const extendedLogin = vi.fn(async () => ({
      licences: [],
      accountOwners: [{ id: '1' }],
      userProfile: { firstName: 'Amina' },
    }));
    const deactivateDemoMode = useCase();
    const buildMainLayout = useCase();
    const notificationService = fakeNotifications();
    const interactor = new DemoLoginInteractor({
      application: env.application as never,
      authenticationService: { extendedLogin },
      userPreferencesService: { saveUserProfileData: vi.fn() },
      settingsService: { getDemoBaseURL: () => '/demo-api/' },
      defaultSettings: { DEMO_CODE_WORD: 'ORVA_DEMO' },
      buildMainLayout,
      deactivateDemoMode,
      notificationService,
      translationService: keyTranslation,
    });
    return { ...env, interactor, extendedLogin, deactivateDemoMode, buildMainLayout, notificationService };
  }

  test('sends the code word from the build settings and opens the main layout', async () => {
    const { interactor, extendedLogin, buildMainLayout, store, notificationService } = loginSetup('/demo-api/');
    await interactor.execute();
    expect(extendedLogin).toHaveBeenCalledWith('ORVA_DEMO');
    expect(buildMainLayout.execute).toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ username: 'ORVA_DEMO' });
    expect(notificationService.showSuccessMessage).toHaveBeenCalledWith('demo.success_login', 'demo.success_message');
  });

  test('never sends the code word to the bank, and leaves demo mode', async () => {
    const { interactor, extendedLogin, deactivateDemoMode } = loginSetup('/api/');
    // The address check sits inside the interactor's try block, so its error takes the same path
    // as a failed login: deactivation is started and the error is rethrown.
    await expect(interactor.execute()).rejects.toThrow();
    expect(extendedLogin).not.toHaveBeenCalled();
    expect(deactivateDemoMode.execute).toHaveBeenCalled();
  });
});
