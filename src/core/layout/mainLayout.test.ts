/*
 * Runs the layout interactors against an in-memory navigation layer and mocked collaborators:
 * building the tabs, storing the menu button's visibility, re-labelling the tabs and describing
 * the modal header's button. The build tests share setUp, which wires a new interactor, layer and
 * store state from a map of settings; a test then runs execute and reads the layer's snapshot, the
 * state or the mocks. Effects that may come after execute has resolved are polled with vi.waitFor.
 * Account refresh events pass through an emitter that outlives one set-up, so the test that emits
 * them also removes the listeners.
 */
import { createMemoryNavigation } from '../../platform/navigation/memory';
import { tabs } from '../navigation/tabs';
import { EventEmitterTypes } from '../constants';
import { EventEmitterService } from '../events/EventEmitterService';
import {
  BuildMainLayoutInteractor,
  FRESH_AFTER_LOGIN_MS,
  type BuildMainLayoutDependencies,
} from './BuildMainLayoutInteractor';
import { ResolveModalHeaderButtonInteractor } from './ResolveModalHeaderButtonInteractor';
import { SetMenuButtonVisibilityInteractor } from './SetMenuButtonVisibilityInteractor';
import { UpdateMainLayoutInteractor } from './UpdateMainLayoutInteractor';
import { routed } from '../../testing/routed';

/**
 * The two tabs have different colours for both the regular and the selected state, so a mixed-up
 * label or state shows in the expectations. The glyph source writes its name and size into the
 * uri: a user-circle at 28 becomes 'glyph:user-circle:28'.
 */
const theme = {
  FontIcon: { getImageSource: vi.fn(async (name: string, size: number) => ({ uri: `glyph:${name}:${size}` })) },
  icons: {
    size: { modalHeaderAction: 20, tabMenuButtonIcon: 32, dashboardNews: 24, modalHeaderUser: 28 },
    color: { modalHeaderNavigation: '#111', modalHeaderActiveButton: '#222' },
  },
  colorsScheme: {
    componentBackgroundColor: '#fff',
    topBarBackground: '#245375',
    tabBarMenu: {
      background: '#eef',
      tabIcons: { regular: { accounts: '#888', settings: '#999' }, selected: { accounts: '#00f', settings: '#0f0' } },
    },
  },
  headerComponent: { nativeHeaderVisible: true, drawNativeHeaderBehind: false, noBorder: true, settings: {} },
  headingsScheme: { header: {} },
  textScheme: { mainMenu: { label: { fontFamily: 'Inter' } } },
  homeMenuConfiguration: { bottomTab: {} },
};

const texts: Record<string, string> = { 'bottom_tabs.accounts': 'Računi', 'bottom_tabs.settings': 'Postavke' };

/**
 * Builds one independent set of collaborators per call. Keys in the argument override the defaults
 * of the settings, the profile photo and the widget key, and a test gets back just the parts it
 * inspects.
 */
function setUp(settings: Record<string, unknown> = {}) {
  const layer = createMemoryNavigation();
  // The components draw nothing, since the tests look at ids, names and options. The menu button
  // stands under the namespace that getNavigationNamespace returns below, the two other overlays
  // under a different one.
  for (const name of [
    ...tabs.map((tab) => tab.name),
    'ba.kest.orva.mobile.ui.LoaderOverlay',
    'ba.kest.orva.mobile2.ui.menuButton',
    'ba.kest.orva.mobile.ui.customBottomTabBarOverlay',
  ]) {
    layer.registerComponent(name, () => () => null);
  }
  // One plain object stands for the whole store: updates merge into it whatever their topic, and
  // tests read the same object back as `state`.
  const state: Record<string, unknown> = {};
  const store = { getState: () => state, update: (partial: Record<string, unknown>) => Object.assign(state, partial) };
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    handleOnboardingDefitinion: vi.fn(async () => true),
    shouldEnableVerticalOffset: vi.fn(),
    setActiveScreen: vi.fn(),
    registerNavigationListener: vi.fn(),
    unregisterNavigationListener: vi.fn(),
    switchTab: vi.fn(async () => undefined),
    popToRoot: vi.fn(),
    // the first tab's screen code does not arrive: the layout is built all the same, the screen retries itself
    screenCodeReady: vi.fn(async (_screenId: string) => Promise.reject(new Error('no connection'))),
  });
  const registerWidgetDevice = { execute: vi.fn() };
  const showPopupNews = { execute: vi.fn() };
  // The test is for the key's presence, not its value, so an explicit false, null or empty text
  // still overrides the default.
  const get = (key: string, fallback: unknown) => (key in settings ? settings[key] : fallback);
  const updateAccountsInStore = { execute: vi.fn(async () => undefined) };
  // Any name but updateAccountsInStore resolves to undefined instead of throwing.
  const resolve = vi.fn((name: string) => (name === 'updateAccountsInStore' ? updateAccountsInStore : undefined));
  const deps: BuildMainLayoutDependencies = {
    navigator,
    application: { store, container: { resolve: resolve as never } },
    navigationLayer: layer,
    appTheme: theme,
    translationService: { get: (key) => texts[key] ?? '' },
    userPreferencesService: { getProfilePhoto: async () => get('photo', null) as string | null },
    applicationService: { getFilePath: async (name) => `file:///documents/${name}` },
    settingsService: {
      getInitialScreenIndex: () => get('INITIAL_TAB_INDEX', 0) as number,
      shouldShowCustomBottomTabBar: () => get('SHOW_CUSTOM_BOTTOM_TAB_BAR', false) as boolean,
      shouldShowHomeShortcut: () => get('SHOW_HOME_SHORTCUT', false) as boolean,
      shouldShowHomeScreenOnStartup: () => get('SHOW_HOME_ON_STARTUP', false) as boolean,
      shouldRefreshAccountsList: () => get('SHOULD_REFRESH_ACCOUNTS_LIST', false) as boolean,
      getNavigationNamespace: () => 'ba.kest.orva.mobile2.ui',
      getPopupNewsScreenPlacement: () => get('POPUP_PLACEMENT_SCREEN', '') as string,
      hasWidget: () => get('WIDGET_ENABLED', false) as boolean,
    },
    pushNotificationService: { registerPushNotifications: vi.fn(async () => undefined) },
    showPopupNews,
    registerWidgetDevice,
    credentialsService: { getWidgetSecurityKey: async () => get('widgetKey', null) as string | null },
    deviceService: {},
  };
  return {
    interactor: new BuildMainLayoutInteractor(deps),
    layer,
    navigator,
    state,
    registerWidgetDevice,
    showPopupNews,
    updateAccountsInStore,
  };
}

describe('buildMainLayout', () => {
  test('sets bottom tabs with one stack per tab, the initial tab active, and the onboarding of that tab first', async () => {
    const { interactor, layer, navigator } = setUp();
    await interactor.execute();
    // toEqual compares the whole root, so an extra tab, another order or a changed stack id fails
    // here, which toMatchObject would partly let through.
    expect(layer.snapshot().root).toEqual({
      bottomTabs: {
        id: 'MainArea',
        selectedIndex: 0,
        children: [
          {
            stack: {
              id: 'UserAccountsDashboardScreenStack',
              children: [{ id: 'UserAccountsDashboardScreen', name: tabs[0].name }],
            },
          },
          { stack: { id: 'SettingsScreenStack', children: [{ id: 'SettingsScreen', name: tabs[1].name }] } },
        ],
      },
    });
    // With selectTabOnPress false a press does not change the tab natively; the press listener has
    // to call switchTab, as the custom bar test shows.
    expect(layer.optionsOf('UserAccountsDashboardScreen').bottomTab).toMatchObject({
      text: 'Računi',
      textColor: '#888',
      selectedTextColor: '#00f',
      selectTabOnPress: false,
    });
    expect(layer.optionsOf('SettingsScreen').bottomTabs?.visible).toBe(true);
    expect(navigator.setActiveScreen).toHaveBeenCalledWith('UserAccountsDashboardScreen', tabs[0].name);
    expect(navigator.handleOnboardingDefitinion).toHaveBeenCalledWith(tabs[0].name, {
      routeName: 'UserAccountsDashboardScreen',
      modal: true,
    });
    // Neither the shortcut nor the custom bar is on by default, which leaves the loader as the
    // only overlay.
    expect(layer.snapshot().overlays.map((overlay) => overlay.id)).toEqual(['ba.kest.orva.mobile.ui.LoaderOverlay']);
    expect(navigator.shouldEnableVerticalOffset).toHaveBeenCalledWith(true);
  });

  test("fetches the initial tab's screen code while it builds the layout, whose root does not wait for it", async () => {
    const { interactor, layer, navigator } = setUp({ INITIAL_TAB_INDEX: 1 });
    await interactor.execute();
    // The complete call list is compared: one fetch, for the tab at index 1 and not for the first.
    // The mock rejects, so the root checked next also shows that a failed fetch does not stop the
    // build.
    expect(navigator.screenCodeReady.mock.calls).toEqual([[tabs[1].name]]);
    expect(layer.snapshot().root).toMatchObject({ bottomTabs: { selectedIndex: 1 } });
  });

  test('with the custom bar the native tabs are hidden, and the bar shows in place of the home shortcut it covers', async () => {
    const { interactor, layer, navigator } = setUp({
      SHOW_CUSTOM_BOTTOM_TAB_BAR: true,
      SHOW_HOME_SHORTCUT: true,
      SHOW_HOME_ON_STARTUP: true,
    });
    await interactor.execute();
    expect(layer.optionsOf('UserAccountsDashboardScreen').bottomTabs?.visible).toBe(false);
    // The exact list also proves that the menu button is absent, although SHOW_HOME_SHORTCUT is
    // on.
    expect(layer.snapshot().overlays.map((overlay) => overlay.id)).toEqual([
      'ba.kest.orva.mobile.ui.LoaderOverlay',
      'ba.kest.orva.mobile.ui.customBottomTabBarOverlay',
    ]);
    // Showing the home screen on startup takes the place of the onboarding call, so the two
    // expectations belong together.
    expect(navigator.navigate).toHaveBeenCalledWith({ routeName: 'HomeScreen', modal: true });
    expect(navigator.handleOnboardingDefitinion).not.toHaveBeenCalled();
    // The navigator is a mock and sends no events, so the test takes the handler from the first
    // registration and calls it by hand.
    const [, onTabPressed] = navigator.registerNavigationListener.mock.calls[0] as unknown as [
      string,
      (e: { tabIndex: number }) => void,
    ];
    onTabPressed({ tabIndex: 1 });
    expect(navigator.switchTab).toHaveBeenCalledWith(1);
  });

  test.each([
    [{ WIDGET_ENABLED: true }, 1],
    // a stored key is the registration's own to judge: it keeps the same customer's and renews another's
    [{ WIDGET_ENABLED: true, widgetKey: 'stored-key' }, 1],
    [{ WIDGET_ENABLED: false }, 0],
  ])('widget registration with %o runs %i times', async (settings, times) => {
    const { interactor, registerWidgetDevice } = setUp(settings);
    await interactor.execute();
    // The count is polled, so a registration that starts only after execute has resolved is still
    // seen.
    await vi.waitFor(() => expect(registerWidgetDevice.execute).toHaveBeenCalledTimes(times));
  });

  // The initial tab is at index 0 here. A placement that names its screen starts the news once; an
  // empty placement, or one that names another screen, starts none.
  test.each([
    ['UserAccountsDashboardScreen', 1],
    ['', 0],
    ['HomeScreen', 0],
  ])('popup news placed on %j start %i times', async (placement, times) => {
    const { interactor, showPopupNews } = setUp({ POPUP_PLACEMENT_SCREEN: placement });
    await interactor.execute();
    expect(showPopupNews.execute).toHaveBeenCalledTimes(times);
  });

  test('the first showing right after the login reuses its accounts; later showings, and a late first one, reload', async () => {
    // Only Date is faked. The clock stands still until the test sets it, while real timers keep
    // running for vi.waitFor to poll with.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const emit = () => EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
      const { interactor, updateAccountsInStore } = setUp({ SHOULD_REFRESH_ACCOUNTS_LIST: true });
      await interactor.execute();
      // No time has passed on the frozen clock, so this first showing is within the fresh period
      // and the count stays 0; the second emit, at the same instant, brings it to 1.
      emit();
      await vi.waitFor(() => expect(updateAccountsInStore.execute).toHaveBeenCalledTimes(0));
      emit();
      await vi.waitFor(() => expect(updateAccountsInStore.execute).toHaveBeenCalledTimes(1));
      // The emitter is shared, so the first interactor's listener has to go before the second
      // set-up, or it would answer the later emit as well.
      EventEmitterService().removeListeners(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);

      const late = setUp({ SHOULD_REFRESH_ACCOUNTS_LIST: true });
      await late.interactor.execute();
      // The clock moves by exactly FRESH_AFTER_LOGIN_MS, which pins the boundary: an age equal to
      // the limit is already too old, and even the first showing reloads.
      vi.setSystemTime(Date.now() + FRESH_AFTER_LOGIN_MS);
      emit();
      await vi.waitFor(() => expect(late.updateAccountsInStore.execute).toHaveBeenCalledTimes(1));
    } finally {
      // Cleaning up in finally keeps a failed expectation from leaving the listener or the fake
      // clock to the tests that follow.
      EventEmitterService().removeListeners(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
      vi.useRealTimers();
    }
  });

  test('the profile photo path reaches the store; a missing photo gives empty text', async () => {
    const withPhoto = setUp({ photo: 'profilePhoto-1.png' });
    await withPhoto.interactor.execute();
    // The stored value is the file name after getFilePath has put the documents folder before it.
    // In the second half the photo is null, and the store must hold empty text, not null or a bare
    // folder path.
    await vi.waitFor(() => expect(withPhoto.state.profileImage).toBe('file:///documents/profilePhoto-1.png'));
    const without = setUp();
    await without.interactor.execute();
    await vi.waitFor(() => expect(without.state.profileImage).toBe(''));
  });

  test('a refused root ends the run with that failure', async () => {
    const { interactor, layer } = setUp();
    // The refusal applies to the next setRoot on this layer only; execute must pass the error on
    // to its caller instead of swallowing it.
    layer.refuseNext('setRoot', new Error('refused'));
    await expect(interactor.execute()).rejects.toThrow('refused');
  });
});

describe('setMenuButtonVisibility', () => {
  // Either setting alone lets the asked value through. With neither, asking for true still stores
  // false; with both, asking for false stays false, so the settings permit the button but never
  // switch it on.
  test.each([
    [false, false, true, false],
    [true, false, true, true],
    [false, true, true, true],
    [true, true, false, false],
  ])('shortcut %s, custom bar %s, asked %s: %s', (shortcut, customBar, asked, expected) => {
    const state: Record<string, unknown> = {};
    new SetMenuButtonVisibilityInteractor({
      application: {
        store: { getState: () => state, update: (p) => Object.assign(state, p) },
        container: { resolve: vi.fn() as never },
      },
      settingsService: { shouldShowHomeShortcut: () => shortcut, shouldShowCustomBottomTabBar: () => customBar },
    }).execute(asked);
    expect(state.menuButtonVisible).toBe(expected);
  });
});

describe('updateMainLayout', () => {
  // The switch is requested inside the loop over the tabs, so two tabs give two calls when the
  // flag is set and none otherwise. mainTabs is left out below, which makes the navigator's own
  // tabs the ones looped over.
  test.each([
    [false, 0],
    [true, 2],
  ])('ending on the initial tab: %s switches %i times', (endOnInitialTab, switches) => {
    const navigator = { popToRoot: vi.fn(), switchTab: vi.fn(async () => undefined) };
    // The promise needs no await here: execute awaits nothing itself, so its navigator calls have
    // been made by the time it returns.
    new UpdateMainLayoutInteractor({
      application: {
        navigator,
        store: { getState: () => ({}), update: vi.fn() },
        container: { resolve: vi.fn() as never },
      },
      translationService: { get: (key) => (key === 'bottom_tabs.settings' ? 'Settings' : 'Accounts') },
      settingsService: { getInitialScreenIndex: () => 0 },
      appTheme: theme,
    }).execute(endOnInitialTab);
    // The options must match exactly, so the fontFamily that tabAppearance also returns may not be
    // passed along. Text and icon share one colour in each state: #999 regular, #0f0 selected.
    expect(navigator.popToRoot).toHaveBeenCalledWith('SettingsScreen', {
      bottomTab: {
        text: 'Settings',
        textColor: '#999',
        selectedTextColor: '#0f0',
        iconColor: '#999',
        selectedIconColor: '#0f0',
      },
    });
    expect(navigator.switchTab).toHaveBeenCalledTimes(switches);
  });
});

describe('resolveModalHeaderButtonInteractor', () => {
  // `kind` is the configured top bar button and `state` what the store returns; navigate is handed
  // back so that a test can check where a press leads.
  function header(kind: string, state: Record<string, unknown> = {}) {
    const navigate = vi.fn(async () => undefined);
    const interactor = new ResolveModalHeaderButtonInteractor({
      application: {
        navigator: routed({ navigate }),
        store: { getState: () => state, update: vi.fn() },
        container: { resolve: vi.fn() as never },
      },
      settingsService: { getTopBarActionButton: () => kind },
      appTheme: theme,
    });
    return { interactor, navigate };
  }

  test('"profile" without a photo carries the user glyph as icon and as the view image', async () => {
    const button = await header('profile').interactor.execute();
    // The size 28 is the theme's modalHeaderUser. The icon is the whole image source, while the
    // component receives only its uri string.
    expect(button.icon).toEqual({ uri: 'glyph:user-circle:28' });
    expect(button.component).toMatchObject({
      id: 'component-profile',
      name: 'ba.kest.orva.mobile.ui.ProfilePhoto',
      passProps: { profileImage: 'glyph:user-circle:28' },
    });
  });

  test('"news" opens the news list and counts the unread news', async () => {
    const { interactor, navigate } = header('news', { unreadNewsCount: 3 });
    const button = await interactor.execute();
    expect(button).toMatchObject({
      id: 'news',
      component: { name: 'ba.kest.orva.mobile.ui.NewsPhoto', passProps: { count: 3 } },
    });
    // toMatchObject ignores properties it does not name, so the missing icon needs an expectation
    // of its own.
    expect(button.icon).toBeUndefined();
    // The press handler travels in the component's passProps; calling it directly stands in for a
    // tap.
    (button.component?.passProps.onPress as () => void)();
    expect(navigate).toHaveBeenCalledWith({ routeName: 'NewsScreen' });
  });

  test('any other setting gives an empty description', async () => {
    expect(await header('').interactor.execute()).toEqual({});
  });
});
