/*
 * Builds the main layout with interactors and services resolved from a test application's
 * container, over in-memory platform layers. Settings and registrations come first, then the
 * screens, and only then is buildMainLayout resolved and run. The result is read from the
 * navigation snapshot, which holds the root, overlays and modals, and from the application's
 * store.
 */
import { createTestApplication } from '../../testing/createTestApplication';
import { memoryCorePlatformLayers } from '../application-service/memoryCorePlatformLayers';
import { ApplicationService } from '../application-service/ApplicationService';
import { onboardingDefinitions } from '../application-service/onboardingDefinitions';
import { DeviceService } from '../device/DeviceService';
import { StorageService } from '../storage/StorageService';
import { registerMainLayoutScreens } from '../../home/tabs/registerMainLayoutScreens';
import { BuildMainLayoutInteractor } from './BuildMainLayoutInteractor';
import { SetMenuButtonVisibilityInteractor } from './SetMenuButtonVisibilityInteractor';

// The layout built through the composition root: the proxy injection of the real container reaches every
// collaborator by name, and collaborators of features not built yet do not stop it.
test('buildMainLayout runs through the container and lands on the tabs with the onboarding of the first tab', async () => {
  // Settings are given as text, as in 'true' and '0', yet the snapshot must show selectedIndex as
  // the number 0, so this run covers their conversion too.
  const { application, navigation } = createTestApplication({
    settings: {
      NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile2.ui',
      SHOW_CUSTOM_BOTTOM_TAB_BAR: 'true',
      SHOW_HOME_SHORTCUT: 'true',
      INITIAL_TAB_INDEX: '0',
    },
    // The memory layers are registered one by one under their own names, which is how the services
    // below find them. The preferences are a plain stub whose null photo stands for a customer
    // without one.
    registrations: (container) => {
      for (const [name, layer] of Object.entries(memoryCorePlatformLayers())) container.registerValue(name, layer);
      container.registerValue('onboardingDefinitions', onboardingDefinitions);
      container.registerFunction('storageService', StorageService);
      container.registerFunction('deviceService', DeviceService);
      container.registerFunction('applicationService', ApplicationService);
      container.registerValue('userPreferencesService', {
        getProfilePhoto: async () => null,
        getPreferences: async () => null,
      });
      container.registerInteractor('buildMainLayout', BuildMainLayoutInteractor);
      container.registerInteractor('setMenuButtonVisibility', SetMenuButtonVisibilityInteractor);
    },
  });
  const { container } = application;
  registerMainLayoutScreens({
    application,
    // A screen is made known twice under the same key: the navigator keeps its options, the
    // navigation layer its component. The tab screens below follow the same pattern.
    registerScreen: (key, registration) => {
      application.navigator.registerScreen(key, registration.options ?? {});
      navigation.registerComponent(key, () => registration.Screen);
      return key;
    },
  });
  // the accounts tab's screen, as the accounts area registers it
  application.navigator.registerScreen('ba.kest.orva.mobile.ui.UserAccountsDashboardScreen', {
    onboardingKey: 'pushNotifications',
  });
  // The onboardingKey given to the navigator just above ties this tab to an onboarding step, which
  // the modal expectation at the end relies on.
  navigation.registerComponent('ba.kest.orva.mobile.ui.UserAccountsDashboardScreen', () => () => null);
  // and the settings tab's, as the settings area registers it
  application.navigator.registerScreen('ba.kest.orva.mobile.ui.GeneralSettingsScreen', {});
  navigation.registerComponent('ba.kest.orva.mobile.ui.GeneralSettingsScreen', () => () => null);
  navigation.registerComponent('ba.kest.orva.mobile.ui.OnboardingScreen', () => () => null);

  await container.resolve('buildMainLayout').execute();

  const snapshot = navigation.snapshot();
  expect(snapshot.root).toMatchObject({ bottomTabs: { id: 'MainArea', selectedIndex: 0 } });
  // the custom bar stands where the home shortcut would: the shortcut is not shown under it
  expect(snapshot.overlays.map((overlay) => overlay.id)).toEqual([
    'ba.kest.orva.mobile.ui.LoaderOverlay',
    'ba.kest.orva.mobile.ui.customBottomTabBarOverlay',
  ]);
  // The onboarding modal may open after execute has resolved, so the test waits for one before it
  // looks at the first.
  await vi.waitFor(() => expect(navigation.snapshot().modals.length).toBeGreaterThan(0));
  expect(navigation.snapshot().modals[0]).toMatchObject({
    component: { name: 'ba.kest.orva.mobile.ui.OnboardingScreen' },
  });
  // Both settings are on, so SetMenuButtonVisibilityInteractor would store whatever it is asked
  // for; it does not force this false itself.
  expect(application.store.getState()?.menuButtonVisible).toBe(false);
});
