/*
 * Covers the login road from the rules up to the rendered screens: when the login and activation
 * buttons are enabled, which texts and action rows show, and what a press or the Enter key sends.
 * The views get plain stub models instead of presenters. Their presses go through a queue of
 * interactions that is replaced by an in-memory one, so a test has to flush it before it looks at
 * the stubs. The last group checks which presses take the focus from a field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

// Hoisted above the imports, because imported modules may read this global as soon as they are
// evaluated. A value already present is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
vi.mock('../../platform/interactions/web', () => import('../../platform/interactions/memory'));

import { interactions } from '../../platform/interactions/web';
import { LoginScreenView, type LoginScreenModel } from './LoginScreenView';
import { DeviceActivationView } from '../device-activation/DeviceActivationView';
import { canActivate, canLogin, activationTexts } from '../components/enabledRules';
import { visibleLoginActions, PublicLoginActions } from '../components/PublicLoginActions';

/**
 * Runs the queued interactions inside act, so that the state updates they cause are applied before
 * the next assertion.
 */
const flush = () => act(() => (interactions as unknown as { flush(): void }).flush());
/**
 * Returns the key itself, so the tests can look up texts by their translation keys.
 */
const translate = (key: string) => key;

/**
 * Gives a model with empty fields and stubbed handlers; whatever a test passes in is spread last
 * and wins.
 */
function model(fields: Partial<LoginScreenModel> = {}): LoginScreenModel {
  return {
    translate,
    loaders: {},
    username: '',
    password: '',
    language: 'bs',
    login: vi.fn(),
    onUsernameChange: vi.fn(),
    onPasswordChange: vi.fn(),
    onRegisterPasswordTextFieldHandler: vi.fn(),
    showHelpScreen: vi.fn(),
    showBankInformation: vi.fn(),
    ...fields,
  } as unknown as LoginScreenModel;
}

/**
 * The label may match more than one element, so the first match is taken; a click on it bubbles up
 * to the button around it.
 */
const loginButton = () => screen.getAllByText('login.login_action')[0];

describe('enabled rules', () => {
  // A user name of blanks counts as missing. With the user name not needed, the same empty name
  // passes, and a running loginLoader blocks the login even when both fields are filled.
  test.each([
    [{ username: 'a', password: 'p' }, true, true],
    [{ username: '   ', password: 'p' }, true, false],
    [{ username: '', password: 'p' }, true, false],
    [{ username: 'a', password: '' }, true, false],
    [{ username: '', password: 'p' }, false, true],
    [{ username: 'a', password: 'p', loaders: { loginLoader: true } }, true, false],
  ])('login with %j (user name needed %s) is %s', (state, needsUsername, expected) => {
    expect(canLogin(state, { needsUsername })).toBe(expected);
  });

  // Any non-empty key passes this rule, here one of eight characters; a running deviceActivation
  // loader blocks it as it does for the login.
  test.each([
    [{ activationKey: '12345678' }, true],
    [{ activationKey: '' }, false],
    [{ activationKey: '1', loaders: { deviceActivation: true } }, false],
  ])('activation with %j is %s', (state, expected) => {
    expect(canActivate(state)).toBe(expected);
  });

  // An expiration date selects the reactivation texts, a failed activation its own note, and an
  // empty state the plain one. Only the first case offers to send a new code; the other two show
  // the contact information.
  test.each([
    [
      { activationKeyExpirationDate: '2030-01-01' },
      'activation.note_reactivation',
      'activation.send_activation_code_button',
    ],
    [{ activationFailed: true }, 'activation.note_reactivation_failed', 'activation.contact_info'],
    [{}, 'activation.note', 'activation.contact_info'],
  ])('activation texts for %j', (state, note, keyButton) => {
    expect(activationTexts(state)).toMatchObject({ note, keyButton });
  });

  // The demo row is added to the public rows, which carry seven visible ones: with the flag false
  // the count stays 7, with it true it becomes 8.
  test('a row with a permission flag shows only while the flag is true', () => {
    const actions = [
      ...PublicLoginActions,
      { icon: 'x', label: 'demo', onPress: 'activateDemoMode', permission: 'hasDemoMode' },
    ];
    expect(visibleLoginActions({ hasDemoMode: false }, actions)).toHaveLength(7);
    expect(visibleLoginActions({ hasDemoMode: true }, actions)).toHaveLength(8);
  });
});

describe('LoginScreenView', () => {
  test('the keyboard submit with an empty password sends nothing', async () => {
    const login = vi.fn();
    render(<LoginScreenView model={model({ username: 'amina', login })} variant="first" />);
    fireEvent.keyDown(screen.getByLabelText('login.password_label'), { key: 'Enter' });
    fireEvent.click(loginButton());
    // Needed although nothing is expected: without the flush a login wrongly queued would simply
    // not have run yet, and the test would pass for the wrong reason.
    flush();
    expect(login).not.toHaveBeenCalled();
  });

  test('the keyboard submit with both fields filled logs in', () => {
    const login = vi.fn();
    render(<LoginScreenView model={model({ username: 'amina', password: 'x', login })} variant="first" />);
    fireEvent.keyDown(screen.getByLabelText('login.password_label'), { key: 'Enter' });
    flush();
    // The flag is true because the variant is 'first'; the Enter key takes the same handler as the
    // button.
    expect(login).toHaveBeenCalledWith(true);
  });

  test('with both fields filled the first login runs with the first-login flag', async () => {
    const login = vi.fn();
    render(<LoginScreenView model={model({ username: 'amina', password: 'x', login })} variant="first" />);
    fireEvent.click(loginButton());
    flush();
    expect(login).toHaveBeenCalledWith(true);
  });

  test('the password login greets by first name and registers its password field', () => {
    const register = vi.fn();
    const login = vi.fn();
    render(
      <LoginScreenView
        model={model({
          password: 'x',
          login,
          onRegisterPasswordTextFieldHandler: register,
          profile: { firstName: 'Amina' },
          message: { text: 'welcome_message.day ' },
        })}
        variant="password"
      />,
    );
    // The blank between greeting and name comes from the end of the message text, and the dot is a
    // translated key of its own.
    expect(screen.getByText('welcome_message.day Amina' + 'welcome_message.dot_name')).toBeTruthy();
    // The registering effect has an empty dependency list, so it runs once on mounting and not
    // again on a redraw.
    expect(register).toHaveBeenCalledTimes(1);
    fireEvent.click(loginButton());
    flush();
    // The password variant passes no first-login flag, and the handler hands on undefined
    // explicitly.
    expect(login).toHaveBeenCalledWith(undefined);
  });

  test('a running login keeps the button from sending again', () => {
    const login = vi.fn();
    render(
      <LoginScreenView model={model({ password: 'x', login, loaders: { loginLoader: true } })} variant="password" />,
    );
    // Takes the last button of the document: a full-width login button is drawn after the
    // scrolling content and so follows all the others.
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    flush();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('DeviceActivationView', () => {
  test('leaving the screen stops the SMS reading', () => {
    const stopOTPReading = vi.fn();
    const view = render(
      <DeviceActivationView model={{ translate, loaders: {}, activationKey: '', stopOTPReading } as never} />,
    );
    // Checked before unmounting too, so that a stop during mounting cannot pass for the one on
    // leaving.
    expect(stopOTPReading).not.toHaveBeenCalled();
    view.unmount();
    expect(stopOTPReading).toHaveBeenCalledTimes(1);
  });

  test('an empty key is not activated from the keyboard; a typed one is, after the reading stops', () => {
    const activateDevice = vi.fn();
    const stopOTPReading = vi.fn();
    const props = { translate, loaders: {}, activationKey: '', activateDevice, stopOTPReading };
    const view = render(<DeviceActivationView model={props as never} />);
    fireEvent.click(screen.getAllByText('activation.activate_action')[0]);
    flush();
    expect(activateDevice).not.toHaveBeenCalled();
    // Redraws the same mounted view with only the key changed, as typing would do, so the second
    // press meets the new key.
    view.rerender(<DeviceActivationView model={{ ...props, activationKey: '12345678' } as never} />);
    fireEvent.click(screen.getAllByText('activation.activate_action')[0]);
    flush();
    expect(stopOTPReading).toHaveBeenCalled();
    // Exactly one call also proves that the earlier press with the empty key left nothing in the
    // queue.
    expect(activateDevice).toHaveBeenCalledTimes(1);
  });
});

describe('a press on a field of the login road', () => {
  // Holds just what the activation view needs to draw; the cast to never lets it stand in for the
  // full model.
  const keyOf = { translate, loaders: {}, activationKey: '' };
  test.each([
    ['the first login', () => <LoginScreenView model={model()} variant="first" />, 'login.username_label'],
    ['the password login', () => <LoginScreenView model={model()} variant="password" />, 'login.password_label'],
    ['the device activation', () => <DeviceActivationView model={keyOf as never} />, 'activation.activation_code'],
  ])('%s: the field keeps the focus the press gave it; a press beside the fields takes it', (_name, draw, label) => {
    render(draw());
    const field = screen.getByLabelText(label);
    // focusing redraws the screen, so the click may land on an element around the field
    fireEvent.mouseDown(field);
    // A dispatched mouseDown does not move the focus in the test DOM as a real press does, so the
    // focus is set by hand.
    act(() => field.focus());
    // The press began on the field but the click lands on its parent; it still has to count as a
    // press on the field.
    fireEvent.click(field.parentElement!);
    expect(document.activeElement).toBe(field);
    // Two levels up lies outside the field's own wrapper. Here mouseDown and click share the
    // target, so the press counts as one beside the fields.
    const around = field.parentElement!.parentElement!;
    fireEvent.mouseDown(around);
    fireEvent.click(around);
    expect(document.activeElement).not.toBe(field);
  });
});
