/*
 * Exercises the browser navigation layer in two ways: through the DOM that NavigationHost draws
 * from a navigation model, and through the promises and listeners of the memory navigation alone.
 * Tests that draw register their components first, render the host on the model, then issue
 * commands inside act so that React has settled before the queries run. The bars are loaded once
 * before all tests, which lets a test look for banners and tabs straight after a command.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { motion } from '../motion';
import { createMemoryNavigation } from './memory';
import { NavigationHost } from './NavigationHost';
import { loadBars } from './barsArrival';

// the bars' code comes with the later layers; these tests draw them from the start
beforeAll(() => loadBars());

/**
 * Registers four plain components and renders an empty host; the test sets the root itself. Every
 * render pushes the screen's componentId to renders, so a test can tell which screens were drawn
 * and in what order. The text is the name plus the label prop, trimmed: 'Home' without a label,
 * 'Details loading' with one.
 */
function setup() {
  const navigation = createMemoryNavigation();
  const renders: string[] = [];
  for (const name of ['Home', 'Details', 'Settings', 'Flash']) {
    navigation.registerComponent(name, () => (props: { componentId: string; label?: string }) => {
      renders.push(props.componentId);
      return <Text>{`${name} ${props.label ?? ''}`.trim()}</Text>;
    });
  }
  render(<NavigationHost model={navigation.model} />);
  return { navigation, renders };
}

describe('the browser navigation layer', () => {
  test('draws the top screen of the stack under its top bar; the back button pops it', async () => {
    const { navigation } = setup();
    await act(() =>
      navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    // The only screen of a stack has nothing to go back to, so it gets no back button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(() =>
      navigation.push('home', {
        component: { id: 'details', name: 'Details', options: { topBar: { title: { text: 'Računi' } } } },
      }),
    );
    expect(screen.getByText('Računi')).toBeTruthy();
    // The covered screen stays mounted and is only hidden from assistive technology by an
    // ancestor, which is why getByText still finds it while role queries skip what lies under it.
    expect(screen.getByText('Home').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByText('Details')).toBeNull();
  });

  test('right buttons report their presses with the screen id', async () => {
    const { navigation } = setup();
    const pressed = vi.fn();
    navigation.registerNavigationButtonPressedListener(pressed);
    await act(() =>
      navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'home',
                  name: 'Home',
                  options: {
                    topBar: {
                      rightButtons: [
                        { id: 'news', text: 'News' },
                        { id: 'profile', text: '', accessibilityLabel: 'Profil' },
                      ],
                    },
                  },
                },
              },
            ],
          },
        },
      }),
    );
    // named by their text, or by the name given for a screen reader
    act(() => fireEvent.click(screen.getByRole('button', { name: 'News' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Profil' })));
    // Comparing the whole call list also proves that each press was reported once and in order.
    expect(pressed.mock.calls).toEqual([
      [{ buttonId: 'news', componentId: 'home' }],
      [{ buttonId: 'profile', componentId: 'home' }],
    ]);
  });

  test('bottom tabs: a press is reported and selects the tab unless the tab forbids it', async () => {
    const { navigation } = setup();
    const pressed = vi.fn();
    navigation.registerBottomTabPressedListener(pressed);
    // Leaving out selectTabOnPress passes undefined, which must behave like a tab that selects on
    // press; only an explicit false holds the selection back.
    const tab = (id: string, name: string, text: string, selectTabOnPress?: boolean) => ({
      stack: { children: [{ component: { id, name, options: { bottomTab: { text, selectTabOnPress } } } }] },
    });
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: { children: [tab('home', 'Home', 'Računi', false), tab('settings', 'Settings', 'Postavke')] },
        },
      }),
    );
    act(() => fireEvent.click(screen.getByText('Postavke')));
    expect(pressed).toHaveBeenLastCalledWith({ tabIndex: 1 });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Postavke');
    // The first tab was built with false: its press still reaches the listener as index 0, but the
    // second tab stays selected.
    act(() => fireEvent.click(screen.getByText('Računi')));
    expect(pressed).toHaveBeenLastCalledWith({ tabIndex: 0 });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Postavke');
  });

  // With 'onSwitchToTab' a tab's screen is created at its first selection; without a mode both
  // tabs' screens are created at once, though only the first is in front.
  test.each([
    { mode: 'onSwitchToTab' as const, beforeSelection: ['home'] },
    { mode: undefined, beforeSelection: ['home', 'settings'] },
  ])('bottom tabs attached $mode: the screens created before the second tab is chosen', async (table) => {
    const { navigation, renders } = setup();
    const tab = (id: string, name: string, text: string) => ({
      stack: { children: [{ component: { id, name, options: { bottomTab: { text } } } }] },
    });
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            options: { bottomTabs: { tabsAttachMode: table.mode } },
            children: [tab('home', 'Home', 'Računi'), tab('settings', 'Settings', 'Postavke')],
          },
        },
      }),
    );
    // A screen may render several times, so the Set reduces renders to distinct ids in order of
    // first appearance, and the array comparison checks that order too.
    expect([...new Set(renders)]).toEqual(table.beforeSelection);
    act(() => fireEvent.click(screen.getByText('Postavke')));
    // From here both modes must agree: the chosen tab's screen exists, whether it was created just
    // now or from the start.
    expect(screen.getByText('Settings')).toBeTruthy();
    // going back keeps the tab's screen
    act(() => fireEvent.click(screen.getByText('Računi')));
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  // Both rows reserve the same 95, so the difference comes from visibility alone: the room is left
  // only when the tab bar is hidden.
  test.each([
    { case: 'hidden tab bar with room kept for a bar drawn over it', visible: false, inset: 95, room: '95px' },
    { case: 'shown tab bar', visible: true, inset: 95, room: '0px' },
  ])('bottom tabs, $case: the screens end $room above the bottom', async ({ visible, inset, room }) => {
    const { navigation } = setup();
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            options: { bottomTabs: { visible, reservedBottomInset: inset } },
            children: [{ stack: { children: [{ component: { id: 'home', name: 'Home' } }] } }],
          },
        },
      }),
    );
    const margins: string[] = [];
    // The margin may sit on any wrapper, so the walk goes from the text up to the document root.
    // An empty computed value counts as '0px', and the nearest non-zero margin is the one
    // compared; when there is none, the fallback '0px' matches the shown bar's row.
    for (let node: HTMLElement | null = screen.getByText('Home'); node; node = node.parentElement)
      margins.push(getComputedStyle(node).marginBottom || '0px');
    expect(margins.find((margin) => margin !== '0px') ?? '0px').toBe(room);
  });

  test('a component in a top bar takes property updates by its own id', async () => {
    const { navigation } = setup();
    // The button has its own id, 'profile', but the component inside it is addressed as
    // 'home-profile'; that second id is the one updateProps needs.
    const settings = {
      topBar: { rightButtons: [{ id: 'profile', component: { id: 'home-profile', name: 'Settings' } }] },
    };
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'home', name: 'Home', options: settings } }] } },
      }),
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    act(() => navigation.updateProps('home-profile', { label: 'photo' }));
    expect(screen.getByText('Settings photo')).toBeTruthy();
    // The screen's own text is still plain 'Home', so the label reached the button's component and
    // not the screen around it.
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('a stack screen whose bar would hold nothing draws no bar; one pushed over it gets its way back', async () => {
    const { navigation } = setup();
    await act(() =>
      navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    // The home screen has no title, no buttons and nothing beneath it in the stack.
    expect(screen.queryAllByRole('banner')).toHaveLength(0);
    await act(() => navigation.push('home', { component: { id: 'details', name: 'Details' } }));
    // The hidden option also counts banners under aria-hidden ancestors. Exactly one therefore
    // means that the pushed screen gained a bar for its back button while the covered home screen
    // still has none.
    expect(screen.getAllByRole('banner', { hidden: true })).toHaveLength(1);
  });

  test('modals above the root, overlays above all; updateProps redraws only that screen', async () => {
    const { navigation, renders } = setup();
    const titled = { topBar: { title: { text: 'Start' } } };
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'home', name: 'Home', options: titled } }] } },
      }),
    );
    await act(() => navigation.showModal({ component: { id: 'modal', name: 'Details' } }));
    // An overlay is not a dialog here: the role query below must find a single element, the modal,
    // even with the overlay on screen.
    const status = { overlay: { interceptTouchOutside: false, status: true } };
    await act(() => navigation.showOverlay({ component: { id: 'flash', name: 'Flash', options: status } }));
    expect(screen.getByRole('dialog').textContent).toContain('Details');
    // only a stack has a top bar: the modal shown as a lone component draws none of its own
    expect(screen.getAllByRole('banner', { hidden: true })).toHaveLength(1);
    // Emptied in place, because the registered components keep pushing to this same array; a new
    // one would stay empty.
    renders.length = 0;
    act(() => navigation.updateProps('modal', { label: 'loading' }));
    expect(screen.getByText('Details loading')).toBeTruthy();
    // One entry means one render of the modal, with neither the home screen nor the overlay drawn
    // again.
    expect(renders).toEqual(['modal']);
    await act(() => navigation.dismissModal('modal'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissing the modal leaves the overlay alone, since the two are closed by separate calls.
    expect(screen.getByText('Flash')).toBeTruthy();
  });

  // The component renders null until it has a label, so the dialog needs a name from elsewhere.
  // The default option loadingLabel comes first; without it the name is the part of the registered
  // screen name after its last dot, 'Pending'.
  test.each([
    ['the name the app gave', { modal: { loadingLabel: 'Učitavanje' } }, 'Učitavanje'],
    ['its screen name without one', {}, 'Pending'],
  ])('a modal that shows no text yet is named by %s, then by its first text', async (_, defaults, loadingName) => {
    const navigation = createMemoryNavigation();
    navigation.registerComponent(
      'ba.kest.orva.mobile.ui.Pending',
      () => (props: { label?: string }) => (props.label ? <Text>{props.label}</Text> : null),
    );
    navigation.setDefaultOptions(defaults);
    render(<NavigationHost model={navigation.model} />);
    await act(() => navigation.showModal({ component: { id: 'pending', name: 'ba.kest.orva.mobile.ui.Pending' } }));
    expect(screen.getByRole('dialog', { name: loadingName })).toBeTruthy();
    await act(async () => navigation.updateProps('pending', { label: 'Pregled naloga' }));
    // The name follows the content, so it is awaited rather than read straight after the update.
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: 'Pregled naloga' })).toBeTruthy());
  });

  // The first content is raw HTML, whose heading must be used without the paragraph after it. The
  // second has no text at all, so the name can come only from the heading's aria-label.
  test.each([
    ['a page text', <div dangerouslySetInnerHTML={{ __html: '<h2>Budite u toku</h2><p>Uključite obavijesti.</p>' }} />],
    [
      'a picture named as the title',
      <View role="heading" aria-label="Budite u toku">
        <View aria-hidden />
      </View>,
    ],
  ])('a modal is named by the heading of %s', async (_, content) => {
    const navigation = createMemoryNavigation();
    navigation.registerComponent('Onboarding', () => () => content);
    render(<NavigationHost model={navigation.model} />);
    await act(() => navigation.showModal({ component: { id: 'onboarding', name: 'Onboarding' } }));
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: 'Budite u toku' })).toBeTruthy());
  });
});

describe('the layout model', () => {
  test('refuses unknown names, ids and modals', async () => {
    // No host is rendered in this test: commands on the model settle by themselves, and their
    // refusals arrive as rejected promises rather than synchronous throws.
    const navigation = createMemoryNavigation();
    navigation.registerComponent('Home', () => () => null);
    // The message has to contain the unregistered name, so that a mistyped screen can be found
    // from the error.
    await expect(navigation.setRoot({ root: { component: { name: 'Nowhere' } } })).rejects.toThrow(/Nowhere/);
    await expect(navigation.push('nobody', { component: { name: 'Home' } })).rejects.toThrow();
    await expect(navigation.dismissModal('none')).rejects.toThrow();
    await expect(navigation.dismissOverlay('none')).rejects.toThrow();
  });

  test('reports dismissed modals with their count, and the "showModal" command with the layout', async () => {
    const navigation = createMemoryNavigation();
    navigation.registerComponent('Home', () => () => null);
    const dismissed = vi.fn();
    const commands: unknown[] = [];
    navigation.registerModalDismissedListener(dismissed);
    // The listener hears other commands as well, so the && keeps only the layouts of 'showModal'.
    navigation.registerCommandListener((name, params) => name === 'showModal' && commands.push(params.layout));
    await navigation.showModal({ component: { id: 'a', name: 'Home' } });
    // A stack has an id but no component name, so its reported layout carries an empty string as
    // name.
    await navigation.showModal({ stack: { id: 'b', children: [{ component: { name: 'Home' } }] } });
    expect(commands).toEqual([
      { id: 'a', name: 'Home' },
      { id: 'b', name: '' },
    ]);
    await navigation.dismissAllModals();
    // Both modals close in one call, reported with the id of the last one shown, 'b', and a count
    // of 2.
    expect(dismissed).toHaveBeenCalledWith({ componentId: 'b', modalsDismissed: 2 });
  });

  test('did-appear reaches a component bound after it came into view, and again when what covered it closes', async () => {
    const navigation = createMemoryNavigation();
    navigation.registerComponent('Home', () => () => null);
    await navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } });
    const appeared = vi.fn();
    // Bound only after setRoot has resolved, when the screen is already in view, so the first call
    // has to be made up for the late listener.
    navigation.bindComponentDidAppear('home', appeared);
    await vi.waitFor(() => expect(appeared).toHaveBeenCalledTimes(1));
    await navigation.showOverlay({ component: { id: 'lock', name: 'Home' } });
    await navigation.dismissOverlay('lock');
    await navigation.showModal({ component: { id: 'm', name: 'Home' } });
    await navigation.dismissModal('m');
    // One call for the late binding, one after the overlay closed and one after the modal closed
    // make three; being covered adds none.
    expect(appeared).toHaveBeenCalledTimes(3);
  });

  test('an overlay shown again under its id replaces the copy on screen; dismissing it leaves none', async () => {
    const { navigation } = setup();
    await act(() => navigation.setRoot({ root: { component: { id: 'home', name: 'Home' } } }));
    // Both calls use the id 'bar' and differ only in the label, which tells the old copy from the
    // new one.
    await act(() => navigation.showOverlay({ component: { id: 'bar', name: 'Flash', passProps: { label: 'one' } } }));
    await act(() => navigation.showOverlay({ component: { id: 'bar', name: 'Flash', passProps: { label: 'two' } } }));
    expect(screen.queryByText('Flash one')).toBeNull();
    expect(screen.getAllByText('Flash two')).toHaveLength(1);
    await act(() => navigation.dismissOverlay('bar'));
    // The pattern matches either label, so this also catches an older copy that came back once the
    // newer was dismissed.
    expect(screen.queryByText(/^Flash/)).toBeNull();
  });

  test('a pushed screen slides in, a faded push fades, a modal rises; the first screen of a root does not move', async () => {
    // The spy records calls and still runs the real play. It is set before the host renders, so a
    // movement of the first screen would be caught too.
    const played = vi.spyOn(motion, 'play');
    const { navigation } = setup();
    await act(() =>
      navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    expect(played).not.toHaveBeenCalled();
    await act(() => navigation.push('home', { component: { id: 'details', name: 'Details' } }));
    // These values differ from a plain 0 to 1 fade, so the frames below can only match if the
    // screen's own options were used.
    const fade = { alpha: { from: 0.2, to: 0.9, duration: 300, startDelay: 50 } };
    await act(() =>
      navigation.push('details', {
        component: { id: 'settings', name: 'Settings', options: { animations: { push: { content: fade } } } },
      }),
    );
    await act(() => navigation.showModal({ component: { id: 'flash', name: 'Flash' } }));
    const runs = played.mock.calls.map(([element, frames, options]) => ({ element, frames, options }));
    // One entry per command, in order: the plain push moves along x, the push with content options
    // changes opacity instead of sliding, and the modal moves along y. Both movements end at 0,
    // the resting place.
    expect(runs.map((run) => run.frames)).toEqual([
      [{ transform: 'translateX(390px)' }, { transform: 'translateX(0)' }],
      [{ opacity: 0.2 }, { opacity: 0.9 }],
      [{ transform: 'translateY(844px)' }, { transform: 'translateY(0)' }],
    ]);
    // startDelay from the options becomes delay. A fill of 'both' in Web Animations holds the
    // first frame during the 50 ms wait and the last one after the end.
    expect(runs[1].options).toMatchObject({ duration: 300, delay: 50, fill: 'both' });
    // each run moves the view that holds its screen
    expect((runs[0].element as Element).contains(screen.getByText('Details'))).toBe(true);
    expect((runs[2].element as Element).contains(screen.getByText('Flash'))).toBe(true);
    // Puts the real play back so that the spy and its recorded calls do not carry over to a later
    // test.
    played.mockRestore();
  });
});
