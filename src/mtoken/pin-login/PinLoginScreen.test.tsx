/*
 * Renders the PIN login with a hand-made pin and setPin in place of the presenter, and follows the
 * log-in button through entry, deletion and refusal. The pad's clicks change only a local
 * variable, so each step must call redraw before the button is read again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { lazyScreenTexts } from '../../components/lazy/lazyScreenTexts';
import { PinLoginScreen } from './PinLoginScreen';

// Hoisted above the imports, so the global exists by the time the screen's modules load.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

test('log in is possible only with digits entered: not at first, not after deleting them all, not after a refusal', () => {
  let pin: string | null = '';
  const setPin = vi.fn((value: string | null) => (pin = value));
  const view = render(<PinLoginScreen translate={(key) => key} pin={pin} setPin={setPin} />);
  const redraw = () => view.rerender(<PinLoginScreen translate={(key) => key} pin={pin} setPin={setPin} />);
  const logIn = () => screen.getByRole('button', { name: 'mtoken.login.log_in' }).getAttribute('aria-disabled');
  expect(logIn()).toBe('true');
  // no maximum length on this pad
  for (const digit of '123456789') fireEvent.click(screen.getByRole('button', { name: digit }));
  redraw();
  expect(pin).toBe('123456789');
  expect(logIn()).not.toBe('true');
  // Nine deletions for the nine digits entered, which brings the entry back to empty.
  for (let i = 0; i < 9; i++) fireEvent.click(screen.getByLabelText(lazyScreenTexts()('common.actions.delete')));
  redraw();
  expect(logIn()).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: '4' }));
  redraw();
  // a refused PIN: the display and the pad start again from nothing
  pin = null;
  redraw();
  expect(logIn()).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: '7' }));
  expect(setPin).toHaveBeenLastCalledWith('7');
});
