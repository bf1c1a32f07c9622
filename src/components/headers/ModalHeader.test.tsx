/*
 * Pins down both generations of the modal header in their two modes: setting the native top bar
 * through a navigator, and drawing title and buttons in the page. A fake navigator records the
 * top-bar options and holds the button listeners, so a test can press a top-bar button as the
 * native layer would and see which header reacts. Fake timers let the tests step through the first
 * generation's delay before it sets the bar. The last group uses the memory navigation and its
 * host instead, to see how a drawn header and the native bar share a pushed screen.
 */
import { installDialogTexts } from '../../platform/permissions/dialogTexts';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { loadBars } from '../../platform/navigation/barsArrival';
import { createMemoryNavigation } from '../../platform/navigation/memory';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import type { HeaderNavigation, TopBarButtonEvent } from './HeaderNavigation';
import { ModalHeader } from './ModalHeader';
import { ModalHeaderV2 } from './v2/ModalHeader';

// Has to run ahead of the imports above, which load the theme and both headers.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Keeps the subscriptions in one list, as a navigator shared by several screens would. A header
 * must hand back the very object it got on registering, because removal goes by identity.
 */
function fakeNavigation() {
  const listeners: Array<{ id: string; handler: (event?: TopBarButtonEvent) => void }> = [];
  const navigation = {
    setTopBar: vi.fn(() => Promise.resolve()),
    registerTopBarButtonPressedListener: vi.fn((id: string, handler: (event?: TopBarButtonEvent) => void) => {
      const subscription = { id, handler };
      listeners.push(subscription);
      return subscription;
    }),
    unregisterTopBarButtonPressedListener: vi.fn((subscription?: unknown) => {
      // An undefined subscription, from a header that never registered, gives -1 and removes
      // nothing.
      const at = listeners.indexOf(subscription as (typeof listeners)[number]);
      if (at >= 0) listeners.splice(at, 1);
    }),
    activeScreenComponentId: undefined as string | undefined,
    /** What the native layer would report for a press of a top-bar button. */
    press(buttonId: string, componentId?: string) {
      // Calls the handlers of all screens that registered this button id, so telling the screens
      // apart is up to the header. `filter` makes a copy, so a handler may unsubscribe during the
      // press without upsetting the loop.
      listeners.filter((entry) => entry.id === buttonId).forEach((entry) => entry.handler({ buttonId, componentId }));
    },
  };
  // `satisfies` checks the shape but keeps the wider type: the tests still reach `press` and the
  // mocks, and can assign `activeScreenComponentId`, which the interface has as readonly.
  return navigation satisfies HeaderNavigation;
}

describe('first-generation ModalHeader in top-bar mode', () => {
  test('sets the top bar 1 ms after being shown, with the theme header colour and the build action button', () => {
    const navigation = fakeNavigation();
    const { container } = render(
      <ModalHeader title="Računi" navigation={navigation} componentId="screen-1" icon="info" actionId="showDetails" />,
    );
    // In this mode `render` returns null; the header's only effect is the timer started on
    // mounting.
    expect(container.textContent).toBe('');
    expect(navigation.setTopBar).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // `visible`, `showActionButton` and `showHeaderLogo` come from the class's `defaultProps`. The
    // matcher treats an undefined property like an absent one, so the action's undefined `label`
    // needs no mention here.
    expect(navigation.setTopBar).toHaveBeenCalledWith('screen-1', {
      title: 'Računi',
      backgroundColor: AppTheme.colorsScheme.headerBackground,
      visible: true,
      actions: [{ icon: 'info', color: undefined, onPress: undefined, id: 'showDetails' }],
      showActionButton: true,
      showHeaderLogo: false,
    });
  });

  test('with the header logo it waits 1000 ms', () => {
    const navigation = fakeNavigation();
    render(<ModalHeader title="Početna" navigation={navigation} componentId="home" showHeaderLogo />);
    // Stops one millisecond short of the delay, so that the next step proves the exact limit.
    act(() => vi.advanceTimersByTime(999));
    expect(navigation.setTopBar).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.setTopBar).toHaveBeenCalledTimes(1);
  });

  test('a header removed before its timer fires merges nothing into the screen that is gone', () => {
    const navigation = fakeNavigation();
    const { unmount } = render(
      <ModalHeader title="Početna" navigation={navigation} componentId="home" showHeaderLogo />,
    );
    unmount();
    // Runs well past the 1000 ms delay; a timer left uncleared on unmounting would have fired by
    // now.
    act(() => vi.advanceTimersByTime(2000));
    expect(navigation.setTopBar).not.toHaveBeenCalled();
  });

  test('the first check redraws (no colour noted yet); later a change of handlers alone does not reach the top bar', () => {
    const navigation = fakeNavigation();
    // Each call makes a new `onIconPress`, so two headers with the same title differ in a function
    // prop alone.
    const header = (title: string) => (
      <ModalHeader title={title} navigation={navigation} componentId="s" onIconPress={vi.fn()} />
    );
    const { rerender } = render(header('A'));
    act(() => vi.advanceTimersByTime(1));
    rerender(header('A'));
    act(() => vi.advanceTimersByTime(1));
    // One call from mounting and one from the first rerender: the props are equal, but
    // `shouldComponentUpdate` compares the theme colour with a still undefined `notedColor` and
    // lets the draw through. From then on the colour is noted, and the third header, differing
    // only in its handler, is held back.
    expect(navigation.setTopBar).toHaveBeenCalledTimes(2);
    rerender(header('A'));
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.setTopBar).toHaveBeenCalledTimes(2);
    rerender(header('B'));
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.setTopBar).toHaveBeenCalledTimes(3);
    expect(navigation.setTopBar).toHaveBeenLastCalledWith('s', expect.objectContaining({ title: 'B' }));
  });
});

describe.each([
  ['first generation', ModalHeader],
  ['second generation', ModalHeaderV2],
])('top-bar action of the %s', (_name, Header) => {
  test('runs only for a press on its own screen, and stops when the header goes away', () => {
    const navigation = fakeNavigation();
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    render(
      <>
        <Header
          title="A"
          navigation={navigation}
          componentId="first"
          icon="info"
          actionId="showDetails"
          onIconPress={onFirst}
        />
        <Header
          title="B"
          navigation={navigation}
          componentId="second"
          icon="info"
          actionId="showDetails"
          onIconPress={onSecond}
        />
      </>,
    );
    // Both headers registered `showDetails`, so both handlers are called; the `componentId` in the
    // event decides which one acts.
    navigation.press('showDetails', 'second');
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onFirst).not.toHaveBeenCalled();
  });

  test('without the event of the press it goes by the screen in view', () => {
    const navigation = fakeNavigation();
    const onIconPress = vi.fn();
    render(
      <Header title="A" navigation={navigation} componentId="first" actionId="showDetails" onIconPress={onIconPress} />,
    );
    // The press below carries an event without a `componentId`, so the header has to compare its
    // own id with the screen in view at the time of the press, not at the time of registering.
    navigation.activeScreenComponentId = 'other';
    navigation.press('showDetails');
    expect(onIconPress).not.toHaveBeenCalled();
    navigation.activeScreenComponentId = 'first';
    navigation.press('showDetails');
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  test('subscribes nothing without onIconPress, and unsubscribes when removed', () => {
    const navigation = fakeNavigation();
    const { unmount } = render(<Header title="A" navigation={navigation} componentId="s" icon="info" actionId="x" />);
    expect(navigation.registerTopBarButtonPressedListener).not.toHaveBeenCalled();
    unmount();
    // The unsubscribing on removal is unconditional, so a navigator must accept undefined here.
    expect(navigation.unregisterTopBarButtonPressedListener).toHaveBeenCalledWith(undefined);
  });
});

describe('second-generation ModalHeader', () => {
  test('sets the top bar at once, without a colour and without the build action button', () => {
    const navigation = fakeNavigation();
    const { container } = render(<ModalHeaderV2 title="Kartice" navigation={navigation} componentId="cards" />);
    // the top bar is the header: no empty bar of the header's colour under it
    expect(container.childElementCount).toBe(0);
    // No timer is advanced before this check: the second generation sets the bar while mounting.
    expect(navigation.setTopBar).toHaveBeenCalledWith('cards', {
      title: 'Kartice',
      visible: undefined,
      actions: [],
      showActionButton: false,
      showHeaderLogo: false,
    });
  });
});

describe.each([
  ['first generation', ModalHeader],
  ['second generation', ModalHeaderV2],
])('drawn %s header', (_name, Header) => {
  test('a modal header draws the title; without closeModal the left cell is empty', () => {
    render(<Header title="Odabir računa" navigation={fakeNavigation()} isModal />);
    expect(screen.getByText('Odabir računa')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test("the buttons are named in the app's language", () => {
    // The installed lookup is shared by the whole module and outlives the render, which is why the
    // test ends by installing one that finds nothing; the next test relies on the English names
    // again.
    installDialogTexts((name) => ({ back: 'Nazad', close: 'Zatvori' })[name as string]);
    render(<Header title="T" closeModal={vi.fn()} backButton />);
    render(<Header title="T" closeModal={vi.fn()} backButton={false} />);
    // Both headers stay on the page, and the buttons are found in document order: first the one
    // with the back arrow, then the close button.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Nazad',
      'Zatvori',
    ]);
    installDialogTexts(() => undefined);
  });

  test.each([
    [true, 'Back'],
    [false, 'Close'],
  ])('backButton %s shows the %s button, which dismisses the keyboard before closing', (backButton, name) => {
    // Both spies write to one list, which shows their order and not just that they ran. The
    // handler is async, but it reaches `closeModal` before its first wait, so the list is complete
    // right after the click.
    const order: string[] = [];
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const closeModal = vi.fn(() => order.push('close'));
    render(<Header title="T" closeModal={closeModal} backButton={backButton} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(order).toEqual(['dismiss', 'close']);
  });
});

describe('a drawn header on a screen pushed on a stack', () => {
  // a pushed screen drawing its own header: with `closeable` its own way back, else only the title
  async function pushedWithOwnHeader(closeable: boolean) {
    // The `beforeEach` at the top has put fake timers in place, while this helper awaits loading
    // and navigation calls.
    vi.useRealTimers();
    // Awaited ahead of the render, as the tests count the `banner` roles right after the push.
    await loadBars();
    const navigation = createMemoryNavigation();
    navigation.registerComponent('Home', () => () => <Text>Home</Text>);
    navigation.registerComponent('Cards', () => () => (
      <ModalHeader title="Odaberi karticu" isModal backButton closeModal={closeable ? vi.fn() : undefined} />
    ));
    render(<NavigationHost model={navigation.model} />);
    await act(() =>
      navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    await act(() => navigation.push('home', { component: { id: 'cards', name: 'Cards' } }));
    return navigation;
  }

  test('with its own way back it takes the place of the native top bar, which comes back when it goes', async () => {
    const navigation = await pushedWithOwnHeader(true);
    // A `closeModal` makes `DrawnHeader` claim the header through `useOwnHeader`, so the native
    // bar is gone and the one Back button is the header's own.
    expect(screen.queryAllByRole('banner')).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    await act(() => navigation.pop('cards'));
    // A second `Home` pushed on the same stack draws no header itself, so its native bar shows
    // that the claim ended with the popped screen.
    await act(() => navigation.push('home', { component: { id: 'plain', name: 'Home' } }));
    expect(screen.getAllByRole('banner')).toHaveLength(1);
  });

  test('without a way back of its own it leaves the native top bar and its back button', async () => {
    await pushedWithOwnHeader(false);
    expect(screen.getAllByRole('banner')).toHaveLength(1);
    // `backButton` alone draws no arrow, since the left cell stays empty without `closeModal`; the
    // one Back button found is the native bar's.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });
});
