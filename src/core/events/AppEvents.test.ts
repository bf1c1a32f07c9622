import { createMemoryAppExit } from '../../platform/app-exit/memory';
import { createMemoryAppearance } from '../../platform/appearance/memory';
import { createMemoryBackButton } from '../../platform/back-button/memory';
import { Dispatcher, Store } from '../store';

vi.mock('../../theme/AppTheme', () => ({
  setCurrentTheme: vi.fn(),
  colorsScheme: { componentBackgroundColor: '#0a0f1a', topBarBackground: '#12345a' },
  headingsScheme: { header: { color: '#ffffff' } },
}));

const texts: Record<string, string> = {
  'back_handler.exit': 'Izlaz',
  'back_handler.exit_confirmation_msg': 'Ukoliko želiš napustiti aplikaciju, pritisni dugme Nazad još jedanput.',
};

async function setUp() {
  // the slots and the close-app flag live in the module for the life of the process
  vi.resetModules();
  vi.clearAllMocks();
  const { AppEvents } = await import('./AppEvents');
  const { setAppEventsPlatform } = await import('./appEventsPlatform');
  const { setCurrentTheme } = await import('../../theme/AppTheme');
  const backButton = createMemoryBackButton();
  const appearance = createMemoryAppearance('light');
  const appExit = createMemoryAppExit();
  setAppEventsPlatform({ backButton, appearance, appExit });

  const logout = { execute: vi.fn(async () => undefined) };
  const navigationLayer = { setDefaultOptions: vi.fn(), redraw: vi.fn() };
  const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
  const application = {
    store,
    container: {
      resolve: (name: string) => {
        if (name === 'navigationLayer') return navigationLayer;
        if (name !== 'logout') throw new Error(`no ${name}`);
        return logout;
      },
    },
  };
  const notificationService = { showInfoMessage: vi.fn(async () => undefined) };
  const translationService = { get: (key: string) => texts[key] ?? '' };
  const installCloseApp = () =>
    AppEvents.addCloseAplicationListener(notificationService, translationService, application);
  return {
    AppEvents,
    navigationLayer,
    backButton,
    appearance,
    appExit,
    logout,
    application,
    notificationService,
    installCloseApp,
    setCurrentTheme,
  };
}

describe('the close-app back handler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a first press warns; a second press within 2500 ms logs out and moves to the background', async () => {
    const { backButton, appExit, logout, notificationService, installCloseApp } = await setUp();
    installCloseApp();

    expect(backButton.press()).toBe(true);
    expect(notificationService.showInfoMessage).toHaveBeenCalledExactlyOnceWith(
      'Izlaz',
      texts['back_handler.exit_confirmation_msg'],
      2500,
    );
    expect(logout.execute).not.toHaveBeenCalled();
    expect(appExit.backgroundMoves).toBe(0);

    vi.advanceTimersByTime(2499);
    expect(backButton.press()).toBe(true);
    expect(logout.execute).toHaveBeenCalledOnce();
    expect(appExit.backgroundMoves).toBe(1);
    expect(notificationService.showInfoMessage).toHaveBeenCalledOnce();
  });

  test('a second press after 2500 ms warns again', async () => {
    const { backButton, logout, notificationService, installCloseApp } = await setUp();
    installCloseApp();
    backButton.press();
    vi.advanceTimersByTime(2500);
    backButton.press();
    expect(notificationService.showInfoMessage).toHaveBeenCalledTimes(2);
    expect(logout.execute).not.toHaveBeenCalled();
  });

  test('every press until the first press window ends logs out again', async () => {
    const { backButton, logout, installCloseApp } = await setUp();
    installCloseApp();
    backButton.press();
    vi.advanceTimersByTime(1000);
    backButton.press();
    vi.advanceTimersByTime(1000);
    backButton.press();
    expect(logout.execute).toHaveBeenCalledTimes(2);
  });

  test('installing again replaces the earlier handler, so one press warns once', async () => {
    const { backButton, notificationService, installCloseApp } = await setUp();
    installCloseApp();
    installCloseApp();
    expect(backButton.listenerCount).toBe(1);
    backButton.press();
    expect(notificationService.showInfoMessage).toHaveBeenCalledOnce();
  });

  test('on an ordinary screen the press is not taken', async () => {
    const { AppEvents, backButton, notificationService, installCloseApp } = await setUp();
    installCloseApp();
    AppEvents.removeCloseApplicationListener();
    expect(backButton.press()).toBe(false);
    expect(notificationService.showInfoMessage).not.toHaveBeenCalled();
  });
});

describe('the screen back-button slot', () => {
  test('a second add replaces the handler; the replaced one is no longer called', async () => {
    const { AppEvents, backButton } = await setUp();
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    AppEvents.addHardwareBackButtonEventListener(first);
    AppEvents.addHardwareBackButtonEventListener(second);
    expect(backButton.listenerCount).toBe(1);
    backButton.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  test('a handler that does not take the press leaves it to the platform', async () => {
    const { AppEvents, backButton } = await setUp();
    const platformBack = vi.fn();
    backButton.setDefaultAction(platformBack);
    AppEvents.addHardwareBackButtonEventListener(() => false);
    backButton.press();
    expect(platformBack).toHaveBeenCalledOnce();
    AppEvents.addHardwareBackButtonEventListener(() => true);
    backButton.press();
    expect(platformBack).toHaveBeenCalledOnce();
    AppEvents.removeHardwareBackButtonEventListener();
    expect(backButton.listenerCount).toBe(0);
  });
});

describe('the appearance listener', () => {
  test('a change to dark switches the theme, writes currentTheme and draws every screen anew on its ground', async () => {
    const { AppEvents, appearance, application, setCurrentTheme, navigationLayer } = await setUp();
    const seen = vi.fn();
    application.store.subscribe(seen);
    AppEvents.addAppearanceChangeListener(application);
    appearance.setColorScheme('dark');
    expect(setCurrentTheme).toHaveBeenCalledExactlyOnceWith('dark');
    expect(application.store.getState()?.currentTheme).toBe('dark');
    expect(seen).toHaveBeenCalledOnce();
    expect(navigationLayer.setDefaultOptions).toHaveBeenCalledWith({
      layout: { componentBackgroundColor: '#0a0f1a' },
      topBar: { background: { color: '#12345a' }, title: { color: '#ffffff' } },
    });
    expect(navigationLayer.redraw).toHaveBeenCalledOnce();
    expect(navigationLayer.setDefaultOptions.mock.invocationCallOrder[0]).toBeLessThan(
      navigationLayer.redraw.mock.invocationCallOrder[0]!,
    );
  });

  test('installing twice keeps one subscription; removing when none is installed does nothing', async () => {
    const { AppEvents, appearance, application, setCurrentTheme } = await setUp();
    AppEvents.removeAppearanceChangeListener();
    AppEvents.addAppearanceChangeListener(application);
    AppEvents.addAppearanceChangeListener(application);
    expect(appearance.listenerCount).toBe(1);
    AppEvents.removeAppearanceChangeListener();
    AppEvents.removeAppearanceChangeListener();
    expect(appearance.listenerCount).toBe(0);
    appearance.setColorScheme('dark');
    expect(setCurrentTheme).not.toHaveBeenCalled();
  });
});
