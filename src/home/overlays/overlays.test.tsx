/*
 * Renders the overlays against a hand-made store and a routed navigator stub, and checks what is
 * visible, which tab is selected and which route each press opens. Each test keeps one store and
 * changes it through update, whose call runs the subscribed handlers, so the components redraw as
 * they would on a real state change. Updates made directly by a test are wrapped in act, so the
 * redraw is finished before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomBottomTabBarOverlay } from './CustomBottomTabBarOverlay';
import { MenuButtonOverlay, WidgetMenuButtonOverlay } from './MenuButtonOverlay';
import { routed } from '../../testing/routed';

/**
 * Holds one state for every topic, since the topic arguments are not taken. An update swaps in a
 * new object before it calls the handlers, so getState and the handlers agree and React sees a
 * changed reference.
 */
function fakeStore(initial: Record<string, unknown>) {
  let state = initial;
  const handlers = new Map<number, (state: Record<string, unknown>) => void>();
  let next = 0;
  return {
    getState: () => state,
    // The id is the counter's value before it is raised, so the first subscription gets 0, a valid
    // id that unsubscribe must not mistake for none.
    subscribe: (handler: (state: Record<string, unknown>) => void) => (handlers.set(next, handler), next++),
    unsubscribe: (id?: number) => void handlers.delete(id!),
    update(partial: Record<string, unknown>) {
      state = { ...state, ...partial };
      for (const handler of handlers.values()) handler(state);
    },
  };
}

const texts: Record<string, string> = {
  'bottom_tabs.accounts': 'Računi',
  'bottom_tabs.settings': 'Postavke',
  'main_layout.home_button': 'Početna',
  'main_layout.widget_home_button': 'Moji proizvodi',
};

test('the menu button and tab bar follow menuButtonVisible and lead to their routes', () => {
  const store = fakeStore({ menuButtonVisible: false });
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    popToRoot: vi.fn(),
    activeScreenName: 'ba.kest.orva.mobile2.ui.UserAccountsDashboardScreen',
  });
  const props = { store, navigator, translate: (key: string) => texts[key] ?? '' };
  render(
    <>
      <MenuButtonOverlay {...props} />
      <CustomBottomTabBarOverlay {...props} />
    </>,
  );
  expect(screen.queryByRole('tab')).toBeNull();
  act(() => store.update({ menuButtonVisible: true }));
  expect(screen.getByRole('tab', { name: 'Računi' }).getAttribute('aria-selected')).toBe('true');
  fireEvent.click(screen.getByRole('tab', { name: 'Postavke' }));
  // the settings tab is reset by its root id
  expect(navigator.popToRoot).toHaveBeenCalledWith('SettingsScreen');
  expect(navigator.navigate).toHaveBeenCalledWith({ routeName: 'GeneralSettingsScreen' });
  // Assigning the name tells no store subscriber. The update after it, with a key that has nothing
  // to do with tabs, gives the overlays a new state object to redraw from, and the selection is
  // then read afresh.
  navigator.activeScreenName = 'ba.kest.orva.mobile2.ui.GeneralSettingsScreen';
  act(() => store.update({ unreadNewsCount: 1 }));
  expect(screen.getByRole('tab', { name: 'Postavke' }).getAttribute('aria-selected')).toBe('true');
  expect(screen.getByRole('tab', { name: 'Računi' }).getAttribute('aria-selected')).toBe('false');
  // both tabs draw a glyph
  expect(screen.getAllByRole('tab').every((tab) => tab.querySelector('svg path'))).toBe(true);
  // the bar's logo, drawn above the menu button, opens the home screen and hides the bar
  const [, logo] = screen.getAllByRole('button', { name: 'Početna' });
  // Two buttons share this name while both overlays are drawn. MenuButtonOverlay is rendered
  // first, so the destructuring skips its button and takes the bar's.
  fireEvent.click(logo);
  expect(navigator.navigate).toHaveBeenCalledWith({ routeName: 'HomeScreen', modal: true });
  expect(screen.queryByRole('tab')).toBeNull();
});

// Both generations run through the same steps and differ in label and route: the second one also
// passes its translated label as the screen title.
test.each([
  ['first', MenuButtonOverlay, 'Početna', { routeName: 'HomeScreen', modal: true }],
  ['second', WidgetMenuButtonOverlay, 'Moji proizvodi', { routeName: 'WidgetScreen', title: 'Moji proizvodi' }],
] as const)('the %s-generation home shortcut shows only while visible and opens its home', (_, Button, name, route) => {
  const store = fakeStore({ menuButtonVisible: true });
  const navigator = routed({ navigate: vi.fn(async () => undefined) });
  render(<Button store={store} navigator={navigator} translate={(key: string) => texts[key] ?? ''} />);
  fireEvent.click(screen.getByRole('button', { name }));
  expect(navigator.navigate).toHaveBeenCalledWith(route);
  act(() => store.update({ menuButtonVisible: false }));
  expect(screen.queryByRole('button')).toBeNull();
  // its empty container stays in place and takes no touches
  expect(screen.getByTestId('menu-button')).toBeTruthy();
});
