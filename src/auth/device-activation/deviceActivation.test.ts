/*
 * Runs the registration, activation, key request and authorisation interactors against fakes and
 * checks what reaches their services. The helpers `activation` and `setup` each build one
 * interactor with a chosen service reply and hand back the mocks, so a test can vary the reply and
 * then look at the side effects. The clock is not faked, so the expiry dates are picked far in the
 * past or the future.
 */
import { describe, expect, test, vi } from 'vitest';
import { RegisterDeviceInteractor } from './RegisterDeviceInteractor';
import { ActivateDeviceInteractor } from './ActivateDeviceInteractor';
import { SendActivationKeyInteractor } from './SendActivationKeyInteractor';
import { AuthorizeDeviceInteractor } from './AuthorizeDeviceInteractor';
import { fakeDevice, fakeNotifications, fakeSettings, fakeStore } from '../testing/fakes';

const digest = { digest: 'D', nOnce: 'N', digestCaseSensitive: 'C' };

describe('device activation', () => {
  // Surrounding blanks are dropped in both rows, while upper case depends on the setting: `
  // ab12cd ` goes out as `AB12CD` with the transform and as `ab12cd` without it.
  test.each([
    [true, '  ab12cd ', 'AB12CD'],
    [false, '  ab12cd ', 'ab12cd'],
  ])('with transform %s the key %j is sent as %j', async (transform, typed, sent) => {
    const authenticationService = {
      registerDevice: vi.fn(async () => ({ secKey: 'K' })),
      generateDigest: vi.fn(() => digest),
    };
    const interactor = new RegisterDeviceInteractor({
      settingsService: fakeSettings({ shouldTransformPassword: transform }),
      deviceService: fakeDevice(),
      authenticationService,
    });
    await interactor.execute({ username: 'u', password: 'p', language: 'bs', activationKey: typed });
    // Pins the order of the positional arguments. Several neighbours are plain strings, so two
    // swapped ones would still pass the type check and only fail here.
    expect(authenticationService.registerDevice).toHaveBeenCalledWith(
      'u',
      digest,
      'bs',
      sent,
      'device-1',
      'Android v14 - 1.0.0',
      '1.0.0',
      'Android v14, SDK 34',
    );
  });

  // Wires the activation to a registration that answers `reply`. The container hands out the same
  // login use case whatever name it is asked for, so these tests check that the login runs, not
  // under which name it was resolved.
  function activation(reply: unknown) {
    const store = fakeStore();
    const login = { execute: vi.fn(async () => 'logged in') };
    const credentialsService = { saveSecurityKey: vi.fn(async () => undefined), saveUsername: vi.fn() };
    const interactor = new ActivateDeviceInteractor({
      application: { store, container: { resolve: () => login } } as never,
      registerDevice: { execute: vi.fn(async () => reply as never) },
      credentialsService,
    });
    return { interactor, store, login, credentialsService };
  }

  const request = { username: 'u', password: 'p', language: 'bs', activationKey: 'K' };

  test('a registration stores the key and logs in again', async () => {
    const { interactor, store, login, credentialsService } = activation({ secKey: 'SEC' });
    await expect(interactor.execute(request)).resolves.toBe('logged in');
    expect(credentialsService.saveSecurityKey).toHaveBeenCalledWith('SEC');
    expect(credentialsService.saveUsername).toHaveBeenCalledWith('u');
    expect(store.getState().showLoginTypeSelection).toBe(true);
    // The login gets the request without its activation key; passing the whole request on would
    // fail this match.
    expect(login.execute).toHaveBeenCalledWith({ username: 'u', password: 'p', language: 'bs' });
  });

  // Covers no reply at all, an empty key and a reply without a key. None of them may leave a trace
  // in the credentials or the store.
  test.each([[undefined], [{ secKey: '' }], [{}]])('a registration yielding %j stores nothing', async (reply) => {
    const { interactor, store, login, credentialsService } = activation(reply);
    // The catch accepts either outcome, a resolved or a rejected call, because only the missing
    // side effects matter here.
    await interactor.execute(request).catch(() => undefined);
    expect(credentialsService.saveSecurityKey).not.toHaveBeenCalled();
    // The flag must be untouched: even an explicit `false` would fail this check.
    expect(store.getState().showLoginTypeSelection).toBeUndefined();
    expect(login.execute).not.toHaveBeenCalled();
  });
});

describe('activation key request', () => {
  // Without an argument the service answers with a new expiry. Passing an `Error` makes the mock
  // reject instead, since the throw happens inside an async function.
  function setup(reply: unknown = { validUntil: '2030-01-01T10:00:00Z' }) {
    const authenticationService = {
      sendActivationKey: vi.fn(async () => {
        if (reply instanceof Error) throw reply;
        return reply as never;
      }),
      generateDigest: vi.fn(() => digest),
    };
    const notificationService = fakeNotifications();
    const interactor = new SendActivationKeyInteractor({
      settingsService: fakeSettings(),
      deviceService: fakeDevice(),
      authenticationService,
      notificationService,
      translationService: {
        // Returns the key followed by its values as JSON, so an assertion can see both which text
        // was chosen and what was filled into it.
        get: (key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ''}`,
      },
      dateService: { formatDateTime: () => '01.01.2099, 11:00' },
    });
    return { interactor, authenticationService, notificationService };
  }

  test('a key still valid is refused with its expiry and nothing is sent', async () => {
    const { interactor, authenticationService, notificationService } = setup();
    // The expiry in 2099 is still ahead, so the call resolves to `false` rather than rejecting.
    // The time in the message is the fixed text of the fake date service, not a conversion of the
    // 10:00 given here.
    await expect(interactor.execute('u', 'p', 'bs', '2099-01-01T10:00:00Z')).resolves.toBe(false);
    expect(authenticationService.sendActivationKey).not.toHaveBeenCalled();
    expect(notificationService.showErrorMessage).toHaveBeenCalledWith(
      'errors.error',
      'activation.error_message{"expirationDate":"01.01.2099, 11:00"}',
    );
  });

  // A past expiry, one that cannot be parsed and a missing one all count as no valid key, so none
  // of them blocks the request.
  test.each([['2000-01-01T10:00:00Z'], ['not a time'], [undefined]])(
    'an expiry of %j lets the request go out',
    async (expiry) => {
      const { interactor, authenticationService } = setup();
      await expect(interactor.execute('u', 'p', 'bs', expiry)).resolves.toEqual({ validUntil: '2030-01-01T10:00:00Z' });
      expect(authenticationService.sendActivationKey).toHaveBeenCalledWith(
        'u',
        digest,
        'bs',
        'device-1',
        'Android',
        '1.0.0',
        'Android v14, SDK 34',
      );
    },
  );

  test('a failed request reaches the caller as an unshown application error', async () => {
    // The `code` is attached to an ordinary error to show that both it and the message survive in
    // the record the caller receives; `handled: false` marks the failure as not yet shown.
    const { interactor } = setup(Object.assign(new Error('SMS gateway down'), { code: 'SMS' }));
    await expect(interactor.execute('u', 'p', 'bs')).rejects.toEqual({
      name: 'APPLICATION_ERROR',
      code: 'SMS',
      message: 'SMS gateway down',
      handled: false,
    });
  });
});

describe('device authorisation', () => {
  // Each row names the one follow-up expected: a stored `password` method needs none, no stored
  // method leads to the method change, and a biometric method has its earlier validation result
  // cleared.
  test.each<[string | null, string]>([
    ['password', 'nothing'],
    [null, 'changeLoginMethod'],
    ['Fingerprint', 'clearBiometricsValidationResult'],
  ])('login method %s: %s follows the accepted password', async (method, follow) => {
    const authenticationService = {
      // The prefix makes the transform flag visible in the hash: `T:Secret` was made with the flag
      // true, `S:Secret` with it false. The assertion below thereby fixes the order of the two
      // hashes.
      getPasswordHash: (p: string, t: boolean) => `${t ? 'T' : 'S'}:${p}`,
      authorizeDevice: vi.fn(async () => ({})),
    };
    const changeLoginMethod = { execute: vi.fn() };
    const clearBiometricsValidationResult = { execute: vi.fn() };
    const interactor = new AuthorizeDeviceInteractor({
      settingsService: fakeSettings({ shouldTransformPassword: true }),
      authenticationService,
      getLoginMethod: { execute: async () => method },
      changeLoginMethod,
      clearBiometricsValidationResult,
    });
    await expect(interactor.execute('Secret')).resolves.toBe(true);
    expect(authenticationService.authorizeDevice).toHaveBeenCalledWith('T:Secret', 'S:Secret');
    // Both counts are checked in every row, so a follow-up that runs in the wrong case fails as
    // surely as one that is left out.
    expect(changeLoginMethod.execute).toHaveBeenCalledTimes(follow === 'changeLoginMethod' ? 1 : 0);
    expect(clearBiometricsValidationResult.execute).toHaveBeenCalledTimes(
      follow === 'clearBiometricsValidationResult' ? 1 : 0,
    );
  });
});
