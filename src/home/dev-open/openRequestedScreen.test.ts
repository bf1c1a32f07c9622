import { expect, test, vi } from 'vitest';
import { HOME_MENU_WAIT_MS, openRequestedScreen, requestedScreen } from './openRequestedScreen';

test.each([
  ['?open=ba.kest.orva.mobile.ui.CardListScreen', { screenId: 'ba.kest.orva.mobile.ui.CardListScreen', params: {} }],
  [
    `?open=x.Y&props=${encodeURIComponent('{"accountHeaderId":4}')}`,
    { screenId: 'x.Y', params: { accountHeaderId: 4 } },
  ],
  ['?open=x.Y&props=%5B1%5D', undefined],
  ['?open=x.Y&props=not-json', undefined],
  ['?other=1', undefined],
])('%s asks for %o', (search, expected) => {
  expect(requestedScreen(search)).toEqual(expected);
});

test('the screen opens once, after login, when a tab screen is active', async () => {
  vi.useFakeTimers();
  let handler: () => void = () => undefined;
  const navigator = {
    activeScreenName: 'ba.kest.orva.mobile2.ui.PasswordLoginScreen',
    modals: [] as Array<{ name: string }>,
    screenOptions: () => ({}),
    navigate: vi.fn(async () => undefined),
  };
  const store = {
    subscribe: (next: (state: Record<string, unknown>) => void) => ((handler = () => next({})), 1),
    unsubscribe: vi.fn(),
  };
  openRequestedScreen({ store, navigator }, '?open=ba.kest.orva.mobile.ui.CardListScreen');
  handler();
  expect(navigator.navigate).not.toHaveBeenCalled();
  navigator.activeScreenName = 'ba.kest.orva.mobile.ui.UserAccountsDashboardScreen';
  handler();
  handler();
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
  expect(navigator.navigate).toHaveBeenCalledWith({
    routeName: 'CardListScreen',
    screenId: 'ba.kest.orva.mobile.ui.CardListScreen',
    params: {},
  });
  vi.runAllTimers();
  expect(store.unsubscribe).toHaveBeenCalledWith(1);
  vi.useRealTimers();
});

test.each([
  ['the tabs alone, until the wait is over', [], false],
  ['the home menu over the tabs', ['ba.kest.orva.mobile2.ui.HomeScreen'], true],
])('a build that opens the home menu at the start waits for it: %s', (_name, modals, opens) => {
  vi.useFakeTimers();
  let handler: () => void = () => undefined;
  const navigator = {
    activeScreenName: 'ba.kest.orva.mobile2.ui.UserAccountsDashboardScreen',
    modals: modals.map((name) => ({ name })),
    screenOptions: () => ({}),
    navigate: vi.fn(async () => undefined),
  };
  const store = {
    subscribe: (next: (state: Record<string, unknown>) => void) => ((handler = () => next({})), 1),
    unsubscribe: vi.fn(),
  };
  openRequestedScreen({ store, navigator }, '?open=x.CardListScreen', true);
  handler();
  expect(navigator.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  vi.advanceTimersByTime(HOME_MENU_WAIT_MS);
  handler();
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});

test.each([
  ['a screen its feature registers once it arrives opens', true, 1],
  ['a screen nothing registers does not', false, 0],
])('%s', (_name, arrives, opened) => {
  let handler: () => void = () => undefined;
  const navigator = {
    activeScreenName: 'ba.kest.orva.mobile2.ui.UserAccountsDashboardScreen',
    modals: [],
    screenOptions: () => undefined,
    navigate: vi.fn(async () => undefined),
  };
  const store = {
    subscribe: (next: (state: Record<string, unknown>) => void) => ((handler = () => next({})), 1),
    unsubscribe: vi.fn(),
  };
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  openRequestedScreen({ store, navigator, screenArrives: () => arrives }, '?open=x.ContactListScreen');
  handler();
  expect(navigator.navigate).toHaveBeenCalledTimes(opened);
  warn.mockRestore();
});
