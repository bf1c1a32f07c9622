// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { CARRIED_FOCUS } from './constants';
import { keyboard } from './web';

afterEach(() => vi.useRealTimers());

/**
 * The events must bubble, because the click listener sits on the document without capture and
 * would not hear them otherwise.
 */
const press = (name: string) => document.body.dispatchEvent(new Event(name, { bubbles: true }));

// Each row ends the press by another route: a click and a cancel end it within the event, a bare
// release only in a zero timer.
test.each([
  ['its click', ['pointerup', 'click']],
  ['a release that clicks nothing', ['pointerup']],
  ['a cancelled press', ['pointercancel']],
])('a change asked for while a press is held waits for %s', async (_name, release) => {
  vi.useFakeTimers();
  const change = vi.fn();
  press('pointerdown');
  keyboard.afterPress(change);
  await vi.advanceTimersByTimeAsync(50);
  expect(change).not.toHaveBeenCalled();
  for (const name of release) press(name);
  // Moves the clock by nothing, yet runs the zero timer a release has set. In the click row that
  // timer ends the press a second time and finds the list already emptied, so the count stays at
  // 1.
  await vi.advanceTimersByTimeAsync(0);
  expect(change).toHaveBeenCalledTimes(1);
  // once over, the next change runs at once
  keyboard.afterPress(change);
  expect(change).toHaveBeenCalledTimes(2);
});

test('the change waits until after the click has reached the control pressed', () => {
  const order: string[] = [];
  const control = document.createElement('button');
  document.body.append(control);
  control.addEventListener('click', () => order.push('pressed'));
  control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  keyboard.afterPress(() => order.push('layout'));
  // The click passes the button first and then bubbles to the document, where the waiting change
  // is run. All of it happens inside this dispatch, so no fake clock is needed.
  control.dispatchEvent(new Event('click', { bubbles: true }));
  expect(order).toEqual(['pressed', 'layout']);
  control.remove();
});

const keyDown = (key: string, held: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { key, bubbles: true, ...held });

// Each row gives the events sent before the selection's turn and the expected start and end of the
// selection in "1500": [0, 4] is the whole text, [4, 4] the bare caret at its end.
test.each([
  ['nothing typed: the whole text is selected', [], [0, 4]],
  // a busy phone runs the first keys before the turn: the first one selects, so it replaces the text
  ['a digit typed before the selection: selected as it comes, so the digit replaces the text', [keyDown('5')], [0, 4]],
  ['Backspace before the selection: it takes out the whole text', [keyDown('Backspace')], [0, 4]],
  ['an arrow key before the selection: the caret stays where it was moved', [keyDown('ArrowLeft')], [4, 4]],
  ['a shortcut before the selection: nothing selected', [keyDown('v', { ctrlKey: true })], [4, 4]],
  ['text put in before the selection: nothing selected', [new Event('beforeinput', { bubbles: true })], [4, 4]],
  // the frame's field handed over: the person goes on typing after what they typed there
  ['carrying on a typing begun elsewhere, then a digit: nothing selected', [keyDown('5')], [4, 4], true],
])('a field taking the focus, %s', async (_name, typing, selection, carried = false) => {
  vi.useFakeTimers();
  const field = document.createElement('input');
  document.body.append(field);
  // The mark has to be there before selectOnFocus is called, which reads it once and then adds no
  // listeners and sets no timer.
  if (carried) field.setAttribute(CARRIED_FOCUS, '');
  field.value = '1500';
  field.focus();
  // Sets a known caret, so that [4, 4] at the end proves the field was left alone.
  field.setSelectionRange(4, 4);
  keyboard.selectOnFocus(field);
  // Dispatched events edit nothing in the field, so the rows check the selection a real key would
  // replace, not the resulting text.
  for (const event of typing) field.dispatchEvent(event);
  // Runs the turn in which an untouched field is selected. After an arrow key or a shortcut it
  // must select nothing, as the field already counts as typed in.
  await vi.advanceTimersByTimeAsync(0);
  expect([field.selectionStart, field.selectionEnd]).toEqual(selection);
  field.remove();
});
