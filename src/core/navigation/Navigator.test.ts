/*
 * Exercises the navigator against a test navigation that records calls and keeps a picture of the
 * root, the modals and the overlays. Setup registers a few screens in two namespaces, puts a
 * splash on a stack and names it the active screen; the tests then open routes and read back the
 * calls or the picture. Fake timers hold back the deferred pushes, so a test has to settle before
 * it looks for one. Tests that wait for the later features go back to real timers first. Active
 * screens and overlays are recorded by hand where later steps depend on them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ContainerFacade } from '../di/ContainerFacade';
import { routeNamed } from './routeNamed';
import { createTestApplication } from '../../testing/createTestApplication';

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';

interface SetupOptions {
  namespace?: string;
  registrations?: (container: ContainerFacade) => void;
}

/**
 * The configured namespace defaults to the second one, and callers may add or replace container
 * services through registrations. The returned register lets a test add the further screens it
 * needs.
 */
async function setup({ namespace = V2, registrations }: SetupOptions = {}) {
  const { application, navigation } = createTestApplication({
    settings: { NAVIGATION_NAMESPACE: namespace },
    registrations,
  });
  const { navigator } = application;
  // Each id goes to both sides: the navigator, which resolves routes and takes the options, and
  // the test navigation, which gets a component that draws nothing.
  const register = (id: string, options?: Record<string, unknown>) => {
    navigator.registerScreen(id, options);
    navigation.registerComponent(id, () => () => null);
  };
  for (const id of [
    `${V2}.SplashScreen`,
    `${V2}.PasswordLoginScreen`,
    `${V1}.NewsScreen`,
    `${V1}.BankInformationScreen`,
  ]) {
    register(id);
  }
  await navigation.setRoot({
    root: {
      stack: { id: 'SplashStack', children: [{ component: { id: 'SplashScreen', name: `${V2}.SplashScreen` } }] },
    },
  });
  // Recorded by hand so that there is an active screen; pushes in the tests below are addressed to
  // this id.
  navigator.setActiveScreen('SplashScreen', `${V2}.SplashScreen`);
  return { application, navigation, navigator, register };
}

/** Lets the navigator's 1 ms deferrals run. */
async function settle() {
  // Two milliseconds cover a deferral of one, and the async form also lets promise callbacks run
  // between the timers.
  await vi.advanceTimersByTimeAsync(2);
}

beforeEach(() => {
  // Installed before any test calls setup, so the deferrals wait until settle moves the clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('route resolution', () => {
  // NewsScreen exists only in the first namespace, so the second row falls back to it. With no
  // namespace configured the first is used even though PasswordLoginScreen is not registered
  // there. A full id is not recognised as one: it gets the first namespace put before it like any
  // other name.
  test.each([
    [V2, 'PasswordLoginScreen', `${V2}.PasswordLoginScreen`],
    [V2, 'NewsScreen', `${V1}.NewsScreen`],
    ['', 'PasswordLoginScreen', `${V1}.PasswordLoginScreen`],
    [V2, `${V2}.PasswordLoginScreen`, `${V1}.${V2}.PasswordLoginScreen`],
  ])('in namespace %j, %j resolves to %j', async (namespace, route, expected) => {
    const { navigator } = await setup({ namespace });
    expect(navigator.resolveScreenId(route)).toBe(expected);
  });

  test('a screen id given with the route opens that screen, though the configured namespace has one of the name', async () => {
    const { navigator, navigation, register } = await setup();
    // Now both namespaces have a screen of this name, so the result can only come from the given
    // screenId.
    register(`${V1}.PasswordLoginScreen`);
    await navigator.navigate({ routeName: 'PasswordLoginScreen', screenId: `${V1}.PasswordLoginScreen` });
    await settle();
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    expect(layout.component.name).toBe(`${V1}.PasswordLoginScreen`);
  });

  test('a pushed screen lands on the stack of the active screen, after the modals were asked to close', async () => {
    const { navigator, navigation } = await setup();
    await navigator.navigate({ routeName: 'PasswordLoginScreen', params: { user: 'f' }, animation: 'fade' });
    // navigate resolves before its push has run: the modals have been asked to close, but the push
    // waits for the clock.
    expect(navigation.callsOf('push')).toHaveLength(0);
    expect(navigation.callsOf('dismissAllModals')).toHaveLength(1);
    await settle();
    const [[stackId, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    // The target is the component id of the active screen, not the id of the stack that holds it.
    expect(stackId).toBe('SplashScreen');
    // The word "fade" has become a push animation of the opacity from 0 to 1 over 500 ms.
    expect(layout.component).toMatchObject({
      name: `${V2}.PasswordLoginScreen`,
      passProps: { user: 'f' },
      options: {
        bottomTabs: { visible: false },
        popGesture: true,
        animations: { push: { content: { alpha: { from: 0, to: 1, duration: 500, startDelay: 0 } } } },
      },
    });
    expect(navigation.snapshot().root).toMatchObject({
      stack: { children: [{ id: 'SplashScreen' }, { name: `${V2}.PasswordLoginScreen` }] },
    });
  });

  test('a route that resolves to an unregistered id shows nothing and the caller learns nothing', async () => {
    const { navigator, navigation } = await setup();
    // Silences the console and watches it, as the logged error is the only sign of the failure:
    // the promise still resolves with undefined.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(navigator.navigate({ routeName: 'NoSuchScreen' })).resolves.toBeUndefined();
    await settle();
    expect(navigation.snapshot().root).toMatchObject({ stack: { children: [{ id: 'SplashScreen' }] } });
    expect(error).toHaveBeenCalled();
  });

  test('navigating to the route of the active screen only dismisses the modals', async () => {
    const { navigator, navigation } = await setup();
    // The splash is already the active screen, so pushing it would stack a second copy on top of
    // the first.
    await navigator.navigate({ routeName: 'SplashScreen' });
    await settle();
    expect(navigation.callsOf('dismissAllModals')).toHaveLength(1);
    expect(navigation.callsOf('push')).toHaveLength(0);
  });

  test('each screen opened by navigate gets its own parameters, also when two navigations follow closely', async () => {
    const { navigator, navigation } = await setup();
    // No settle in between, so the second request arrives while the first push is still waiting.
    // Parameters kept in one shared place would by then be overwritten, and the first screen would
    // read those of the second.
    await navigator.navigate({ routeName: 'PasswordLoginScreen', params: { first: true } });
    await navigator.navigate({ routeName: 'NewsScreen', params: { second: true } });
    await settle();
    // Each pushed layout carries its own component id, which is the key for asking after the
    // parameters.
    const ids = (navigation.callsOf('push') as Array<[string, { component: { id: string } }]>).map(
      ([, layout]) => layout.component.id,
    );
    expect(navigator.paramsOf(ids[0])).toEqual({ first: true });
    expect(navigator.paramsOf(ids[1])).toEqual({ second: true });
    // a screen shown by other means reads what the last navigation left
    expect(navigator.paramsOf('SplashScreen')).toEqual({ second: true });
    expect(navigator.routeParams).toEqual({ second: true });
  });

  test('a password reaches only its own screen, and none is left once a new root replaced it', async () => {
    const { navigator, navigation } = await setup();
    const params = { username: 'amina.f', password: 'Demo1234!', pin: '2468', language: 'bs' };
    await navigator.navigate({ routeName: 'PasswordLoginScreen', params });
    await settle();
    const [[, pushed]] = navigation.callsOf('push') as Array<[string, { component: { id: string } }]>;
    expect(navigator.paramsOf(pushed.component.id)).toEqual(params);
    // The shared parameters, which other screens can read, leave out the password and the pin but
    // keep the name and the language.
    expect(navigator.routeParams).toEqual({ username: 'amina.f', language: 'bs' });
    expect(navigator.paramsOf('SplashScreen')).toEqual({ username: 'amina.f', language: 'bs' });
    // After this call the pushed screen's own parameters have lost the password and the pin as
    // well, while the other two values remain.
    navigator.forgetSecrets();
    expect(navigator.paramsOf(pushed.component.id)).toEqual({ username: 'amina.f', language: 'bs' });
  });
});

describe('tabs', () => {
  // Replaces the splash root by two tabs, accounts at index 0 and settings at index 1. The root of
  // the second tab has the component id "SettingsScreen" but the screen name
  // GeneralSettingsScreen, so expectations on the active screen use the former and routes the
  // latter.
  async function tabsSetup() {
    const context = await setup();
    context.register(`${V1}.UserAccountsDashboardScreen`);
    context.register(`${V1}.GeneralSettingsScreen`);
    await context.navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            {
              stack: {
                id: 'UserAccountsDashboardScreenStack',
                children: [
                  { component: { id: 'UserAccountsDashboardScreen', name: `${V1}.UserAccountsDashboardScreen` } },
                ],
              },
            },
            {
              stack: {
                id: 'SettingsScreenStack',
                children: [{ component: { id: 'SettingsScreen', name: `${V1}.GeneralSettingsScreen` } }],
              },
            },
          ],
        },
      },
    });
    // The new root does away with the splash, so the first tab's screen is recorded as active in
    // its place.
    context.navigator.setActiveScreen('UserAccountsDashboardScreen', `${V1}.UserAccountsDashboardScreen`);
    return context;
  }

  test('a first-generation tab route switches tabs and records its root as the active screen', async () => {
    const { navigator, navigation } = await tabsSetup();
    await navigator.navigate({ routeName: 'GeneralSettingsScreen' });
    // Checked without settling: a tab switch is complete when navigate resolves, unlike a push.
    expect(navigator.currentTabIndex).toBe(1);
    expect(navigator.activeScreenComponentId).toBe('SettingsScreen');
    // The switch is sent as options merged into the screen that was active before it.
    expect(navigation.callsOf('mergeOptions')).toContainEqual([
      'UserAccountsDashboardScreen',
      { bottomTabs: { currentTabIndex: 1 } },
    ]);
    expect(navigation.snapshot().root).toMatchObject({ bottomTabs: { selectedIndex: 1 } });
    // The settings tab was not the one shown, so it keeps whatever its stack holds.
    expect(navigation.callsOf('popToRoot')).toHaveLength(0);
  });

  test('the tab already shown is popped to its root; the other tab keeps its stack', async () => {
    const { navigator, navigation } = await tabsSetup();
    // Index 0 is already selected, so the call means "back to the start of this tab" and names the
    // tab's root component.
    await navigator.switchTab(0);
    expect(navigation.callsOf('popToRoot')).toEqual([['UserAccountsDashboardScreen']]);
  });

  test('a route registered in the configured namespace is pushed, never taken for a first-generation tab', async () => {
    const { navigator, navigation, register } = await tabsSetup();
    // With this registration the name resolves in the configured namespace, so it no longer
    // matches the first-generation tab and goes onto the current stack.
    register(`${V2}.GeneralSettingsScreen`);
    await navigator.navigate({ routeName: 'GeneralSettingsScreen' });
    await settle();
    expect(navigator.currentTabIndex).toBe(0);
    expect(navigation.callsOf('push')).toHaveLength(1);
  });
});

describe('modals and overlays', () => {
  test('every shown modal is recorded, and dismissing removes the records from the top', async () => {
    const { navigator, navigation } = await setup();
    await navigator.navigate({
      routeName: 'NewsScreen',
      modal: true,
      componentId: 'news',
      modalOptions: { swipeToDismiss: true },
    });
    // Shown on the test navigation directly, past the navigator; that it is recorded all the same
    // proves that the records do not depend on navigate.
    await navigation.showModal({ component: { id: 'other', name: `${V1}.BankInformationScreen` } });
    expect(navigator.modals).toEqual([
      { id: 'news', name: `${V1}.NewsScreen` },
      { id: 'other', name: `${V1}.BankInformationScreen` },
    ]);
    // swipeToDismiss is given once and expected twice, at the top of the options and under modal;
    // the screen is also told through its props that it is a modal.
    expect(navigation.callsOf('showModal')[0][0]).toMatchObject({
      component: { passProps: { modal: true }, options: { swipeToDismiss: true, modal: { swipeToDismiss: true } } },
    });
    // the modal under the top one goes with its own record; the top one's stays
    await expect(navigator.dismissModal('news')).resolves.toBe(true);
    expect(navigator.modals).toEqual([{ id: 'other', name: `${V1}.BankInformationScreen` }]);
    // An id that matches no modal gives false rather than an exception, and the records stay as
    // they were.
    await expect(navigator.dismissModal('nothing')).resolves.toBe(false);
    await navigator.dismissAllModals();
    expect(navigator.modals).toEqual([]);
  });

  test('a refused modal is the one failure navigate passes on', async () => {
    const { navigator, navigation } = await setup();
    // Makes the next showModal call fail. Unlike the unregistered push above, which resolves, this
    // failure has to reach the caller.
    navigation.refuseNext('showModal', new Error('refused'));
    await expect(navigator.navigate({ routeName: 'NewsScreen', modal: true })).rejects.toThrow('refused');
  });

  test('an overlay of the screen that is the active overlay is not shown again', async () => {
    const { navigator, navigation } = await setup();
    await navigator.navigate({ routeName: 'NewsScreen', overlay: true, componentId: 'newsOverlay', params: { a: 1 } });
    // Marks the overlay as active by hand; the next navigate compares against this record.
    navigator.setActiveOverlay('newsOverlay', `${V1}.NewsScreen`);
    await navigator.navigate({ routeName: 'NewsScreen', overlay: true, componentId: 'newsOverlay' });
    // A single call, still with the first parameters, shows that the second request was dropped
    // and did not update the overlay.
    expect(navigation.callsOf('showOverlay')).toEqual([
      [{ component: { id: 'newsOverlay', name: `${V1}.NewsScreen`, passProps: { a: 1, overlay: true } } }],
    ]);
  });

  test('goBack closes the overlay first, then the top modal, then pops', async () => {
    const { navigator, navigation } = await setup();
    // Three layers are opened from the bottom up: a pushed screen, a modal and an overlay. Each
    // goBack then removes one of them, in the reverse order.
    await navigator.navigate({ routeName: 'PasswordLoginScreen' });
    await settle();
    await navigator.navigate({ routeName: 'NewsScreen', modal: true, componentId: 'news' });
    await navigator.navigate({ routeName: 'BankInformationScreen', overlay: true, componentId: 'info' });
    navigator.setActiveOverlay('info', `${V1}.BankInformationScreen`);
    await navigator.goBack();
    expect(navigation.snapshot().overlays).toEqual([]);
    // A successful dismissal resets the record to empty texts, so the next goBack goes on to the
    // modal.
    expect(navigator.activeOverlay).toEqual({ id: '', name: '' });
    await navigator.goBack();
    expect(navigation.snapshot().modals).toEqual([]);
    await navigator.goBack();
    // The pop names the splash, the id last given to setActiveScreen, although another screen was
    // pushed above it.
    expect(navigation.callsOf('pop')).toEqual([['SplashScreen']]);
  });

  // The lock screen is covered under both namespaces, so the guard must hold for either generation
  // of it.
  test.each([
    ['ApplicationLockScreen', `${V1}.LockScreen`],
    ['ApplicationLockScreen', `${V2}.LockScreen`],
    ['MTokenLockScreen', `${V2}.MTokenLockScreen`],
    ['maintenanceModeModal', `${V2}.MaintenanceModeModal`],
  ])('goBack and an untargeted dismissOverlay leave the guard overlay %s (%s) in place', async (id, name) => {
    const { navigator, navigation, register } = await setup();
    register(name);
    await navigation.showOverlay({ component: { id, name } });
    navigator.setActiveOverlay(id, name);
    await navigator.goBack();
    await navigator.dismissOverlay();
    expect(navigation.snapshot().overlays).toEqual([{ id, name }]);
    // goBack stops at the guard: it does not pass on to the stack beneath, which would move the
    // user behind a lock still showing.
    expect(navigation.callsOf('pop')).toHaveLength(0);
    // the lock itself, or logout, dismisses it by its id
    await navigator.dismissOverlay(id);
    expect(navigation.snapshot().overlays).toEqual([]);
  });

  test('a failed overlay dismissal keeps the record', async () => {
    const { navigator } = await setup();
    // This overlay was recorded but never shown, so the dismissal has nothing to close and fails.
    // Clearing the record anyway would make the navigator forget an overlay that may still be up.
    navigator.setActiveOverlay('gone', `${V1}.NewsScreen`);
    await navigator.dismissOverlay();
    expect(navigator.activeOverlay).toEqual({ id: 'gone', name: `${V1}.NewsScreen` });
  });
});

describe('the onboarding gate', () => {
  // Gives a service factory in which only "introScreen" has a definition. The set is read at each
  // call, so a key added to it later counts as completed from then on.
  function onboardingService(completed: Set<string>) {
    return () => ({
      getOnboardingDefinition: (key: string) => (key === 'introScreen' ? { key } : undefined),
      didCompleteOnboarding: async (key: string) => completed.has(key),
    });
  }

  test('a screen whose onboarding is not completed first shows the onboarding with the whole request', async () => {
    const completed = new Set<string>();
    const { navigator, navigation, register } = await setup({
      registrations: (container) => container.registerFunction('applicationService', onboardingService(completed)),
    });
    // The option ties the screen to its onboarding; the onboarding screen is registered too, as it
    // is what gets shown instead.
    register(`${V2}.FirstLoginScreen`, { onboardingKey: 'introScreen' });
    register(`${V2}.OnboardingScreen`);
    const request = { routeName: 'FirstLoginScreen', params: { x: 1 } };
    await navigator.navigate(request);
    await settle();
    expect(navigation.callsOf('push')).toHaveLength(0);
    // The original request travels along as nextAction, the same route and parameters, so the
    // onboarding has what it needs to carry on to the screen.
    expect(navigation.callsOf('showModal')).toEqual([
      [
        {
          component: expect.objectContaining({
            name: `${V2}.OnboardingScreen`,
            passProps: { key: 'introScreen', nextAction: request, modal: true },
            options: expect.objectContaining({ modalPresentationStyle: 'fullScreen' }),
          }),
        },
      ],
    ]);
    // With the key completed, repeating the same request leads to a push and no longer to the
    // onboarding.
    completed.add('introScreen');
    await navigator.navigate(request);
    await settle();
    expect(navigation.callsOf('push')).toHaveLength(1);
  });

  test('a key without a definition never holds the user back', async () => {
    const { navigator, navigation, register } = await setup({
      // The empty set means that nothing is completed, so only the missing definition can be what
      // lets the screen through.
      registrations: (container) => container.registerFunction('applicationService', onboardingService(new Set())),
    });
    register(`${V2}.InvoiceOverviewScreen`, { onboardingKey: 'discoverInvoices' });
    await navigator.navigate({ routeName: 'InvoiceOverviewScreen' });
    await settle();
    expect(navigation.callsOf('push')).toHaveLength(1);
  });
});

describe('top bar', () => {
  test.each([
    [true, 'Računi - DEMO'],
    [false, 'Računi'],
  ])('with demo mode %s the title reads %j, behind the back icon and the actions', async (isDemoMode, title) => {
    const { navigator, navigation, application } = await setup();
    // Set before the top bar is built, so the title "Računi" gets the suffix " - DEMO" in the
    // first row and stays plain in the second.
    application.store.update({ isDemoMode });
    await navigator.setTopBar('SplashScreen', {
      title: 'Računi',
      visible: true,
      actions: [{ id: 'search', icon: 'search' }],
    });
    const { topBar } = navigation.optionsOf('SplashScreen');
    expect(topBar?.title?.text).toBe(title);
    expect(topBar?.visible).toBe(true);
    // Matches only the start of the data address, so the drawing of the icon may change without
    // breaking the test.
    expect(topBar?.backButton?.icon?.uri).toMatch(/^data:image\/svg/);
    expect(topBar?.rightButtons?.map((button) => button.id)).toEqual(['search']);
  });

  test('the header button comes first and its component is named after the screen', async () => {
    const { navigator, navigation } = await setup({
      registrations: (container) =>
        container.registerInteractor(
          'resolveModalHeaderButtonInteractor',
          class ResolveModalHeaderButtonInteractor {
            execute() {
              // The interactor names its component "component-news"; the bar is expected to
              // replace that id by the screen's own.
              return { id: 'news', component: { id: 'component-news', name: `${V1}.NewsPhoto` } };
            }
          },
        ),
    });
    await navigator.setTopBar('SplashScreen', { title: 't', showActionButton: true, showHeaderLogo: true });
    const { topBar } = navigation.optionsOf('SplashScreen');
    // Screen id, hyphen and button id: "SplashScreen" and "news" give "SplashScreen-news", so the
    // same button on two screens can be told apart.
    expect(topBar?.rightButtons?.[0]).toMatchObject({ id: 'news', component: { id: 'SplashScreen-news' } });
    expect(topBar?.title?.component).toMatchObject({ name: `${V1}.headerLogo`, id: 'headerLogo' });
    // Later updates use the same id pattern but go to the two tab roots, not to the splash whose
    // bar was just set.
    navigator.updateTopBarActionProps({ count: 3 });
    expect(navigation.callsOf('updateProps')).toEqual([
      ['UserAccountsDashboardScreen-news', { count: 3 }],
      ['SettingsScreen-news', { count: 3 }],
    ]);
  });
});

describe('listener slots', () => {
  test('a slot holds one listener: installing again stops the earlier one', async () => {
    const { navigator, navigation } = await setup();
    const first = vi.fn();
    const second = vi.fn();
    navigator.registerNavigationListener('bottomTabPressedListener', first);
    navigator.registerNavigationListener('bottomTabPressedListener', second);
    // The root needs bottom tabs for a press to mean anything, so the splash stack is replaced
    // after both listeners are in.
    await navigation.setRoot({
      root: { bottomTabs: { children: [{ stack: { children: [{ component: { name: `${V1}.NewsScreen` } }] } }] } },
    });
    navigation.pressBottomTab(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ tabIndex: 0 });
    navigator.unregisterNavigationListener('bottomTabPressedListener');
    navigation.pressBottomTab(0);
    // Still one call after the second press, so unregistering by the slot name has silenced the
    // listener.
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('the top-bar buttons "profile" and "news" open the settings and the news', async () => {
    const { navigator, navigation, register } = await setup();
    register(`${V1}.GeneralSettingsScreen`);
    // No listener is installed by the test for this button; the navigator reacts to it by itself
    // and pushes, hence the settle.
    navigation.pressTopBarButton('news', 'SplashScreen');
    await settle();
    expect(navigation.snapshot().root).toMatchObject({ stack: { children: [{}, { name: `${V1}.NewsScreen` }] } });
    // Names the splash as the active screen again before the second button is tried.
    navigator.setActiveScreen('SplashScreen', `${V2}.SplashScreen`);
    const profile = vi.fn();
    const subscription = navigator.registerTopBarButtonPressedListener('profile', profile);
    navigation.pressTopBarButton('profile', 'SplashScreen');
    // The subscription returned on registering is the handle for removal; the press after it must
    // not raise the count above one.
    navigator.unregisterTopBarButtonPressedListener(subscription);
    navigation.pressTopBarButton('profile', 'SplashScreen');
    expect(profile).toHaveBeenCalledTimes(1);
  });
});

describe('active records', () => {
  // The two splash screens switch the menu button off, while an ordinary screen, here the accounts
  // list, switches it on.
  test.each([
    [`${V2}.SplashScreen`, false],
    [`${V2}.MTokenSplashScreen`, false],
    [`${V1}.AccountsListScreen`, true],
  ])('setActiveScreen(%s) writes menuButtonVisible %s', async (screenId, visible) => {
    const { navigator, application } = await setup();
    navigator.setActiveScreen('x', screenId);
    expect(application.store.getState()?.menuButtonVisible).toBe(visible);
    expect(navigator.activeScreenComponentId).toBe('x');
  });

  test('the vertical offset follows the flag only on a device with a notch', async () => {
    const { navigator } = await setup({
      // Replaces the device service by one that reports a notch; even so the offset stays off
      // until the flag is set.
      registrations: (container) => container.registerFunction('deviceService', () => ({ hasNotch: () => true })),
    });
    expect(navigator.enableVerticalOffset).toBe(false);
    navigator.shouldEnableVerticalOffset(true);
    expect(navigator.enableVerticalOffset).toBe(true);
  });
});

describe('a route no area registers', () => {
  test('opens the empty screen as a modal, naming the route it stands in for', async () => {
    const { navigator, navigation, register } = await setup();
    await expect(navigator.navigate({ routeName: 'HelpScreen' })).resolves.toBeUndefined();
    // The empty screen is not registered yet, so there is nothing to fall back on and the request
    // ends quietly.
    expect(navigation.callsOf('showModal')).toHaveLength(0);
    register(`${V1}.EmptyScreen`);
    await navigator.navigate({ routeName: 'HelpScreen' });
    const [[layout]] = navigation.callsOf('showModal') as Array<[{ component: { name: string; passProps: object } }]>;
    expect(layout.component.name).toBe(`${V1}.EmptyScreen`);
    expect(layout.component.passProps).toMatchObject({ routeName: 'HelpScreen', modal: true });
  });

  test('a screen named in data opens as its route: the one registered of either generation, else the empty screen', async () => {
    const { navigator, navigation, register } = await setup();
    register(`${V1}.EmptyScreen`);
    register(`${V1}.HelpScreen`);
    // HelpScreen exists only in the first namespace while the second is configured, so this also
    // goes through the fallback between generations. Its own parameters arrive with the modal mark
    // added.
    await navigator.modal(routeNamed('HelpScreen'), { topic: 'cards' });
    // Registered in neither namespace, so the empty screen opens with the route name in place of
    // parameters.
    await navigator.modal(routeNamed('NoSuchScreen'));
    const shown = navigation.callsOf('showModal') as Array<[{ component: { name: string; passProps: object } }]>;
    expect(shown.map(([layout]) => [layout.component.name, layout.component.passProps])).toEqual([
      [`${V1}.HelpScreen`, { topic: 'cards', modal: true }],
      [`${V1}.EmptyScreen`, { routeName: 'NoSuchScreen', modal: true }],
    ]);
  });
});

describe('a screen of a later feature, asked for before the later features have come', () => {
  test('may arrive while they are to come; a registered one, or any once they are here, does not', async () => {
    const { application, navigator } = await setup();
    // the main layout shows before the later features: a press on one of their screens must still lead there
    expect(navigator.screenArrives('FastPayScreen')).toBe(true);
    // Already registered by setup, so there is nothing to wait for even while other features are
    // still to come.
    expect(navigator.screenArrives('PasswordLoginScreen')).toBe(false);
    // Nothing moves the fake clock from here on, so a load that waits for a timer would never
    // finish; real timers have to come first.
    vi.useRealTimers();
    await application.featuresLoaded();
    // Once the features are loaded the answer is no for the later screen and for an unknown name
    // alike, so a caller does not wait for something that will not come.
    expect(navigator.screenArrives('FastPayScreen')).toBe(false);
    expect(navigator.screenArrives('NoSuchScreen')).toBe(false);
  });
});

describe('a screen opened while the later features are on their way', () => {
  test('opens once they have arrived, registered or not: what it draws with may be theirs', async () => {
    const { application, navigator, navigation } = await setup();
    vi.useRealTimers();
    let arrive!: () => void;
    // The executor runs at once, so arrive is set before it is used; the test decides with it when
    // the loading ends.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const onTheirWay = vi.spyOn(application, 'laterFeaturesOnTheirWay').mockReturnValue(true);
    vi.spyOn(application, 'featuresLoaded').mockReturnValue(arrived);
    // Not awaited here: the opening waits for arrived, which is resolved further down, so awaiting
    // it now would hang the test.
    const opening = navigator.modal(routeNamed('NewsScreen'));
    // A real pause that gives a too early showModal time to happen; NewsScreen is registered, so
    // only the loading can be holding it back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.callsOf('showModal')).toEqual([]);
    // The flag is lowered before the promise resolves, so code that wakes up and asks again finds
    // the features no longer on their way.
    onTheirWay.mockReturnValue(false);
    arrive();
    await opening;
    expect(navigation.callsOf('showModal')).toHaveLength(1);
  });
});

describe('watching a screen in view', () => {
  test.each<[string, boolean, boolean[]]>([
    // the splash is in view; a part mounted into it learns so at once, then of each change, each once
    ['a watch begun on a screen in view', true, [true, false, true]],
    ['a watch begun on a covered screen', false, [false, true]],
  ])('%s', async (_case, startsInView, expected) => {
    const { navigation, navigator } = await setup();
    // Gives way once before the watch begins, so that appearance events still queued from setup
    // are delivered first and not mistaken for changes.
    await Promise.resolve();
    // Covers the splash before the watch begins, so the first answer has to be false.
    if (!startsInView) await navigation.showModal({ component: { id: 'news', name: `${V1}.NewsScreen` } });
    const seen: boolean[] = [];
    navigator.watchInView('SplashScreen', (inView) => seen.push(inView));
    await Promise.resolve();
    if (startsInView) {
      await navigation.showModal({ component: { id: 'news', name: `${V1}.NewsScreen` } });
      await navigation.dismissModal('news');
    } else await navigation.dismissModal('news');
    await Promise.resolve();
    // For the screen in view: true at once, false when the modal covers it, true when it goes. For
    // the covered one: false at once, then true. A repeated value would lengthen the list and
    // fail.
    expect(seen).toEqual(expected);
  });

  test('a watch begun while the screen is first built hears of that appearance once', async () => {
    // Built without setup, because the watch has to begin before the first appearance of the
    // screen has been reported.
    const { application, navigation } = createTestApplication({});
    navigation.registerComponent('Home', () => () => null);
    await navigation.setRoot({ root: { component: { id: 'home', name: 'Home' } } });
    const wrapper = vi.fn();
    // A second listener for the same appearance, bound before the watch, shows that the event
    // itself reaches its listeners once.
    navigation.bindComponentDidAppear('home', wrapper);
    const seen: boolean[] = [];
    application.navigator.watchInView('home', (inView) => seen.push(inView));
    await Promise.resolve();
    // A further turn gives a duplicate report time to show up; the watch must not count both the
    // present state and the event for it.
    await Promise.resolve();
    expect(wrapper).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
  });
});
