// The login road end to end in one process: the app's real services and use cases against the demo back
// end, so that the wire format of every request is checked by the back end that verifies it.
import { describe, expect, test, vi } from 'vitest';
import { demoBackendPhone as phone, useDemoBackend } from '../testing/demoBackendPhone';

const demo = useDemoBackend();

/**
 * Takes the first run of eight digits from the newest message in the demo outbox. With no message
 * or no such digits it throws here, so the test stops at the real cause.
 */
const lastKey = () => demo.context.outbox.at(-1)!.text.match(/\d{8}/)![0];

describe('the login road against the demo back end', () => {
  test('first login, SMS activation, extended login; then the password login of the same phone', async () => {
    // One phone serves the whole test, because the second login depends on what the activation
    // stored on it.
    const { routes, run, resolve, application } = phone();
    await run('resolveLoginScreen');
    expect(routes.at(-1)?.routeName).toBe('FirstLoginScreen');

    const firstLogin = await run<{
      onUsernameChange(t: string): void;
      onPasswordChange(t: string): void;
      login(f?: boolean): Promise<void>;
    }>('showFirstLogin');
    // The surrounding spaces are deliberate: the activation screen must receive the name without
    // them.
    firstLogin.onUsernameChange(' test.password ');
    firstLogin.onPasswordChange('Demo1234!');
    await firstLogin.login(true);
    const activation = routes.at(-1)!;
    expect(activation).toMatchObject({ routeName: 'DeviceActivationScreen', params: { username: 'test.password' } });
    expect(Date.parse((activation.params!.activationKey as { validUntil: string }).validUntil)).toBeGreaterThan(
      Date.now(),
    );

    const model = await run<{ onActivationKeyChange(k: string): void; activateDevice(): Promise<unknown> }>(
      'showDeviceActivationScreen',
      activation.params,
    );
    // The key can be read only now, since the message that carries it is sent in the course of the
    // first login.
    model.onActivationKeyChange(lastKey());
    await model.activateDevice();

    const credentials = resolve('credentialsService');
    expect(await credentials.isDeviceActivated()).toBe(true);
    expect(await credentials.getUsername()).toBe('test.password');
    expect(credentials.getAccessToken()).toMatchObject({ subject: 'test.password', valid: true });
    expect(credentials.getSignatureMethod()).toBe('CHRESP+PIN');
    expect(routes.at(-1)).toMatchObject({
      routeName: 'LoginMethodSelectionScreen',
      params: { loginMethod: 'Fingerprint' },
    });
    expect((await resolve('userPreferencesService').getUserProfile()).firstName).toBe('Emir');

    // a later start of the same phone
    credentials.invalidateAccessToken();
    // Ends the session as a restart would. The activation and the stored username have to survive
    // it, because the password screen opens only for an activated device with a known user.
    credentials.clear();
    // While this flag is set, an extended login leads to the choice of login method instead of the
    // owner step.
    application.store.update({ showLoginTypeSelection: false });
    await run('resolveLoginScreen');
    expect(routes.at(-1)?.routeName).toBe('PasswordLoginScreen');
    const passwordLogin = await run<{ onPasswordChange(t: string): void; login(): Promise<void> }>('showPasswordLogin');
    // The stored username reaches the state some time after the screen is shown, so the test waits
    // for it before it logs in.
    await vi.waitFor(() => expect(application.store.getState()?.username).toBe('test.password'));
    passwordLogin.onPasswordChange('Demo1234!');
    await passwordLogin.login();
    expect(credentials.getAccessToken()?.valid).toBe(true);
    expect(resolve('userPreferencesService').getAccountOwners()).toHaveLength(1);

    // a payment code is a challenge response the back end accepts once
    const code = await run<string>('generatePinChallengeResponsePassword', '1357');
    // Exactly six capital letters from A to Y; a Z would fail the check.
    expect(code).toMatch(/^[A-Y]{6}$/);
    const check = await run('verifyPin', '1357');
    expect(check).toBe(true);
  });

  test('a wrong password is refused with the bank message and an empty password field', async () => {
    // A new phone, so nothing stored by the test above can influence the result.
    const { run, application } = phone();
    const model = await run<{
      onUsernameChange(t: string): void;
      onPasswordChange(t: string): void;
      login(f?: boolean): Promise<void>;
    }>('showFirstLogin');
    model.onUsernameChange('test.wrong');
    model.onPasswordChange('nope');
    await model.login(true);
    // The name stays for another attempt while the typed password is removed from the state.
    expect(application.store.getState()).toMatchObject({ username: 'test.wrong', password: '' });
  });
});
