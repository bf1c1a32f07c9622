/*
 * Exercises the address parser on its own, then the opener against a hand-made store and
 * navigator. Each opener case installs it, fires the captured store handler as if the state had
 * changed, lets pending promises settle and looks at the navigate mock. Pushes, modals and
 * overlays are all read from that one mock, told apart by their flags.
 */
import { expect, test, vi } from 'vitest';
import { HOME_MENU_WAIT_MS, openRequestedScreen, requestedScreen } from './openRequestedScreen';
import { routed } from '../../testing/routed';

/** The opener asks for the route's presentation before it navigates: its answer comes a few turns later. */
const answered = async () => {
  // Awaiting resolved promises also advances under fake timers, where waiting on a setTimeout
  // would hang until the clock is moved.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

/** A main layout whose active screen and modals a test sets; `changed` tells the opener the store moved. */
function mainLayout(activeScreenName: string, modals: string[] = [], registered = true) {
  // Replaced when the opener subscribes. The returned wrapper reads the variable at call time;
  // handing out its value directly would give tests this initial no-op.
  let changed: () => void = () => undefined;
  const navigator = routed({
    activeScreenName,
    modals: modals.map((name) => ({ name })),
    screenOptions: () => (registered ? {} : undefined),
    navigate: vi.fn(async () => undefined),
  });
  const store = {
    // The comma expression stores the handler and returns 1, the subscription id that unsubscribe
    // is later expected to receive.
    subscribe: (next: (state: Record<string, unknown>) => void) => ((changed = () => next({})), 1),
    unsubscribe: vi.fn(),
  };
  return { navigator, store, changed: () => changed() };
}

const DASHBOARD = 'ba.kest.orva.mobile2.ui.UserAccountsDashboardScreen';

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
  const { navigator, store, changed: handler } = mainLayout('ba.kest.orva.mobile2.ui.PasswordLoginScreen');
  openRequestedScreen({ store, navigator }, '?open=ba.kest.orva.mobile.ui.CardListScreen');
  handler();
  expect(navigator.navigate).not.toHaveBeenCalled();
  // Only the end of the name is matched against the tab screens, so this first-generation id
  // counts as well as a second-generation one.
  navigator.activeScreenName = 'ba.kest.orva.mobile.ui.UserAccountsDashboardScreen';
  handler();
  // The second change arrives before navigation has happened, so it is the opened flag, set
  // synchronously, that prevents a second navigate.
  handler();
  await answered();
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
  expect(navigator.navigate).toHaveBeenCalledWith({
    routeName: 'CardListScreen',
    screenId: 'ba.kest.orva.mobile.ui.CardListScreen',
    params: {},
  });
  // Unsubscribing is deferred with a zero timeout to stay out of the running notification, so it
  // shows up only after the timers run.
  vi.runAllTimers();
  expect(store.unsubscribe).toHaveBeenCalledWith(1);
  vi.useRealTimers();
});

test.each([
  ['the tabs alone, until the wait is over', [], false],
  ['the home menu over the tabs', ['ba.kest.orva.mobile2.ui.HomeScreen'], true],
])('a build that opens the home menu at the start waits for it: %s', async (_name, modals, opens) => {
  vi.useFakeTimers();
  const { navigator, store, changed: handler } = mainLayout(DASHBOARD, modals);
  openRequestedScreen({ store, navigator }, '?open=x.CardListScreen', true);
  handler();
  await answered();
  expect(navigator.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  // With the tabs alone, the first change started the 3,000 ms timer and this fires it. With the
  // menu up, the screen is already open, and the change that follows must not open it again.
  vi.advanceTimersByTime(HOME_MENU_WAIT_MS);
  handler();
  await answered();
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});

test.each([
  ['a screen its feature registers once it arrives opens', true, 1],
  ['a screen nothing registers does not', false, 0],
])('%s', async (_name, arrives, opened) => {
  // The navigator knows no options for the screen in either case, which leaves screenArrives alone
  // to decide; a refusal warns on the console, silenced here.
  const { navigator, store, changed: handler } = mainLayout(DASHBOARD, [], false);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  openRequestedScreen({ store, navigator, screenArrives: () => arrives }, '?open=x.ContactListScreen');
  handler();
  await answered();
  expect(navigator.navigate).toHaveBeenCalledTimes(opened);
  warn.mockRestore();
});

test.each([
  ['a modal route opens as a modal', 'modal', { modal: true }],
  ['an overlay route above everything', 'overlay', { overlay: true }],
  ['a pushed route is pushed', 'push', {}],
  ['a screen no route table names is pushed', undefined, {}],
] as const)('%s', async (_name, presentation, shown) => {
  const { navigator, store, changed: handler } = mainLayout(DASHBOARD);
  const asked: string[] = [];
  // Records the full screen id before answering, since the presentation is looked up by that id
  // while navigate gets only its last segment as routeName.
  const presentationOf = async (screenId: string) => (asked.push(screenId), presentation);
  openRequestedScreen({ store, navigator }, '?open=x.RequestFormWizardScreen', false, presentationOf);
  handler();
  await answered();
  expect(asked).toEqual(['x.RequestFormWizardScreen']);
  expect(navigator.navigate).toHaveBeenCalledWith({
    routeName: 'RequestFormWizardScreen',
    screenId: 'x.RequestFormWizardScreen',
    params: {},
    ...shown,
  });
});
