import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomBottomTabBarOverlay } from './CustomBottomTabBarOverlay';
import { MenuButtonOverlay } from './MenuButtonOverlay';

function fakeStore(initial: Record<string, unknown>) {
  let state = initial;
  const handlers = new Map<number, (state: Record<string, unknown>) => void>();
  let next = 0;
  return {
    getState: () => state,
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
};

test('the menu button and tab bar follow menuButtonVisible and lead to their routes', () => {
  const store = fakeStore({ menuButtonVisible: false });
  const navigator = { navigate: vi.fn(async () => undefined) };
  const props = { store, navigator, translate: (key: string) => texts[key] ?? '' };
  render(
    <>
      <MenuButtonOverlay {...props} />
      <CustomBottomTabBarOverlay {...props} />
    </>,
  );
  expect(screen.queryByText('Računi')).toBeNull();
  act(() => store.update({ menuButtonVisible: true }));
  fireEvent.click(screen.getByText('Postavke'));
  expect(navigator.navigate).toHaveBeenCalledWith({ routeName: 'GeneralSettingsScreen' });
  fireEvent.click(screen.getByLabelText('Početna'));
  expect(navigator.navigate).toHaveBeenCalledWith({ routeName: 'HomeScreen', modal: true });
  act(() => store.update({ menuButtonVisible: false }));
  expect(screen.queryByText('Računi')).toBeNull();
});
