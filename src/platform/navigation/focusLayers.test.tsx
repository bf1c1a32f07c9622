/*
 * Draws the navigation host over an in-memory navigation and checks which element holds the focus
 * as layers open, close and cover one another, and how far an Escape press travels. The layout is
 * changed inside `act`, so that the host has drawn and handed its layers to the focus code before
 * an assertion reads the document. The focused element and the back button's default action are
 * shared by the whole page, so what a test adds outside the host has to be taken away again. The
 * later groups cover a text field that loses the focus on Enter, and dialogs shown without the
 * navigation model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { webAlertDialog } from '../alert/web';
import { webBackButton } from '../back-button';
import { showWebDialog } from '../permissions/webDialog';
import { loadBars } from './barsArrival';
import { resetFocusLayers } from './focusLayers';
import { createMemoryNavigation } from './memory';
import { NavigationHost } from './NavigationHost';

// With the bars already loaded, a stack can draw its real top bar at once, and no late arrival
// redraws it in the middle of a test.
beforeAll(() => loadBars());
// The host hands its layers to a module, which outlives the drawing of one test.
afterEach(() => resetFocusLayers());

/**
 * The heading comes first and the buttons follow in the order given. The Tab tests depend on that
 * order: the first and last names are the two ends of the cycle.
 */
function Screen({ title, buttons }: { title: string; buttons: string[] }) {
  return (
    <View>
      <Text role="heading">{title}</Text>
      {buttons.map((name) => (
        <Pressable key={name} role="button" onPress={() => undefined}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The model is still empty when the host is drawn, so each test builds its own layers afterwards.
 * Registration takes a generator that returns the component, hence the two arrows.
 */
function setup() {
  const navigation = createMemoryNavigation();
  navigation.registerComponent('Accounts', () => () => <Screen title="Računi" buttons={['Uplata', 'Isplata']} />);
  navigation.registerComponent('Pin', () => () => <Screen title="Unos PIN-a" buttons={['1', '2', 'Zatvori']} />);
  navigation.registerComponent('Form', () => () => <Screen title="Domaće plaćanje" buttons={['Potpiši']} />);
  render(<NavigationHost model={navigation.model} />);
  return navigation;
}

/**
 * `hidden: true` is needed because covered layers are hidden from the accessibility tree, and a
 * plain role query would not find their buttons.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * When nothing is focused the active element is the body, so this gives the text of the whole page
 * and an exact comparison with one name fails.
 */
const focused = () => document.activeElement?.textContent;
/**
 * A dispatched key event does not move the focus by itself, so a move seen after it was made by
 * the app's own key handling.
 */
const tab = (shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey }));

/**
 * Builds three layers, bottom to top: the root with Accounts, the Form modal and the Pin modal.
 * "Isplata" holds the focus before the first modal opens.
 */
async function accountsWithPinPad() {
  const navigation = setup();
  await act(() =>
    navigation.setRoot({
      root: { stack: { id: 'main', children: [{ component: { id: 'accounts', name: 'Accounts' } }] } },
    }),
  );
  button('Isplata').focus();
  await act(() => navigation.showModal({ component: { id: 'form', name: 'Form' } }));
  await act(() => navigation.showModal({ component: { id: 'pin', name: 'Pin' } }));
  return navigation;
}

describe('the top layer keeps the focus', () => {
  test('what lies under the top modal is inert and hidden; only the top is modal', async () => {
    await accountsWithPinPad();
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    // Dialogs come in document order, Form before Pin. ModalView sets `aria-modal` on both, so the
    // null shows that it was taken off the covered one.
    expect(dialogs.map((dialog) => dialog.getAttribute('aria-modal'))).toEqual([null, 'true']);
    expect(dialogs[0].hasAttribute('inert')).toBe(true);
    expect(dialogs[0].getAttribute('aria-hidden')).toBe('true');
    // The mark sits on the layer's element and not on the button, so the test looks up through the
    // ancestors.
    expect(button('Uplata').closest('[inert]')).not.toBeNull();
    expect(button('1').closest('[inert]')).toBeNull();
    // what a screen reader reads: the PIN pad alone
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual(['1', '2', 'Zatvori']);
  });

  test('the opened layer takes the focus on its heading; Tab and Shift+Tab cycle inside it', async () => {
    await accountsWithPinPad();
    expect(focused()).toBe('Unos PIN-a');
    tab();
    expect(focused()).toBe('1');
    // Going back from the first button wraps to the last one and passes over the heading: it takes
    // the focus on opening but is no stop in the cycle.
    tab(true);
    expect(focused()).toBe('Zatvori');
    tab();
    expect(focused()).toBe('1');
  });

  test('a layer whose heading is a picture named as its title takes the focus there', async () => {
    const navigation = setup();
    // Registering after the host is drawn is early enough, because the generator is looked up when
    // a screen is first drawn.
    navigation.registerComponent('Home', () => () => (
      <View>
        <View role="heading" aria-label="Početna">
          <View aria-hidden />
        </View>
        <Pressable role="button" onPress={() => undefined}>
          <Text>Plaćanje</Text>
        </Pressable>
      </View>
    ));
    await act(() =>
      navigation.setRoot({
        root: { stack: { id: 'main', children: [{ component: { id: 'accounts', name: 'Accounts' } }] } },
      }),
    );
    await act(() => navigation.showModal({ component: { id: 'home', name: 'Home' } }));
    // The picture heading has no text, so the label is compared here instead of `focused()`.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Početna');
    tab();
    expect(focused()).toBe('Plaćanje');
  });

  test('a closed layer gives the focus back to what opened it', async () => {
    const navigation = setup();
    await act(() =>
      navigation.setRoot({ root: { stack: { children: [{ component: { id: 'accounts', name: 'Accounts' } }] } } }),
    );
    button('Isplata').focus();
    await act(() => navigation.showModal({ component: { id: 'pin', name: 'Pin' } }));
    expect(focused()).toBe('Unos PIN-a');
    await act(() => navigation.dismissModal('pin'));
    expect(focused()).toBe('Isplata');
    // Focus alone is not enough: the root must also have lost the inert mark it carried under the
    // modal.
    expect(button('Isplata').closest('[inert]')).toBeNull();
  });

  // a home menu's tile opens a screen: the menu closes as the screen is pushed under it, at once or a moment later
  test.each([
    ['in one go', true],
    ['the screen pushed after the layer closed', false],
  ])('a layer that closes on a screen it opened gives the focus to that screen, %s', async (_, together) => {
    const navigation = setup();
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'accounts', name: 'Accounts' } }] } },
      }),
    );
    button('Isplata').focus();
    await act(() => navigation.showModal({ component: { id: 'pin', name: 'Pin' } }));
    // The stack has no id in this layout, so the push names a component that lies in it.
    const push = () => navigation.push('accounts', { component: { id: 'form', name: 'Form' } });
    if (together)
      await act(async () => {
        // The dismissal is not awaited, so the push starts before the closing has been waited for.
        void navigation.dismissModal('pin');
        await push();
      });
    else {
      // Two separate `act` calls let the host settle with the modal gone first. The focus can then
      // already be back on "Isplata" when the push hides that screen, and it has to move on once
      // more.
      await act(() => navigation.dismissModal('pin'));
      await act(push);
    }
    expect(focused()).toBe('Domaće plaćanje');
  });

  test('the control pressed is the opener, even when the focus went elsewhere before the layer came', async () => {
    const navigation = setup();
    await act(() =>
      navigation.setRoot({ root: { stack: { children: [{ component: { id: 'accounts', name: 'Accounts' } }] } } }),
    );
    // Enter on "Uplata"; its bar is drawn anew and the lost focus taken to the heading before the layer opens
    button('Uplata').focus();
    // The key press marks "Uplata" as the opener. The next line moves the focus to the heading, so
    // giving it back to the last focused element would end on "Računi" and fail the test.
    fireEvent.keyDown(button('Uplata'), { key: 'Enter' });
    screen.getByRole('heading', { name: 'Računi', hidden: true }).focus();
    await act(() => navigation.showModal({ component: { id: 'pin', name: 'Pin' } }));
    await act(() => navigation.dismissModal('pin'));
    expect(focused()).toBe('Uplata');
  });

  test('a field the person types into keeps the focus as the app comes: none is taken to the heading', async () => {
    // the page's first frame, outside the host, takes keys before the app's screen is drawn under it
    const frameField = document.body.appendChild(document.createElement('input'));
    frameField.setAttribute('aria-label', 'Korisničko ime');
    frameField.focus();
    try {
      const navigation = setup();
      await act(() =>
        navigation.setRoot({ root: { stack: { children: [{ component: { id: 'accounts', name: 'Accounts' } }] } } }),
      );
      // The field lies outside the host's layers, yet drawing the root must not pull the focus out
      // of it while it is in use.
      expect(document.activeElement).toBe(frameField);
      // a layer opening over the screen leaves it there too; only a focus left nowhere goes to the heading
      await act(() => navigation.showModal({ component: { id: 'pin', name: 'Pin' } }));
      expect(document.activeElement).toBe(frameField);
      // Removing the focused field leaves the focus on the body, which is the one case here where
      // the next layer may take it to its heading.
      frameField.remove();
      await act(() => navigation.showModal({ component: { id: 'form', name: 'Form' } }));
      expect(focused()).toBe('Domaće plaćanje');
    } finally {
      // Runs also when an assertion above fails, so that the field does not stay in the page for
      // later tests; removing it a second time does nothing.
      frameField.remove();
    }
  });
});

describe('a field blurred by its own Enter', () => {
  function Challenge() {
    return (
      <View testID="challenge-screen">
        <Text role="heading">mToken</Text>
        <TextInput aria-label="Izazov" />
        <Pressable role="button" onPress={() => undefined}>
          <Text>Generiši odgovor</Text>
        </Pressable>
      </View>
    );
  }

  // Draws the screen as the root and returns its field already focused, the state from which both
  // tests press Enter.
  async function challengeTyped() {
    const navigation = createMemoryNavigation();
    navigation.registerComponent('Challenge', () => Challenge);
    render(<NavigationHost model={navigation.model} />);
    await act(() =>
      navigation.setRoot({ root: { stack: { children: [{ component: { id: 'challenge', name: 'Challenge' } }] } } }),
    );
    const field = screen.getByLabelText('Izazov');
    act(() => field.focus());
    return field;
  }

  // Waits 20 ms on the real clock inside `act`, so that focus work put off by a timer, and the
  // updates it causes, are done before the check.
  const settled = () => act(() => new Promise((done) => setTimeout(done, 20)));

  test('keeps the focus: a one-line input blurs on Enter by default, and the customer goes on from it', async () => {
    const field = await challengeTyped();
    act(() => void fireEvent.keyDown(field, { key: 'Enter' }));
    await settled();
    expect(document.activeElement).toBe(field);
  });

  test('a field blurred by a press beside the controls (the phone keyboard closed by a tap) stays blurred', async () => {
    const field = await challengeTyped();
    act(() => void fireEvent.keyDown(field, { key: 'Enter' }));
    await settled();
    // The press beside the controls is the only thing that sets this blur apart from the one in
    // the test before. It has to come ahead of `Keyboard.dismiss()`, so that it is known when the
    // field loses the focus.
    fireEvent.pointerDown(screen.getByTestId('challenge-screen'));
    act(() => Keyboard.dismiss());
    await settled();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('Escape is the phone’s back on the top layer', () => {
  // The event must be cancelable, or `defaultPrevented` would stay false whatever a handler did.
  const escape = () => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    act(() => void window.dispatchEvent(event));
    return event;
  };

  test('it closes the top dialog, then goes back on a pushed screen, and does nothing at the root', async () => {
    const navigation = setup();
    // the default back is set as the app launches on the page
    webBackButton.setDefaultAction(() => void navigation.model.back());
    // Answering false passes the press on, so the default action set above still runs.
    const subscription = webBackButton.addEventListener(() => false);
    await act(() =>
      navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'a', name: 'Accounts' } }] } } }),
    );
    await act(() => navigation.push('a', { component: { id: 'form', name: 'Form' } }));
    await act(() => navigation.showModal({ component: { id: 'pin', name: 'Pin' } }));
    escape();
    expect(navigation.model.modals).toHaveLength(0);
    // The modal is gone after the first press, so this one reaches the stack and pops Form. Only
    // the root screen is left then, and `back()` answers false.
    escape();
    expect(navigation.model.findComponent('form')).toBeUndefined();
    expect(navigation.model.back()).toBe(false);
    subscription.remove();
    // The action holds this test's model, so it is cleared before another test can press back.
    webBackButton.setDefaultAction(undefined);
  });

  test('on a question that must be answered it chooses the cancel button and goes no further', () => {
    vi.useFakeTimers();
    // Answers true, as a listener that uses up the press would; its call count shows whether
    // Escape got past the dialog.
    const back = vi.fn(() => true);
    const subscription = webBackButton.addEventListener(back);
    const logout = vi.fn();
    act(() =>
      webAlertDialog.alert('Odjava', 'Napustiti aplikaciju?', [
        { text: 'NE', style: 'cancel' },
        { text: 'DA', onPress: logout },
      ]),
    );
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    act(() => void document.dispatchEvent(event));
    expect(screen.queryByText('Odjava')).toBeNull();
    // In order: "DA" was not chosen, no back listener ran, and the key's default was prevented.
    expect([logout.mock.calls.length, back.mock.calls.length, event.defaultPrevented]).toEqual([0, 0, true]);
    subscription.remove();
    vi.useRealTimers();
  });
});

describe('a system screen’s stand-in opened from a control beside every layer', () => {
  test('takes the focus from it, is closed by Escape with its cancel answer alone, and gives the focus back', async () => {
    const navigation = setup();
    webBackButton.setDefaultAction(() => void navigation.model.back());
    await act(() =>
      navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'a', name: 'Accounts' } }] } } }),
    );
    // Gives a leaked Escape something to undo: with Form pushed, the default back action would pop
    // it and the check for its text below would fail.
    await act(() => navigation.push('a', { component: { id: 'form', name: 'Form' } }));
    // the browser's SMS paste chip lies in the page's frame, outside the host
    const chip = document.body.appendChild(document.createElement('button'));
    chip.textContent = 'Zalijepi SMS';
    try {
      chip.focus();
      // Focus and press both fall on the chip, as with a real click, so it counts as the opener
      // although it belongs to no layer.
      fireEvent.pointerDown(chip);
      const dialog = showWebDialog<string | null>({
        title: 'Zalijepite primljeni SMS',
        buttons: [
          { label: 'Odustani', value: null, cancel: true },
          { label: 'Preuzmi', value: '' },
        ],
      });
      expect(focused()).toBe('Zalijepite primljeni SMS');
      const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
      act(() => void document.dispatchEvent(event));
      // Null is the value of the button marked `cancel`, so Escape settles the dialog just as
      // pressing "Odustani" would.
      await expect(dialog.result).resolves.toBeNull();
      expect(event.defaultPrevented).toBe(true);
      expect(screen.queryByText('Zalijepite primljeni SMS')).toBeNull();
      // the screen under it stays: Escape went no further than the dialog
      expect(screen.getAllByText('Domaće plaćanje').length).toBeGreaterThan(0);
      expect(document.activeElement).toBe(chip);
    } finally {
      chip.remove();
    }
  });
});
