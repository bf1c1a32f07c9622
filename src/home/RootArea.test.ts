/*
 * Runs the root area inside a test application and reads back what reached its navigation layer,
 * through recorded calls, a snapshot of the tree or a shared event list. The cases follow a start
 * in order: registration of screens and areas, the root set at launch, the action behind the
 * splash screen, then the flash-message overlay. The overlay cases also depend on state outside
 * the application, since the root area asks a module-level object whether a host is attached.
 */
import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../testing/createTestApplication';
import { rootAreaOrder } from './RootArea';

const rootScreens = [
  'ba.kest.orva.mobile.ui.SplashScreen',
  'ba.kest.orva.mobile2.ui.SplashScreen',
  'ba.kest.orva.mobile.ui.BankInformationScreen',
  'ba.kest.orva.mobile.ui.OnboardingScreen',
  'ba.kest.orva.mobile.ui.EmptyScreen',
];

/**
 * Each fake area logs its name with the config it was given, and the wrapped registerComponent
 * logs screen ids into the same array, so one list shows the order across both kinds of
 * registration.
 */
function setupWithRecordedAreas() {
  const events: string[] = [];
  const { application, navigation } = createTestApplication({
    registrations: (container) => {
      // The root area skips a name the container has no registration for, so every name needs a
      // fake here or it would be missing from the events.
      for (const name of rootAreaOrder) {
        container.registerSingletonService(name, () => ({
          register: (config: unknown) => events.push(`${name}(${String(config)})`),
        }));
      }
    },
  });
  // Bound before the replacement below, so the wrapper forwards to the real method instead of
  // calling itself, and screens still get registered.
  const registerComponent = navigation.registerComponent.bind(navigation);
  navigation.registerComponent = (name, generator) => {
    events.push(name);
    registerComponent(name, generator);
  };
  return { application, navigation, events };
}

describe('the root area', () => {
  test('registers its five screens, then every area in order, and returns its show operation', () => {
    const { application, events } = setupWithRecordedAreas();
    const rootArea = application.container.resolve('rootArea');
    const show = rootArea.register();
    // register() is called without a config and the root area hands that on, hence
    // "mainArea(undefined)" for mainArea.
    expect(events).toEqual([...rootScreens, ...rootAreaOrder.map((name) => `${name}(undefined)`)]);
    expect(show).toBe(rootArea.show);
    expect(rootAreaOrder).toHaveLength(24);
  });

  test('on launch the root is a stack of the second-generation splash screen alone, without a top bar', async () => {
    const { application, navigation } = createTestApplication({ settings: { NAVIGATION_NAMESPACE: '' } });
    // Spied on before the start because show makes this call only after setRoot has resolved;
    // waiting for it below therefore means the new root is in place.
    const offset = vi.spyOn(application.navigator, 'shouldEnableVerticalOffset');
    await application.start();
    navigation.launch();
    await vi.waitFor(() => expect(offset).toHaveBeenCalledWith(false));
    // the screens before the login stand on the theme's ground, not the navigation's white
    expect(navigation.callsOf('setDefaultOptions')).toEqual([
      [{ layout: { componentBackgroundColor: '#eff0f3', orientation: ['portrait'] } }],
    ]);
    // show gives the stack no id, so any string will do, while the child's id is fixed and lets
    // the next check look up its options.
    expect(navigation.snapshot().root).toEqual({
      stack: {
        id: expect.any(String),
        children: [{ id: 'SplashScreen', name: 'ba.kest.orva.mobile2.ui.SplashScreen' }],
      },
    });
    expect(navigation.optionsOf('SplashScreen').topBar?.visible).toBe(false);
  });

  test('the splash action starts the first-screen resolution and gives the application store', async () => {
    const execute = vi.fn();
    const { application, navigation } = createTestApplication({
      registrations: (container) =>
        container.registerInteractor(
          'resolveFirstScreen',
          class {
            /**
             * Instances built from this class share the one mock, so the call is counted whichever
             * instance the container hands out.
             */
            execute = execute;
          },
        ),
    });
    await application.start();
    const splash = application.navigator;
    const rootArea = application.container.resolve('rootArea');
    expect(rootArea.resolveFirstScreen()).toEqual({
      store: application.store,
      translate: expect.any(Function),
      retry: expect.any(Function),
    });
    // The action runs the resolution itself, while retry is only returned and not called here, so
    // the count stays at one.
    expect(execute).toHaveBeenCalledTimes(1);
    expect(navigation.isRegistered('ba.kest.orva.mobile2.ui.SplashScreen')).toBe(true);
    expect(splash.resolveScreenId('BankInformationScreen')).toBe('ba.kest.orva.mobile.ui.BankInformationScreen');
  });

  test('registerOverlays shows the flash-message host, passing touches through', async () => {
    const { application, navigation } = createTestApplication();
    navigation.registerComponent('ba.kest.orva.mobile.ui.topBarFlashMessages', () => () => null);
    await application.start();
    // Should rootArea be unset, the optional call does nothing and the expectation below fails on
    // an empty list.
    await application.rootArea?.registerOverlays();
    expect(navigation.callsOf('showOverlay')).toEqual([
      [
        {
          component: {
            name: 'ba.kest.orva.mobile.ui.topBarFlashMessages',
            options: {
              overlay: { interceptTouchOutside: false, status: true },
              layout: {
                componentBackgroundColor: 'transparent',
                backgroundColor: 'transparent',
                orientation: ['portrait'],
              },
            },
          },
        },
      ],
    ]);
  });
});

test('every start-up run asks for the flash-message host, but one host is enough', async () => {
  const { flashMessages } = await import('../core/notifications/flashMessages');
  const { application, navigation } = createTestApplication();
  const rootArea = application.container.resolve<{ registerOverlays(): Promise<void> }>('rootArea');
  navigation.registerComponent('ba.kest.orva.mobile.ui.topBarFlashMessages', () => () => null);
  // No host is attached yet, so this first call shows the overlay; the second, made after
  // attachHost, returns early and the count stays at one.
  await rootArea.registerOverlays();
  // the host is drawn and announces itself
  const detach = flashMessages.attachHost();
  try {
    await rootArea.registerOverlays();
    expect(navigation.callsOf('showOverlay')).toHaveLength(1);
  } finally {
    // The host state outlives this application, so it is released even when the expectation fails;
    // otherwise a later registerOverlays call would show nothing.
    detach();
  }
});
