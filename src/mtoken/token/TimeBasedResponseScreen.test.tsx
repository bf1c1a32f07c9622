/*
 * Drives the time-based screen through opening, expiry and renewal with an in-memory countdown, so
 * no real seconds pass. A plain props object plays the store's part: generateTOTP writes the next
 * code into it, and redraw hands it to the screen again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { countdown } from '../../platform/countdown/memory';
import { TimeBasedResponseScreen } from './TimeBasedResponseScreen';

// Hoisted above the imports, so that modules reading the build configuration while loading find an
// object there.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
vi.mock('../../platform/countdown', async () => import('../../platform/countdown/memory'));

const translate = (key: string) => key;

function openWith(period: number) {
  let code = 0;
  const props = {
    translate,
    maxTOTPValidityPeriod: period,
    totp: '',
    generateTOTP: vi.fn(async () => {
      code += 1;
      props.totp = `code-${code}`;
    }),
  };
  // The spread copies props at render time, so a code generated later shows only after redraw.
  const view = render(<TimeBasedResponseScreen {...props} />);
  const redraw = () => view.rerender(<TimeBasedResponseScreen {...props} />);
  return { props, redraw };
}

const button = () => screen.getByRole('button', { name: 'mtoken.token.totp_button_label' });

test('the code shows under a ring of the period; at its end the note shows and a press brings a new code', async () => {
  const { props, redraw } = openWith(3);
  await act(async () => undefined);
  redraw();
  expect(props.generateTOTP).toHaveBeenCalledTimes(1);
  expect(screen.getByText('code-1')).toBeTruthy();
  expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('3');
  expect(button().getAttribute('aria-disabled')).toBe('true');

  act(() => countdown.advance(2));
  // With a period of 3, advancing 2 leaves 1; one more step completes the ring and hides the code.
  expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('1');
  act(() => countdown.advance(1));
  expect(screen.queryByText('code-1')).toBeNull();
  expect(screen.getByText('mtoken.token.totp_note')).toBeTruthy();

  // Faking Date alone moves the clock five seconds on while promises still settle normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 5_000);
  fireEvent.click(button());
  await act(async () => undefined);
  vi.useRealTimers();
  redraw();
  expect(props.generateTOTP).toHaveBeenCalledTimes(2);
  expect(screen.getByText('code-2')).toBeTruthy();
  // The press raised ringRun from 0 to 1, and that new key remounts the ring at its full 3.
  expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('3');
});

test('with no validity period the screen asks for no code on opening', async () => {
  const { props } = openWith(0);
  await act(async () => undefined);
  expect(props.generateTOTP).not.toHaveBeenCalled();
});
