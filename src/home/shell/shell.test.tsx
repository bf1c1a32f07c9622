import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { MainAreaV2 } from '../MainAreaV2';
import { HEADER_LOGO_ID } from './HeaderLogo';
import { StatefulNewsIcon } from './StatefulNewsIcon';
import { routed } from '../../testing/routed';

describe('the news button', () => {
  test('shows the unread count of the store as it changes, and presses within the debounce time count once', () => {
    // The clock stands still between the two clicks further down, so the second is sure to fall
    // within the debounce time.
    vi.useFakeTimers();
    const { application } = createTestApplication();
    const onPress = vi.fn();
    render(<StatefulNewsIcon store={application.store} newsImage="data:image/svg+xml,x" count={7} onPress={onPress} />);
    // the count property is not read: the store has none yet
    expect(screen.queryByText('7')).toBeNull();
    // Writes to the store after the first draw: the button must pick up the change by its
    // subscription, with no new props.
    act(() => void application.store.update({ unreadNewsCount: 3 }));
    expect(screen.getByText('3')).toBeTruthy();
    // Zero has to remove the badge, not show a 0. The label is then the bare name, which the
    // clicks below look up.
    act(() => void application.store.update({ unreadNewsCount: 0 }));
    expect(screen.queryByText('3')).toBeNull();

    fireEvent.click(screen.getByLabelText('bottom_tabs.news'));
    fireEvent.click(screen.getByLabelText('bottom_tabs.news'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The fake clock would otherwise stay in place for the tests that follow, one of which waits
    // by polling.
    vi.useRealTimers();
  });
});

describe('the main areas', () => {
  test('the first registers the header logo; the second the home shortcut and the home screen, found from its namespace', async () => {
    const { application, navigation } = createTestApplication({
      settings: { NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile2.ui' },
    });
    application.container.resolve<{ register(): void }>('mainArea').register();
    expect(navigation.isRegistered(HEADER_LOGO_ID)).toBe(true);

    // Registered second, on the same application, so the checks below see both areas'
    // registrations together.
    new MainAreaV2({ navigator: application.navigator, application }).register({ from: 'root' });
    expect(navigation.isRegistered('ba.kest.orva.mobile2.ui.menuButton')).toBe(true);
    // The configured namespace is the second generation's, yet HomeScreen resolves to an id of the
    // first: the lookup is not simply the namespace joined to the name.
    expect(application.navigator.resolveScreenId('HomeScreen')).toBe('ba.kest.orva.mobile.ui.HomeScreen');
  });

  test('the components the start registers by stand-ins arrive with the main layout: they draw at once, no loader', async () => {
    // a fresh app whose later features have not been fetched yet
    vi.resetModules();
    // Imported after the reset, so these are new instances. The ones imported at the top of the
    // file belong to the old registry and would not share what gets loaded here.
    const { features } = await import('../../features');
    const { isLaterFeature } = await import('../../core/features/FeatureManifest');
    const standIns = await import('./shellStandIns');
    const homeMain = features.find((entry) => entry.name === 'home-main');
    // Fails with a clear message if the feature is gone or no longer loads later, and narrows the
    // type so that load can be called.
    if (!homeMain || !isLaterFeature(homeMain)) throw new Error('the main layout is a later feature');
    await homeMain.load();
    const navigator = routed({ navigate: vi.fn(async () => undefined) });
    render(<standIns.CustomBottomTabBar navigator={navigator} onDismiss={vi.fn()} translate={(key: string) => key} />);
    // synchronously: the stand-in did not suspend
    expect(screen.getByRole('tab', { name: 'bottom_tabs.settings' })).toBeTruthy();
    // the top bars' components came along
    render(<standIns.HeaderLogo />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });
});

test('the home screen bar resets a tab by its root id, then opens it; the centre logo closes the home screen', async () => {
  const { CustomBottomTabBar } = await import('./CustomBottomTabBar');
  const navigator = routed({ navigate: vi.fn(async () => undefined), popToRoot: vi.fn(async () => undefined) });
  const onDismiss = vi.fn();
  render(<CustomBottomTabBar navigator={navigator} onDismiss={onDismiss} translate={(key) => key} />);
  fireEvent.click(screen.getByRole('tab', { name: 'bottom_tabs.settings' }));
  // The navigation comes only after the awaited reset, so it has not happened yet when the click
  // returns and has to be waited for.
  await vi.waitFor(() => expect(navigator.navigate).toHaveBeenCalledWith({ routeName: 'GeneralSettingsScreen' }));
  // The root id, not the route name GeneralSettingsScreen that the navigation receives.
  expect(navigator.popToRoot).toHaveBeenCalledWith('SettingsScreen');
  fireEvent.click(screen.getByRole('button', { name: 'main_layout.close' }));
  expect(onDismiss).toHaveBeenCalled();
});
