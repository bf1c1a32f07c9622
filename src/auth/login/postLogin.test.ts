/*
 * Tests what happens between the start of the app and the main layout: which login screen opens,
 * how the extended login proceeds, and how the owner step picks between the owner list, a deferred
 * action and the main layout. Each group has its own setup that builds the real interactor over
 * fakes and hands the fakes back for inspection. Screens are checked through the arguments given
 * to the navigator, and order through a shared list of call names where it matters.
 */
import { describe, expect, test, vi } from 'vitest';
import { ResolveLoginScreenInteractor } from './ResolveLoginScreenInteractor';
import { ResolveAccountOwnerSelectionScreenInteractor } from './ResolveAccountOwnerSelectionScreenInteractor';
import { ExtendedLoginInteractor } from './ExtendedLoginInteractor';
import { ResolveExtendedLoginStrategyInteractor } from './ResolveExtendedLoginStrategyInteractor';
import { DeferredLoginAction } from '../models/DeferredLoginAction';
import { fakeNotifications, fakeSettings, fakeStore } from '../testing/fakes';
import { routed } from '../../testing/routed';

/**
 * Returns the key itself, so expectations name message keys and do not depend on any translated
 * text.
 */
const translationService = { get: (key: string) => key };
/**
 * A lookup the test did not provide for throws and names the missing entry, instead of handing out
 * undefined that would fail somewhere later.
 */
const containerOf = (registrations: Record<string, unknown>) => ({
  resolve: (name: string) => {
    if (!(name in registrations)) throw new Error(`not registered: ${name}`);
    return registrations[name];
  },
});

describe('ResolveLoginScreenInteractor', () => {
  function setup(activated: boolean, method: string | null, username: string | null = 'amina.f') {
    const navigator = routed({ navigate: vi.fn(), dismissModal: vi.fn() });
    const credentialsService = {
      getUsername: vi.fn(async () => username),
      saveLoginType: vi.fn(async () => undefined),
      saveLoginMethod: vi.fn(async () => undefined),
    };
    const notificationService = fakeNotifications();
    const interactor = new ResolveLoginScreenInteractor({
      application: { startupConfiguration: Promise.resolve({ isDeviceActivated: activated }) } as never,
      navigator,
      translationService,
      notificationService,
      credentialsService,
      getLoginMethod: { execute: vi.fn(async () => method) },
      biometricsValidationService: { migrateSecKey: vi.fn(async () => undefined) },
    });
    return { interactor, navigator, credentialsService, notificationService };
  }

  // The rows show the order of precedence. A device that is not activated gets the first login
  // even with a stored method and user, and so does an activated one without a username. Only when
  // both are present does the method decide between the password and the biometric screen.
  test.each<[boolean, string | null, string | null, string]>([
    [false, 'Fingerprint', 'amina.f', 'FirstLoginScreen'],
    [true, 'password', null, 'FirstLoginScreen'],
    [true, 'password', 'amina.f', 'PasswordLoginScreen'],
    [true, 'Fingerprint', 'amina.f', 'BiometricLoginScreen'],
  ])('activated %s, method %s, user %s opens %s', async (activated, method, username, routeName) => {
    const { interactor, navigator } = setup(activated, method, username);
    await interactor.execute();
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ routeName, animation: 'fade', popGesture: false, componentId: 'SplashScreen' }),
    );
  });

  test('lost biometrics ask for the password first and send no login', async () => {
    // An activated device with a known user but a null login method is the lost-biometrics case.
    // Type and method are both saved as password, so the next start finds a usable method.
    const { interactor, navigator, credentialsService, notificationService } = setup(true, null);
    await interactor.execute();
    expect(credentialsService.saveLoginType).toHaveBeenCalledWith('password', 'dEzaz');
    expect(credentialsService.saveLoginMethod).toHaveBeenCalledWith('password', 'dEzaz');
    expect(navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'PasswordLoginScreen' }));
    expect(notificationService.showInfoMessage).toHaveBeenCalledWith(
      'errors.warning',
      'login.authorization.biometrics_disabled_note',
    );
  });
});

describe('ResolveAccountOwnerSelectionScreenInteractor', () => {
  // By default there is one owner of type F, no legal-entity licence and no grant. A test names
  // only what differs from that.
  function setup({
    owners = [{ id: '1', type: 'F' }] as Array<{ id: string; type: string }>,
    legal = false,
    grants = {} as Record<string, boolean | Error>,
  } = {}) {
    const navigator = routed({ navigate: vi.fn(), dismissModal: vi.fn() });
    const executeAction = { execute: vi.fn() };
    const permissionService = {
      hasPermissionForAction: vi.fn(async (grant: string, _orderType: string) => {
        // A grant can be answered in three ways: a boolean is returned, an Error is thrown so that
        // the question itself fails, and a grant missing from the table counts as refused.
        const answer = grants[grant];
        if (answer instanceof Error) throw answer;
        return answer ?? false;
      }),
    };
    const notificationService = fakeNotifications();
    const buildMainLayout = { execute: vi.fn(async () => undefined) };
    const interactor = new ResolveAccountOwnerSelectionScreenInteractor({
      application: { container: containerOf({ executeAction, permissionService }) } as never,
      navigator,
      notificationService,
      translationService,
      userPreferencesService: { getAccountOwners: () => owners, hasLegalEntityLicence: () => legal },
      fetchSessionData: { execute: vi.fn() },
      buildMainLayout,
    });
    return { interactor, navigator, executeAction, permissionService, notificationService, buildMainLayout };
  }

  // The overrides are spread last, so a row that passes `orderType: undefined` or `grants:
  // undefined` really removes the default value instead of keeping it.
  const qrPayment = (fields: Partial<Parameters<typeof DeferredLoginAction>[0]> = {}) =>
    DeferredLoginAction({
      action: { name: 'CheckQRPaymentAgreementInteractor' },
      grants: ['CREATE_ORDER', 'SIGN_ORDER'],
      orderType: 'domestic',
      accountOwnerTypes: ['F'],
      ...fields,
    });

  test('several owners of a legal entity open the owner list', async () => {
    const owners = [
      { id: '1', type: 'P' },
      { id: '2', type: 'P' },
    ];
    // The list needs both conditions, several owners and the licence; the next test keeps several
    // owners, drops the licence and gets the main layout.
    const { interactor, navigator, buildMainLayout } = setup({ owners, legal: true });
    await interactor.execute(null);
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'AccountOwnerListScreen',
        params: { accountOwnerList: owners, onSuccessAction: null },
      }),
    );
    expect(buildMainLayout.execute).not.toHaveBeenCalled();
  });

  test('without the legal-entity licence several owners go straight to the main layout', async () => {
    const { interactor, navigator, buildMainLayout } = setup({
      owners: [
        { id: '1', type: 'F' },
        { id: '2', type: 'F' },
        { id: '3', type: 'F' },
      ],
    });
    await interactor.execute(undefined);
    expect(buildMainLayout.execute).toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // Columns: title, grant answers, changed action fields, order types asked for, and whether the
  // action runs. Grants are asked in order and the first refusal or failure ends the questions:
  // CREATE_ORDER true and SIGN_ORDER false gives two questions, CREATE_ORDER false gives one. The
  // action's 'domestic' is asked as 'DOMESTIC', a missing order type as '%'. Without grants
  // nothing is asked and the action runs.
  test.each<
    [string, Record<string, boolean | Error>, Partial<Parameters<typeof DeferredLoginAction>[0]>, string[], boolean]
  >([
    ['every grant held', { CREATE_ORDER: true, SIGN_ORDER: true }, {}, ['DOMESTIC', 'DOMESTIC'], true],
    ['one grant refused', { CREATE_ORDER: true, SIGN_ORDER: false }, {}, ['DOMESTIC', 'DOMESTIC'], false],
    ['a failing grant question', { CREATE_ORDER: new Error('down'), SIGN_ORDER: true }, {}, ['DOMESTIC'], false],
    [
      'grants without order type are asked for "%"',
      { CREATE_ORDER: false, SIGN_ORDER: true },
      { orderType: undefined },
      ['%'],
      false,
    ],
    [
      'grants without order type, all held',
      { CREATE_ORDER: true, SIGN_ORDER: true },
      { orderType: undefined },
      ['%', '%'],
      true,
    ],
    ['no grants', {}, { grants: undefined }, [], true],
  ])('%s', async (_name, grants, fields, askedTypes, permitted) => {
    const { interactor, executeAction, permissionService, notificationService } = setup({ grants });
    await interactor.execute(qrPayment(fields));
    // The second argument of each call is the order type, and the length of the list also proves
    // how many grants were asked for before the step decided.
    expect(permissionService.hasPermissionForAction.mock.calls.map((call) => call[1])).toEqual(askedTypes);
    // Running the action and showing the warning exclude each other: one happens once, the other
    // not at all.
    expect(executeAction.execute).toHaveBeenCalledTimes(permitted ? 1 : 0);
    expect(notificationService.showWarningMessage).toHaveBeenCalledTimes(permitted ? 0 : 1);
  });

  // All grants are held here, so only the owner type can cause the refusal: the owner is a P while
  // the action accepts F.
  test('an owner of another type is refused with the legal-entity text', async () => {
    const { interactor, notificationService, executeAction } = setup({
      owners: [{ id: '1', type: 'P' }],
      grants: { CREATE_ORDER: true, SIGN_ORDER: true },
    });
    await interactor.execute(qrPayment());
    expect(executeAction.execute).not.toHaveBeenCalled();
    expect(notificationService.showWarningMessage).toHaveBeenCalledWith(
      'errors.warning',
      'login.action_disabled_legal',
    );
  });
});

describe('extended login', () => {
  function setup(reply: Record<string, unknown>, state: Record<string, unknown> = {}) {
    const store = fakeStore({ loaders: {}, ...state });
    const navigator = routed({ navigate: vi.fn(), dismissModal: vi.fn() });
    // One list written by several fakes, because the order across different services is what the
    // tests compare.
    const calls: string[] = [];
    // CHRESP is the only type with a strategy, which leaves the others for the failure test. Its
    // result 'RESPON' is the code that must reach the back-end call unchanged.
    const strategies = { CHRESP: { execute: vi.fn(async () => 'RESPON') } };
    const deps = {
      application: { store, container: containerOf({}) },
      navigator,
      settingsService: fakeSettings(),
      translationService,
      authenticationService: {
        extendedLogin: vi.fn(async () => {
          calls.push('extendedLogin');
          return { accountOwners: [], licences: [], userProfile: { firstName: 'Amina' } };
        }),
      },
      userPreferencesService: { saveUserProfileData: vi.fn(async () => void calls.push('saveProfile')) },
      resolveExtendedLoginStrategy: new ResolveExtendedLoginStrategyInteractor({
        loginStrategies: strategies,
        notificationService: fakeNotifications(),
        translationService,
      }),
      resolveAccountOwnerSelectionScreen: { execute: vi.fn(() => void calls.push('owners')) },
      getSupportedLoginMethods: { execute: vi.fn(async () => ['password', 'Fingerprint']) },
    };
    return { interactor: new ExtendedLoginInteractor(deps as never), deps, navigator, calls, reply };
  }

  test('the code goes out, then profile and owner selection follow', async () => {
    const { interactor, deps, calls } = setup({});
    await interactor.execute({ token: { otpType: 'CHRESP' } });
    expect(deps.authenticationService.extendedLogin).toHaveBeenCalledWith('RESPON');
    // The profile is saved from the reply of the extended login, so it cannot come earlier, and
    // the owner step must come last.
    expect(calls).toEqual(['extendedLogin', 'saveProfile', 'owners']);
  });

  // The extended login is sent, but the status code in the token makes the interactor stop before
  // it saves the profile or selects an owner.
  test('a re-authorisation opens the device authorisation and stores nothing yet', async () => {
    const { interactor, navigator, calls } = setup({});
    const reason = { reauthorizationRequired: true, reason: 'why' };
    await interactor.execute({
      token: { otpType: 'CHRESP', loginStatusCode: '/Core/Auth/err/RequirePasswordAuthentication' },
      deviceAuthorization: reason,
    });
    expect(calls).toEqual(['extendedLogin']);
    // The rest of the login travels in the route parameters as a callback. Calling it by hand
    // plays the part of a successful authorisation; it must go on with the profile and the owners
    // without sending the extended login a second time.
    const request = navigator.navigate.mock.calls[0][0];
    expect(request).toMatchObject({ routeName: 'DeviceAuthorizationScreen', params: { deviceAuthorization: reason } });
    await request.params.onDeviceAuthorizationSuccessAction();
    expect(calls).toEqual(['extendedLogin', 'saveProfile', 'owners']);
  });

  test('after an activation the login-method choice opens with the biometric method', async () => {
    // The flag in the store diverts the flow to the choice of method. Of the supported methods,
    // password and Fingerprint, the biometric one is handed to the screen.
    const { interactor, navigator, calls } = setup({}, { showLoginTypeSelection: true });
    await interactor.execute({ token: { otpType: 'CHRESP' } });
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'LoginMethodSelectionScreen',
        params: { loginMethod: 'Fingerprint' },
        popGesture: false,
      }),
    );
    // The owner step has to wait until the user has chosen, so it must not have run yet.
    expect(calls).not.toContain('owners');
  });

  // The string 'NULL' and a missing type are treated like any unknown type: the login is rejected
  // before a request goes out.
  test.each(['GENOTP', 'NULL', undefined])(
    'a one-time-code type without a strategy (%s) fails with a shown error',
    async (otpType) => {
      const { interactor, deps } = setup({});
      await expect(interactor.execute({ token: { otpType } })).rejects.toMatchObject({
        name: 'APPLICATION_ERROR',
        handled: true,
      });
      expect(deps.authenticationService.extendedLogin).not.toHaveBeenCalled();
    },
  );
});

test('a session-data load that cannot start still leads to the main layout', async () => {
  const buildMainLayout = { execute: vi.fn(async () => undefined) };
  const deps = {
    application: { container: containerOf({}) },
    navigator: routed({ navigate: vi.fn(), dismissModal: vi.fn() }),
    notificationService: fakeNotifications(),
    translationService,
    userPreferencesService: { getAccountOwners: () => [], hasLegalEntityLicence: () => false },
    // A getter that throws fails as soon as the property is read, before there is any object to
    // call. A catch placed only around `execute` of the loaded dependency would therefore not be
    // enough to reach the main layout.
    get fetchSessionData(): never {
      throw new Error("Could not resolve 'getAccounts'");
    },
    buildMainLayout,
  };
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await new ResolveAccountOwnerSelectionScreenInteractor(deps as never).execute(null);
  expect(buildMainLayout.execute).toHaveBeenCalled();
});
