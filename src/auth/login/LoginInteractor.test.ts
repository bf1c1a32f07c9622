/*
 * Runs a real LoginInteractor against fake services and checks where each kind of server reply
 * leads. setup() turns a few options into the fakes, and the strategy among them plays the server:
 * it returns the reply or throws it. The cases cover the accepted login, the detours to activation
 * and password change, refusals and failures, the reading of the device key, and the guard against
 * parallel logins. That guard lives outside the instances, so it is reset before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LoginInteractor, resetLoginGuard, type LoginDependencies } from './LoginInteractor';
import { fakeNotifications, fakeSettings, fakeStore } from '../testing/fakes';
import { sha1Hex } from '../crypto/hashes';
import { routed } from '../../testing/routed';
import { KEY_LOGIN_ENDED_CODE } from '../../../demo-backend/routes/auth';

/**
 * The defaults describe a plain success: a valid reply, an activated device, a password login and
 * a stored key. They replace only undefined, so a null reply or a null key reaches the fakes as
 * null. activated feeds both the credentials service and the startup configuration, which keeps
 * the two in agreement.
 */
function setup({
  reply = { valid: true } as Record<string, unknown> | null | Error,
  activated = true,
  loginType = 'password',
  settings = {},
  migrate = false,
  securityKey = 'KEY' as string | null,
} = {}) {
  const store = fakeStore({ loaders: {}, password: 'typed' });
  const navigator = routed({ navigate: vi.fn(), dismissModal: vi.fn() });
  const strategy = {
    execute: vi.fn(async (..._args: unknown[]) => {
      // An Error given as reply is thrown, as a failed request would be; anything else, null
      // included, is returned.
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
  const credentialsService = {
    getLoginType: vi.fn(async () => loginType),
    getShouldMigrateDeviceCredentials: vi.fn(async () => migrate),
    getSecurityKey: vi.fn(async () => securityKey),
    saveSignatureMethod: vi.fn(),
    isDeviceActivated: vi.fn(async () => activated),
    saveUsername: vi.fn(),
    isUsingBiometrics: vi.fn(async () => false),
    saveLoginType: vi.fn(async () => undefined),
    saveLoginMethod: vi.fn(async () => undefined),
  };
  const deps = {
    application: {
      store,
      container: { resolve: vi.fn() },
      navigator,
      startupConfiguration: { isDeviceActivated: activated },
    },
    settingsService: fakeSettings(settings),
    credentialsService,
    cryptographyService: { SHA1: sha1Hex },
    notificationService: fakeNotifications(),
    translationService: { get: (key: string) => key },
    navigator,
    resolveBasicLoginStrategy: { execute: vi.fn(() => strategy) },
    cacheAccessToken: { execute: vi.fn() },
    extendedLogin: { execute: vi.fn(async () => 'extended') },
    sendActivationKey: { execute: vi.fn(async () => ({ validUntil: '2030-01-01T00:00:00Z' })) },
  } as unknown as LoginDependencies;
  return { login: new LoginInteractor(deps), deps, strategy, store, navigator, credentialsService };
}

/**
 * The spaces around the name are deliberate input: the tests expect 'amina.f' wherever the name is
 * sent, stored or passed on.
 */
const request = { username: '  amina.f ', password: 'Demo1234!', language: 'bs' };

// Without the reset, a guard still held from one test would make the next login return without
// sending anything.
beforeEach(() => resetLoginGuard());

describe('LoginInteractor', () => {
  test('an accepted login trims the name, keeps the token and goes on to the extended login', async () => {
    const { login, deps, strategy, store, credentialsService } = setup();
    await expect(login.execute({ ...request, firstLogin: true })).resolves.toBe('extended');
    // The order is name, password, language, transform, reauthorize, upgradeToken, firstLogin; the
    // two undefined values show that neither a reauthorisation nor an upgrade token was asked for.
    expect(strategy.execute).toHaveBeenCalledWith('amina.f', 'Demo1234!', 'bs', false, undefined, undefined, true);
    // The store started with 'typed', so the empty value proves that the login wiped the password
    // from it.
    expect(store.getState().password).toBe('');
    expect(deps.cacheAccessToken.execute).toHaveBeenCalled();
    expect(credentialsService.saveUsername).toHaveBeenCalledWith('amina.f');
    // null is saved explicitly, so a method kept from an earlier login does not survive.
    expect(credentialsService.saveSignatureMethod).toHaveBeenCalledWith(null);
  });

  test('the signature method is kept only when payment authorisation is required', async () => {
    const { login, credentialsService } = setup({
      reply: { valid: true, signatureMethod: 'CHRESP+PIN' },
      settings: { shouldRequirePaymentAuthorization: true },
    });
    await login.execute(request);
    expect(credentialsService.saveSignatureMethod).toHaveBeenCalledWith('CHRESP+PIN');
  });

  test('a soon-expiring password warns first', async () => {
    // The warning does not end the login: with 3 days left the reply is still valid, and the
    // extended login must follow.
    const { login, deps } = setup({ reply: { valid: true, passwordExpireInDays: 3, loginStatusDetails: 'Soon' } });
    await login.execute(request);
    expect(deps.notificationService.showWarningMessage).toHaveBeenCalledWith('errors.warning', 'Soon');
    expect(deps.extendedLogin.execute).toHaveBeenCalled();
  });

  // The first row carries both conditions: the device is not activated and a password change is
  // required. Activation wins, so the order of these checks matters. In the second row the device
  // counts as activated locally, but the server's refusal sends it to activation all the same.
  test.each([
    ['valid on a device not activated', { valid: true, passwordChangeRequired: true }, false, 'DeviceActivationScreen'],
    ['a refused device', { valid: false, deviceAuthorizationStatus: 'UNAUTHORIZED' }, true, 'DeviceActivationScreen'],
    ['a password change', { valid: false, passwordChangeRequired: true }, true, 'ChangePasswordScreen'],
  ])('%s opens %s', async (_name, reply, activated, routeName) => {
    const { login, navigator, deps } = setup({ reply, activated });
    await login.execute(request);
    expect(navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName }));
    expect(deps.notificationService.showErrorMessage).not.toHaveBeenCalled();
  });

  // the key's encrypted store answers slowly on a busy phone; behind a biometric check it is read only once the
  // login's own prompt has passed
  test.each([
    ['a password login reads it while the login is on its way', 'password', true],
    ["a biometric login reads it only after the login's prompt", 'biometrics', false],
  ])("the device's key: %s", async (_name, loginType, readBeforeAnswer) => {
    const { login, strategy, credentialsService } = setup({ loginType });
    // answer is assigned only when the strategy is called, which is why the test waits for that
    // call before using it.
    let answer!: (reply: Record<string, unknown>) => void;
    strategy.execute.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const done = login.execute(request);
    await vi.waitFor(() => expect(strategy.execute).toHaveBeenCalled());
    // A zero timeout lets the pending promise steps run first, so a key read that was already due
    // would have happened before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // At this point the reply is still open: the password login has read the key once, the
    // biometric one not at all.
    expect(credentialsService.getSecurityKey).toHaveBeenCalledTimes(readBeforeAnswer ? 1 : 0);
    answer({ valid: true });
    await expect(done).resolves.toBe('extended');
    // In both cases the total is one, so the early read is reused after the answer and not
    // repeated.
    expect(credentialsService.getSecurityKey).toHaveBeenCalledTimes(1);
  });

  test('an activated device whose key is gone is activated anew instead of failing the extended login', async () => {
    // The reply is valid and the device activated; the missing key alone turns the login towards
    // activation.
    const { login, navigator, deps } = setup({ securityKey: null });
    await login.execute(request);
    expect(deps.extendedLogin.execute).not.toHaveBeenCalled();
    expect(navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'DeviceActivationScreen' }));
  });

  test('a password change neither stores the name nor logs in further', async () => {
    const { login, navigator, credentialsService, deps } = setup({
      reply: { valid: false, passwordChangeRequired: true },
    });
    await login.execute(request);
    expect(credentialsService.saveUsername).not.toHaveBeenCalled();
    expect(deps.extendedLogin.execute).not.toHaveBeenCalled();
    // The new screen receives the trimmed name and the password just typed, which the customer
    // therefore need not enter again.
    expect(navigator.navigate.mock.calls[0][0]).toMatchObject({
      modal: true,
      params: { username: 'amina.f', password: 'Demo1234!', passwordExpired: true, isBiometricLogin: false },
    });
  });

  test('with SMS keys the activation screen gets the key reply', async () => {
    const { login, navigator, deps } = setup({
      reply: { valid: false, deviceAuthorizationStatus: 'UNAUTHORIZED' },
      settings: { canSendActivationKey: true },
    });
    await login.execute(request);
    // The key is requested with the same credentials and language as the login, and its reply is
    // passed to the screen as activationKey.
    expect(deps.sendActivationKey.execute).toHaveBeenCalledWith('amina.f', 'Demo1234!', 'bs');
    expect(navigator.navigate.mock.calls[0][0]).toMatchObject({
      routeName: 'DeviceActivationScreen',
      popGesture: false,
      params: { activationKey: { validUntil: '2030-01-01T00:00:00Z' } },
    });
  });

  test('a failed key request opens the screen marked failed and reports a status-400 failure', async () => {
    const { login, navigator, deps } = setup({
      reply: { valid: false, deviceAuthorizationStatus: 'UNAUTHORIZED' },
      settings: { canSendActivationKey: true },
    });
    // The rejection is a plain object without a status; the login has to raise it as a
    // NETWORK_ERROR with status 400 while keeping its message.
    vi.mocked(deps.sendActivationKey.execute).mockRejectedValue({ code: 'X', message: 'No SMS', url: 'u' });
    await expect(login.execute(request)).rejects.toMatchObject({
      name: 'NETWORK_ERROR',
      status: 400,
      message: 'No SMS',
    });
    // Both things happen for one failure: the screen opens, marked as failed, and execute() still
    // rejects.
    expect(navigator.navigate.mock.calls[0][0]).toMatchObject({ params: { activationFailed: true } });
  });

  // The second row gives neither code nor details; both must arrive as empty strings, so whoever
  // shows the failure need not deal with undefined.
  test.each([
    [
      { valid: false, loginStatusCode: 'E1', loginStatusDetails: 'Wrong' },
      { code: 'E1', loginStatusDetails: 'Wrong' },
    ],
    [{ valid: false }, { code: '', loginStatusDetails: '' }],
  ])('a refused reply %j raises a login failure', async (reply, failure) => {
    const { login } = setup({ reply });
    await expect(login.execute(request)).rejects.toMatchObject({ name: 'LOGIN_ERROR', ...failure });
  });

  test('a key login a new password ended opens the password login, which logs in from now on, with the bank’s words', async () => {
    const details = 'Logging in without the password was switched off because the password was changed.';
    const { login, navigator, credentialsService } = setup({
      loginType: 'biometrics',
      reply: { valid: false, loginStatusCode: KEY_LOGIN_ENDED_CODE, loginStatusDetails: details },
    });
    await expect(login.execute({ ...request, password: 'DEVICE-KEY' })).rejects.toMatchObject({
      name: 'LOGIN_ERROR',
      code: KEY_LOGIN_ENDED_CODE,
      loginStatusDetails: details,
    });
    // Type and method are both set back to the password, so the next login no longer picks the
    // biometric strategy. The failure is still raised afterwards, because it carries the bank's
    // explanation.
    expect(credentialsService.saveLoginType).toHaveBeenCalledWith('password', 'dEzaz');
    expect(credentialsService.saveLoginMethod).toHaveBeenCalledWith('password', 'dEzaz');
    expect(navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'PasswordLoginScreen' }));
  });

  test('an unauthorised-device failure of the server leads to activation', async () => {
    // This refusal arrives as a thrown error with a code and not as a reply. execute() must
    // resolve all the same, since the activation screen takes over.
    const failure = Object.assign(new Error('x'), { code: '/Core/Auth/err/UnauthorizedDevice' });
    const { login, navigator } = setup({ reply: failure });
    await login.execute(request);
    expect(navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'DeviceActivationScreen' }));
  });

  test('no reply ends the login quietly', async () => {
    // A null reply is what the biometric strategy returns when the server does not authorise the
    // device.
    const { login, navigator } = setup({ reply: null });
    await expect(login.execute(request)).resolves.toBeUndefined();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  test('the upgrade token is sent only while the migration flag is set', async () => {
    const withFlag = setup({ migrate: true });
    await withFlag.login.execute(request);
    // Index 5 is the upgrade token, expected as the upper-case SHA-1 of the stored key, here
    // 'KEY'.
    expect(withFlag.strategy.execute.mock.calls[0][5]).toBe(sha1Hex('KEY').toUpperCase());
    // The second login belongs to a new instance, yet the guard is shared between instances and
    // has to be released by hand.
    resetLoginGuard();
    const without = setup();
    await without.login.execute(request);
    expect(without.strategy.execute.mock.calls[0][5]).toBeUndefined();
  });

  test('the stored login type picks the strategy', async () => {
    const { login, deps } = setup({ loginType: 'biometrics' });
    await login.execute(request);
    expect(deps.resolveBasicLoginStrategy.execute).toHaveBeenCalledWith('biometrics');
  });

  test('a second login while one runs sends nothing', async () => {
    const { login, strategy } = setup();
    let release!: () => void;
    // Only the first call hangs until release(). A second one would get the default reply at once
    // and be counted, so a broken guard shows in the final count of 1.
    strategy.execute.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ valid: true }))));
    const first = login.execute(request);
    await expect(login.execute(request)).resolves.toBeUndefined();
    // release exists only once the strategy has been called, which happens some asynchronous steps
    // after execute() starts.
    await vi.waitFor(() => expect(release).toBeDefined());
    release();
    await first;
    expect(strategy.execute).toHaveBeenCalledTimes(1);
  });
});
