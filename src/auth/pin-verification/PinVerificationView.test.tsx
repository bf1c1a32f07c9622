/*
 * Drives the second-generation PIN modal through its digits and Finish button, with mocked
 * `checkPin` and `confirmPin`. One test holds the hand-over open and presses Finish again; the
 * other has a PIN refused and types a new one. Both fake the timeout functions, so they can jump
 * past the button's tap debounce without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

// Hoisted code runs before the imports are evaluated, so a module that reads the build
// configuration while loading finds an object there.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

import { createMemoryBackButton } from '../../platform/back-button/memory';
import { setAppEventsPlatform } from '../../core/events/appEventsPlatform';
import { PinVerificationScreenV2 } from './v2/PinVerificationScreen';

describe('PIN verification screen', () => {
  afterEach(() => void vi.useRealTimers());

  test('a second Finish while the checked PIN is being signed hands it on only once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setAppEventsPlatform({ backButton: createMemoryBackButton() });
    // `confirmPin` stores its promise's resolver here, so the hand-over stays pending until the
    // test calls `signed()`.
    let signed: () => void = () => undefined;
    const props = {
      translate: (key: string) => key,
      navigator: { dismissModal: vi.fn() },
      loaders: {},
      checkPin: vi.fn(async () => true),
      // the code is fetched from the bank before the modal is dismissed
      confirmPin: vi.fn(() => new Promise<void>((resolve) => (signed = resolve))),
    };
    render(<PinVerificationScreenV2 {...props} />);
    for (const digit of '1234') fireEvent.click(screen.getByText(digit));
    const finish = () => screen.getByRole('button', { name: 'pin_authentication.finish' });

    await act(async () => fireEvent.click(finish()));
    // the bank's challenge takes longer than the button's tap debounce
    await act(async () => vi.advanceTimersByTime(2000));
    await act(async () => fireEvent.click(finish()));
    expect(props.checkPin).toHaveBeenCalledTimes(1);
    expect(props.confirmPin).toHaveBeenCalledTimes(1);
    expect(props.confirmPin).toHaveBeenCalledWith('1234');

    // Settles the hand-over inside `act`, so the state updates after it are flushed before the
    // test ends.
    await act(async () => signed());
  });

  test('a refused PIN leaves the pad empty: the next one is checked alone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setAppEventsPlatform({ backButton: createMemoryBackButton() });
    const props = {
      translate: (key: string) => key,
      navigator: { dismissModal: vi.fn() },
      loaders: {},
      checkPin: vi.fn(async (pin: string) => pin === '1357'),
      confirmPin: vi.fn(async () => undefined),
    };
    render(<PinVerificationScreenV2 {...props} />);
    const finish = () => screen.getByRole('button', { name: 'pin_authentication.finish' });
    for (const digit of '9999') fireEvent.click(screen.getByText(digit));
    await act(async () => fireEvent.click(finish()));
    // No further digit has been typed, so a disabled Finish shows that the refusal itself cleared
    // the PIN.
    expect(finish().getAttribute('aria-disabled')).toBe('true');
    await act(async () => vi.advanceTimersByTime(2000));
    for (const digit of '1357') fireEvent.click(screen.getByText(digit));
    await act(async () => fireEvent.click(finish()));
    // Digits left over from '9999' would have made the second call something other than exactly
    // '1357'.
    expect(props.checkPin.mock.calls).toEqual([['9999'], ['1357']]);
    expect(props.confirmPin).toHaveBeenCalledWith('1357');
  });
});
