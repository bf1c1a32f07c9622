import { act, render } from '@testing-library/react';
import { AppState } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { useAppearanceHandler } from './LockScreenView';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

function Probe({ handler }: { handler: () => unknown }) {
  useAppearanceHandler(handler);
  return null;
}

function visibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

afterEach(() => visibility('visible'));

describe('the lock refreshes the session each time it comes into view', () => {
  test('a lock put up while the application was away refreshes once, on the return', () => {
    visibility('hidden');
    expect(AppState.currentState).not.toBe('active');
    const handler = vi.fn();
    render(<Probe handler={handler} />);
    expect(handler).not.toHaveBeenCalled();
    visibility('visible');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a lock shown in the foreground refreshes at once, and again after each return', () => {
    const handler = vi.fn();
    render(<Probe handler={handler} />);
    expect(handler).toHaveBeenCalledTimes(1);
    visibility('hidden');
    visibility('visible');
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
