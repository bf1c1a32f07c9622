/*
 * Renders the first-generation authorisation screen with a hand-made model and checks the note,
 * the button and the password field. The second test adds a small store whose changes reach the
 * screen through its subscription, so typing enables the button as it would with a real presenter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { DeviceAuthorizationScreen } from './DeviceAuthorizationScreen';

type ScreenProps = Parameters<typeof DeviceAuthorizationScreen>[0];

// Hoisted above the imports, so the global exists before the screen's modules are loaded; an
// existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const texts: Record<string, string> = {
  'login.authorization.title': 'Autorizuj uređaj',
  'login.authorization.note': 'Potvrdi lozinku.',
  'login.authorization.password': 'Lozinka',
  'login.authorization.authorize_device': 'Dalje',
};

/**
 * `canAuthorizeDevice` is bound to the password given here and does not follow later typing. Keys
 * without a text translate to an empty string.
 */
function model(password = '', reason?: string) {
  return {
    translate: (key: string) => texts[key] ?? '',
    password,
    deviceAuthorization: reason ? { reason } : {},
    canAuthorizeDevice: () => password.length > 0,
    authorizeDevice: vi.fn(async () => undefined),
    onChangePassword: vi.fn(),
  };
}

describe('the first-generation device authorisation screen', () => {
  test.each([
    ['the login gave a reason', 'Biometrija je isključena.', 'Biometrija je isključena.'],
    ['no reason', undefined, 'Potvrdi lozinku.'],
  ])('with %s the note says why', (_case, reason, note) => {
    render(<DeviceAuthorizationScreen {...(model('', reason) as unknown as ScreenProps)} />);
    expect(screen.getByText(note)).toBeTruthy();
  });

  test('the button waits for a password; the field takes the longest password and hands on each change', async () => {
    // Fake timers let the test run everything the screen has scheduled before the first press.
    vi.useFakeTimers();
    let state: Record<string, unknown> = { password: '' };
    const handlers = new Set<(next: Record<string, unknown>) => void>();
    const store = {
      getState: () => state,
      // The comma expression registers the handler and returns 1 as the subscription's id.
      // `unsubscribe` ignores ids and drops all handlers, which is enough for one screen.
      subscribe: (handler: (next: Record<string, unknown>) => void) => (handlers.add(handler), 1),
      unsubscribe: () => handlers.clear(),
    };
    // Replaces the fixed check of `model()` with one that reads the live state, so the button can
    // become enabled.
    const shown = { ...model(), store, canAuthorizeDevice: () => Boolean(state.password) };
    // Plays the presenter's part: it stores the password, then tells the subscribers, in that
    // order, so a handler that reads the store sees the new value.
    shown.onChangePassword.mockImplementation((_name: string, password: string) => {
      state = { ...state, password };
      for (const handler of handlers) handler(state);
    });
    render(<DeviceAuthorizationScreen {...(shown as unknown as ScreenProps)} />);
    await act(() => vi.runAllTimersAsync());
    fireEvent.click(screen.getByText('Dalje'));
    // With an empty password the press must not get through.
    expect(shown.authorizeDevice).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Lozinka') as HTMLInputElement;
    expect(field.maxLength).toBe(100);
    act(() => void fireEvent.change(field, { target: { value: 'Demo1234!' } }));
    expect(shown.onChangePassword).toHaveBeenCalledWith('password', 'Demo1234!');
    fireEvent.click(screen.getByText('Dalje'));
    expect(shown.authorizeDevice).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
