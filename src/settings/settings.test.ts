/*
 * Checks the settings feature from its snapshot and presenters to its rows, help links,
 * notification flows and profile photo. Presenter and interactor cases mostly run over a real
 * Store with mocked services, so a result is read from the store state and from the recorded calls
 * of the mocks. Where a flow passes through an alert or a modal, the case takes the handlers out
 * of the recorded call and runs them itself, in the order a user would. Work that a method starts
 * without returning a promise is awaited with vi.waitFor.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../core/store';
import { cleanLockTimer } from './general/cleanLockTimer';
import { GENERAL_SETTINGS_LOADERS, GeneralSettingsPresenter } from './general/GeneralSettingsPresenter';
import { settingsBlocks, type Generation } from './general/settingsBlocks';
import { helpRequestFilter } from './help/helpRequestFilter';
import { handleLink } from './help/handleLink';
import { AdvancedNotificationSettingsPresenter } from './notifications/AdvancedNotificationSettingsPresenter';
import { firstGenerationAmount } from './notifications/firstGenerationAmount';
import { ShowNotificationSettingsScreenInteractor } from './notifications/ShowNotificationSettingsScreenInteractor';
import type { NotificationType } from './notifications/models/NotificationType';
import { ChangeProfilePhotoInteractor } from './photo/ChangeProfilePhotoInteractor';
import { GenerateGeneralSettingsInteractor } from './snapshot/GenerateGeneralSettingsInteractor';
import { routed } from '../testing/routed';

/** A store over the default topic and a container of the given names; texts come back as their keys. */
function fakeApplication(names: Record<string, unknown> = {}) {
  // The store is real, so what a presenter writes can be read back through getState; only the
  // services around it are fakes.
  const store = Store({ dispatcher: Dispatcher() });
  // The given names are spread last, so a case can replace a default service as well as add one.
  const all: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    navigator: routed({
      navigate: vi.fn(async () => undefined),
      dismissModal: vi.fn(async () => true),
      goBack: vi.fn(async () => undefined),
      updateTopBarActionProps: vi.fn(),
      switchTab: vi.fn(async () => undefined),
    }),
    notificationService: { showAlert: vi.fn(), showSuccessMessage: vi.fn(async () => undefined) },
    credentialsService: { setPaymentAuthorizationPin: vi.fn(async () => undefined) },
    storageService: { save: vi.fn(async () => undefined) },
    userPreferencesService: {
      getUserProfile: vi.fn(async () => null),
      setPaymentAuthorizationBiometricsEnabled: vi.fn(async () => undefined),
    },
    settingsService: { getDefaultApplockTime: () => 60, getInitialScreenIndex: () => 0 },
    deviceService: { scanBiometrics: vi.fn(async () => ({ success: true })), cancelBiometricsScan: vi.fn() },
    ...names,
  };
  // Looks names up in the same object that is returned as `all`, so a mock changed through `all`
  // is the one the presenter resolves. A name nobody supplied resolves to undefined.
  const container = { resolve: (name: string) => all[name] };
  return { application: { store, container }, store, all };
}

describe('the settings snapshot', () => {
  // Builds one snapshot from fakes in which each option changes a single answer. The defaults
  // describe a phone with an enrolled fingerprint, so a case names only what differs from that.
  function snapshotOf({
    stored,
    read = 'value',
    defaultTimer = 60,
    biometrics = true,
    enrolled = true,
    loginMethods = { dEzaz: 'Fingerprint', mToken: 'pin' } as Record<string, string | null>,
    signature = 'CHRESP+PIN',
  }: {
    stored?: unknown;
    /**
     * "value" resolves with `stored`, even when that is null or undefined; the other two reject,
     * with their own word as the error message.
     */
    read?: 'value' | 'missing' | 'fails';
    defaultTimer?: number;
    biometrics?: boolean;
    enrolled?: boolean | 'fails';
    loginMethods?: Record<string, string | null>;
    signature?: string;
  }) {
    return new GenerateGeneralSettingsInteractor({
      storageService: {
        get: async () => {
          if (read === 'value') return stored as never;
          throw new Error(read);
        },
      },
      getLoginMethod: {
        // A call without a service name asks for dEzaz. With biometrics off the table is ignored:
        // mToken answers "pin" and everything else "password".
        execute: async (service?: string) =>
          biometrics ? loginMethods[service ?? 'dEzaz'] : service === 'mToken' ? 'pin' : 'password',
      },
      settingsService: {
        shouldLockApplication: () => true,
        allowBiometricLogin: () => biometrics,
        shouldRequirePaymentAuthorization: () => true,
        getDefaultApplockTime: () => defaultTimer,
      },
      deviceService: {
        // Rejects for "fails", which is a different case from resolving with false: the phone
        // cannot answer at all.
        hasBiometrics: async () => {
          if (enrolled === 'fails') throw new Error('no sensor');
          return enrolled;
        },
        getBiometricType: async () => 'Fingerprint',
      },
      localeProvider: { getCurrentLanguage: () => 'bs' },
      credentialsService: {
        getSignatureMethod: () => signature,
        getPinSetupComplete: async () => true,
        setPinSetupComplete: async () => undefined,
      },
      authenticationService: { maySetPin: async () => false },
      userPreferencesService: { getPaymentAuthorizationBiometricsEnabled: async () => false },
      getUserDefinedTheme: { execute: async () => null },
    }).execute();
  }

  // A null value and a missing one take different ways to the same 60: the first resolves with
  // null, the second rejects. The row with a default of 0 shows that zero is a valid outcome and
  // is not replaced by some other time.
  test.each([
    ['the text 45', { stored: '45' }, 45],
    ['the number 45', { stored: 45 }, 45],
    ['a null value, parsed from the default', { stored: null }, 60],
    ['nothing, the default', { read: 'missing' as const }, 60],
    ['an unreadable store, the default', { read: 'fails' as const }, 60],
    ['nothing and no default', { read: 'missing' as const, defaultTimer: 0 }, 0],
    ['a text without digits, the default', { stored: 'abc' }, 60],
  ])('a stored lock time of %s gives the lock time', async (_case, options, seconds) => {
    // toBe compares strictly, so the stored text "45" has to come out as the number 45.
    expect((await snapshotOf(options)).appLockTimer).toBe(seconds);
  });

  // Supported and enabled are separate answers: with nothing enrolled, support is false while the
  // login method "Fingerprint" still counts as enabled. The empty-type row splits the two
  // services: dEzaz with "" is off, mToken with "faceid" is on, whereas its usual "pin" is off.
  test.each([
    [
      'biometrics on and enrolled',
      {},
      { isBiometricsSupported: true, isBiometricsEnabled: true, isMTokenBiometricsEnabled: false },
    ],
    [
      'the build without biometrics',
      { biometrics: false },
      { isBiometricsSupported: false, isBiometricsEnabled: false, isMTokenBiometricsEnabled: false },
    ],
    ['nothing enrolled', { enrolled: false }, { isBiometricsSupported: false, isBiometricsEnabled: true }],
    ['a phone that cannot tell', { enrolled: 'fails' as const }, { isBiometricsSupported: false }],
    [
      'an empty biometry type',
      { loginMethods: { dEzaz: '', mToken: 'faceid' } },
      { isBiometricsEnabled: false, isMTokenBiometricsEnabled: true },
    ],
    ['another signature method', { signature: 'CHRESP' }, { hasPaymentAuthorization: false }],
  ])('%s', async (_case, options, expected) => {
    // Only the named fields are compared. The theme is light because the fake has no user-defined
    // one, and a case's own fields come last so that they win over these shared ones.
    expect(await snapshotOf(options)).toMatchObject({
      currentTheme: 'light',
      isBiometricAuthorizationEnabled: false,
      ...expected,
    });
  });
});

describe('the general settings presenter', () => {
  // The kept value is text unless the maximum cuts it: "900" with 300 gives the number 300, while
  // "300" reaches the limit without passing it and stays "300". A maximum of 0 means no limit, so
  // "900" is kept, and an entry without digits becomes the empty text.
  test.each([
    ['12a3', 0, '123'],
    ['900', 300, 300],
    ['300', 300, '300'],
    ['900', 0, '900'],
    ['abc', 300, ''],
    [45, 300, '45'],
  ])('the entry %o with the maximum %i is kept as %o', (entered, maximum, kept) => {
    // The strict comparison tells 300 from "300", which is the difference between a capped entry
    // and a kept one.
    expect(cleanLockTimer(entered, maximum)).toBe(kept);
  });

  test('an empty lock time is refused in its modal: nothing kept, nothing confirmed, the time in force stays', async () => {
    const { application, store, all } = fakeApplication();
    const presenter = GeneralSettingsPresenter({
      application,
      initialState: { applicationLockTimerMaxValue: 300, settings: { appLockTimer: 90 } },
    });
    // Opens the modal through the navigator's mock; the check for the entry travels in the route's
    // params and is picked from the first recorded call.
    await presenter.handleLockTimerModal();
    const navigate = (all.navigator as { navigate: ReturnType<typeof vi.fn> }).navigate;
    // Returns the text to show when an entry is refused and undefined when it may be kept.
    const { refusal } = navigate.mock.calls[0][0].params as { refusal(value: unknown): string | undefined };
    // "x" and a blank are refused with the same text as the empty entry, since neither holds a
    // digit.
    expect(['', 'x', ' '].map(refusal)).toEqual(Array(3).fill('settings.lock_timer_required'));
    expect(refusal('45')).toBeUndefined();
    // the presenter refuses it too, whoever hands it over
    presenter.changeAppLockTimer('x');
    // Lets promise callbacks that are already queued run first, so a save or a confirmation
    // started by them would be seen by the checks below.
    await Promise.resolve();
    // 90 is the time the presenter began with; the refused "x" must not reach the state either.
    expect((store.getState() as { settings: { appLockTimer: unknown } }).settings.appLockTimer).toBe(90);
    expect((all.storageService as { save: ReturnType<typeof vi.fn> }).save).not.toHaveBeenCalled();
    const confirm = (all.notificationService as { showSuccessMessage: ReturnType<typeof vi.fn> }).showSuccessMessage;
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a changed lock time is confirmed once it is kept', async () => {
    const { application, all } = fakeApplication();
    const presenter = GeneralSettingsPresenter({ application, initialState: { applicationLockTimerMaxValue: 300 } });
    presenter.changeAppLockTimer('120');
    const confirm = (all.notificationService as { showSuccessMessage: ReturnType<typeof vi.fn> }).showSuccessMessage;
    // changeAppLockTimer is not awaited here, so the case waits until the confirmation shows up;
    // exactly one is expected.
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // The second argument is the message; the pattern takes either the translation key or the
    // Bosnian text.
    expect(confirm.mock.calls[0][1]).toMatch(/lock_timer_changed|Vrijeme zaključavanja aplikacije je promijenjeno/);
  });

  /** The alert's "OK", then the PIN verification's confirmation with the PIN. */
  async function switchPaymentAuthorization(enabled: boolean, scan: unknown = { success: true }) {
    // No setup is required, so the flow goes on to verifying an existing PIN, which the route name
    // below confirms.
    const checkAuthorizationStrategy = { execute: vi.fn(async () => ({ requireSetup: false })) };
    const { application, store, all } = fakeApplication({ checkAuthorizationStrategy });
    // Set before the presenter is used, so that the flow meets this scan result; the failing case
    // hands in false instead of an object with success.
    (all.deviceService as { scanBiometrics: ReturnType<typeof vi.fn> }).scanBiometrics.mockResolvedValue(scan);
    const presenter = GeneralSettingsPresenter({
      application,
      initialState: { settings: { isBiometricAuthorizationEnabled: enabled } },
    });
    presenter.showChangeAuthorizationMethod('isBiometricAuthorizationEnabled');
    const alert = (all.notificationService as { showAlert: ReturnType<typeof vi.fn> }).showAlert;
    // The buttons are the alert's third argument, and pressing the first one stands for the user's
    // consent.
    alert.mock.calls[0][2][0].onPress();
    const navigate = (all.navigator as { navigate: ReturnType<typeof vi.fn> }).navigate;
    // The press returns nothing to await, and the PIN screen opens only after asynchronous steps.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    const request = navigate.mock.calls[0][0] as {
      routeName: string;
      params: { confirmPin(pin: string): Promise<void> };
    };
    expect(request.routeName).toBe('PinVerificationScreen');
    // Plays the part of the PIN screen: it hands the PIN back through the callback in the route's
    // params, and awaiting it means the switch has finished when the mocks are read.
    await request.params.confirmPin('1357');
    const credentials = all.credentialsService as { setPaymentAuthorizationPin: ReturnType<typeof vi.fn> };
    const preferences = all.userPreferencesService as {
      setPaymentAuthorizationBiometricsEnabled: ReturnType<typeof vi.fn>;
    };
    // The whole call lists are returned, so an empty list proves that nothing was written, and a
    // single entry that it was written once.
    return {
      pin: credentials.setPaymentAuthorizationPin.mock.calls,
      preference: preferences.setPaymentAuthorizationBiometricsEnabled.mock.calls,
      switched: (store.getState() as { settings: { isBiometricAuthorizationEnabled: boolean } }).settings
        .isBiometricAuthorizationEnabled,
    };
  }

  // Both directions write the same PIN, once; only the preference and the switch follow the
  // direction. Starting from false, the preference is called with true and the state ends as true.
  test.each([
    ['on', false, true],
    ['off', true, false],
  ])(
    'biometric payment authorisation switched %s keeps the verified PIN in the protected entry',
    async (_way, before, after) => {
      expect(await switchPaymentAuthorization(before)).toEqual({
        pin: [['1357']],
        preference: [[after]],
        switched: after,
      });
    },
  );

  // The PIN is confirmed here too, so it is the scan alone that stops all three changes.
  test('a failed scan leaves the PIN, the preference and the switch as they were', async () => {
    expect(await switchPaymentAuthorization(false, false)).toEqual({ pin: [], preference: [], switched: false });
  });

  /** The biometric login switched on, the bank answering the change with each of `answers` in turn. */
  async function switchBiometricLogin(answers: unknown[], authorized: unknown = true) {
    // Each call takes the next answer from the list; once the list is empty the answer is
    // undefined, which is also how a refused change looks.
    const changeLoginMethod = { execute: vi.fn(async () => answers.shift()) };
    const authorizeDevice = { execute: vi.fn(async () => authorized) };
    const logout = { execute: vi.fn(async () => undefined) };
    const clearBiometricsValidationResult = { execute: vi.fn(async () => ({ success: true })) };
    const { application, store, all } = fakeApplication({
      changeLoginMethod,
      authorizeDevice,
      logout,
      clearBiometricsValidationResult,
    });
    const presenter = GeneralSettingsPresenter({
      application,
      initialState: { settings: { isBiometricsEnabled: false, supportedBiometricType: 'Fingerprint' } },
    });
    // Awaited up to the first answer, so a case can check what holds before any password is typed.
    await presenter.changeLoginMethod('isBiometricsEnabled');
    const navigate = (all.navigator as { navigate: ReturnType<typeof vi.fn> }).navigate;
    const confirm = (all.notificationService as { showSuccessMessage: ReturnType<typeof vi.fn> }).showSuccessMessage;
    // A function and not a value, because the cases read the switch both before and after the
    // modal's steps.
    const switched = () => (store.getState() as { settings: { isBiometricsEnabled: boolean } }).settings;
    // Gives the params of the first navigation, or undefined when no modal was opened.
    const asked = () =>
      navigate.mock.calls[0]?.[0]?.params as
        { secure: boolean; onClickButton(value: string): Promise<void>; closeModal(): Promise<void> } | undefined;
    return { changeLoginMethod, authorizeDevice, logout, confirm, switched, asked };
  }

  test('a change the failure policy refused is no success: the switch stays off and nobody is logged out', async () => {
    // The single answer is undefined, so the change comes back without a result, and also without
    // the request for a password that would open the modal.
    const run = await switchBiometricLogin([undefined]);
    expect(run.confirm).not.toHaveBeenCalled();
    expect(run.logout.execute).not.toHaveBeenCalled();
    expect(run.switched().isBiometricsEnabled).toBe(false);
    expect(run.asked()).toBeUndefined();
  });

  // The last two columns count successes and sent changes. With the password proven,
  // "passwordRequired" uses the first call and "changed" the second, hence 2 changes and 1
  // success; an authorisation of null stops after the first call, hence 1 and 0.
  test.each([
    ['the password proven, the change is sent again and confirmed', true, 1, 2],
    ['a refused password changes nothing', null, 0, 1],
  ])('the bank asks for the password first: %s', async (_case, authorized, successes, changes) => {
    const run = await switchBiometricLogin(['passwordRequired', 'changed'], authorized);
    // Being asked for the password is not yet a success: the switch is still off and nothing has
    // been confirmed.
    expect(run.confirm).not.toHaveBeenCalled();
    expect(run.switched().isBiometricsEnabled).toBe(false);
    const modal = run.asked()!;
    expect(modal.secure).toBe(true);
    // The password is handed in before the modal closes; closing it without this step is a case of
    // its own and changes nothing.
    await modal.onClickButton('Demo1234!');
    await modal.closeModal();
    expect(run.authorizeDevice.execute).toHaveBeenCalledWith('Demo1234!');
    expect(run.changeLoginMethod.execute).toHaveBeenCalledTimes(changes);
    expect(run.confirm).toHaveBeenCalledTimes(successes);
    // A successful change of the login method also logs the user out, so logouts and confirmations
    // are counted alike.
    expect(run.logout.execute).toHaveBeenCalledTimes(successes);
    expect(run.switched().isBiometricsEnabled).toBe(successes === 1);
  });

  test('the password modal closed without a password changes nothing', async () => {
    const run = await switchBiometricLogin(['passwordRequired']);
    // No button was pressed, so closing counts as giving up and the password is never sent for
    // authorisation.
    await run.asked()!.closeModal();
    expect(run.authorizeDevice.execute).not.toHaveBeenCalled();
    expect(run.confirm).not.toHaveBeenCalled();
    expect(run.logout.execute).not.toHaveBeenCalled();
  });

  test('the spinners stop when the settings or the profile cannot be read', async () => {
    const { application, store, all } = fakeApplication();
    // Replaces the method inside the service object that the container hands out, before the
    // presenter is created.
    (all.userPreferencesService as { getUserProfile: unknown }).getUserProfile = vi.fn(async () => {
      throw new Error('unreadable');
    });
    const presenter = GeneralSettingsPresenter({ application, initialState: {} });
    const turning = () => (store.getState() as { loaders?: Record<string, boolean> }).loaders ?? {};
    // The data loader turns from the moment the presenter exists, before any load is called, so a
    // failure has to stop it explicitly.
    expect(turning()).toMatchObject({ [GENERAL_SETTINGS_LOADERS.data]: true });
    presenter.settingsUnavailable();
    // The failure still reaches the caller; stopping the loader does not swallow it.
    await expect(presenter.loadInformation()).rejects.toThrow('unreadable');
    // A loader that is absent counts as stopped, just like one set to false.
    expect(turning()[GENERAL_SETTINGS_LOADERS.data]).toBeFalsy();
    expect(turning()[GENERAL_SETTINGS_LOADERS.information]).toBeFalsy();
  });

  test('a failed owner switch shows the owner still in force', async () => {
    // The use case rejects, but changeOwner itself is expected to resolve: the await below would
    // otherwise fail the case.
    const setActiveAccountOwner = { execute: vi.fn(async () => Promise.reject(new Error('refused'))) };
    const { application, store } = fakeApplication({ setActiveAccountOwner });
    const presenter = GeneralSettingsPresenter({ application, initialState: {} });
    presenter.loadAccountOwners([{ name: 'A' }, { name: 'B' }], { name: 'A' }, true);
    await presenter.changeOwner({ value: { name: 'B' } });
    // B was asked for and refused, so the state has to name A, the owner that was loaded as
    // active.
    expect((store.getState() as { activeAccountOwner: { name: string } }).activeAccountOwner.name).toBe('A');
  });
});

describe('the rows of the general settings', () => {
  // Switches every optional row on, so that what is missing from a layout is missing because of
  // the generation, the service or a changed field, and not for want of a setting.
  const all = {
    settings: {
      isBiometricsSupported: true,
      hasPaymentAuthorization: true,
      appLockTimer: 60,
      isMTokenBiometricsEnabled: false,
    },
    canChangeEmail: true,
    applicationLockTimerEditable: true,
    pushNotificationsEnabled: true,
    instructionsVisible: true,
    bankLocationsVisible: true,
    mTokenSettingsVisible: true,
    showSavingsInGeneralSettings: true,
    autoSavingsEnabled: true,
    darkModeEnabled: true,
    canChangeAppTheme: true,
    logoutLabel: 'Logout',
  };
  // Flattens each block to its id and its actions in order, so one comparison covers which blocks
  // and rows appear and in what sequence.
  const layout = (state: Record<string, unknown>, generation: Generation) =>
    settingsBlocks(state, generation, (key) => key).map(
      (block) => `${block.id}: ${block.rows.map((row) => row.action).join(' ')}`,
    );

  // With the same state, the second generation has changeEmail, showChangeAuthorizationMethod and
  // showHelp, while the first has savings, theme and showBankInformation. The service name mToken
  // drops the security block and the token screen and ends with exitMToken instead of logout. In
  // the demo row the settings hold only a lock time, so the PIN and login method rows go too. With
  // nothing configured, three rows remain.
  test.each<[string, Record<string, unknown>, Generation, string[]]>([
    [
      'banking, second generation',
      all,
      2,
      [
        'security: changePassword changeEmail changePin changeLoginMethod showChangeAuthorizationMethod handleLockTimerModal',
        'info: showNotificationSettings showInstructions showBankLocations showHelp',
        'mToken: startTokenResynchronisation showTokenScreen changeMTokenPin changeLoginMethod',
        'logout: logout',
      ],
    ],
    [
      'banking, first generation',
      all,
      1,
      [
        'security: changePassword changePin changeLoginMethod handleLockTimerModal',
        'savings: openSavings',
        'mToken: startTokenResynchronisation showTokenScreen changeMTokenPin changeLoginMethod',
        'theme: changeAppTheme',
        'info: showNotificationSettings showBankInformation showInstructions showBankLocations',
        'logout: logout',
      ],
    ],
    [
      'the soft token, second generation',
      { ...all, serviceName: 'mToken' },
      2,
      [
        'info: showInstructions showBankLocations showHelp',
        'mToken: startTokenResynchronisation changeMTokenPin changeLoginMethod exitMToken',
      ],
    ],
    [
      'the soft token, first generation',
      { ...all, serviceName: 'mToken' },
      1,
      [
        'mToken: startTokenResynchronisation changeMTokenPin changeLoginMethod exitMToken',
        'theme: changeAppTheme',
        'info: showBankInformation showInstructions showBankLocations',
      ],
    ],
    [
      'demo mode, logout in security, instructions apart, no biometrics',
      {
        ...all,
        isDemoMode: true,
        displayLogoutInSecurityBlock: true,
        showInstructionsInSeparateSection: true,
        settings: { appLockTimer: 60 },
      },
      2,
      [
        'security: changePassword changeEmail handleLockTimerModal logout',
        'info: showNotificationSettings showBankLocations showHelp',
        'instructions: showInstructions',
      ],
    ],
    ['nothing configured', { settings: {} }, 2, ['security: changePassword', 'info: showHelp', 'logout: logout']],
  ])('%s', (_case, state, generation, expected) => {
    expect(layout(state, generation)).toEqual(expected);
  });

  // An absent time and an empty one both read as empty text, so the unit never stands alone or
  // behind the word undefined.
  test.each([
    [60, '60 sec'],
    [undefined, ''],
    ['', ''],
  ])('the lock time %o reads %o', (appLockTimer, text) => {
    // The security block comes first in the second generation, hence index 0. Only the unit's key
    // is translated, which makes 60 read "60 sec".
    const security = settingsBlocks(
      { applicationLockTimerEditable: true, settings: { appLockTimer } as never },
      2,
      (key) => (key === 'settings.seconds_short' ? 'sec' : key),
    )[0];
    // The expected empty text also proves that the row is there, because a missing row would give
    // undefined.
    expect(security.rows.find((row) => row.action === 'handleLockTimerModal')?.value).toBe(text);
  });
});

describe('the help page', () => {
  test('only the page itself loads in the view; every other address, "about:blank" too, goes to the link handling', () => {
    const followed: string[] = [];
    // The filter remembers what it has let through, so the order of the addresses matters: the
    // first "about:blank" is the page itself and loads, the second is treated as a link. An
    // address that merely contains the word "blank" gets no exception.
    const filter = helpRequestFilter((url) => followed.push(url));
    expect(
      ['about:blank', 'https://www.example.ba', 'about:blank', 'https://blank.example.ba', 'tel:+38733123456'].map(
        (url) => filter({ url }),
      ),
    ).toEqual([true, false, false, false, false]);
    // The four refused addresses are handed on in order; the page's own first load is not among
    // them.
    expect(followed).toEqual(['https://www.example.ba', 'about:blank', 'https://blank.example.ba', 'tel:+38733123456']);
  });

  test.each([
    ['a link the phone takes opens', true, ['https://www.example.ba'], 0],
    ['a link nobody takes warns', false, [], 1],
  ])('%s', async (_case, openable, opened, warnings) => {
    const openLink = vi.fn(async () => true);
    const showWarningMessage = vi.fn(async () => undefined);
    handleLink('https://www.example.ba', {
      applicationService: { canOpenLink: async () => openable, openLink },
      notificationService: { showWarningMessage },
      translationService: { get: (key) => key },
    });
    // handleLink is not awaited, so the case waits for whichever outcome comes. The sum must be 1:
    // either the link was opened or the warning was shown, not both.
    await vi.waitFor(() => expect(openLink.mock.calls.length + showWarningMessage.mock.calls.length).toBe(1));
    expect(openLink.mock.calls.map((call) => (call as unknown[])[0])).toEqual(opened);
    // The warning consists of a title and a message, both still keys because the fake translation
    // returns what it is given.
    expect(showWarningMessage.mock.calls).toEqual(warnings ? [['errors.error', 'bank_information.url_error']] : []);
  });
});

describe('the notification settings', () => {
  // Decimals after the second are cut, not rounded: from "12.567" the pattern takes 12 and 56,
  // which gives 12.56 and not 12.57. A comma is read as the point, and "12" becomes "12.0" and so
  // 12. Zero is an amount, while text and the empty entry give null.
  test.each([
    ['12.5', 12.5],
    ['12,75', 12.75],
    ['12.567', 12.56],
    ['12', 12],
    ['0', 0],
    ['abc', null],
    ['', null],
  ])('the first generation reads the amount %o as %o', (entered, amount) => {
    expect(firstGenerationAmount(entered)).toBe(amount);
  });

  // A function, so that each case gets a fresh record: the flows change the record in place, and a
  // shared one would carry a switched channel into the next case.
  const typeWith = (): NotificationType => ({
    id: 4,
    name: 'Sigurnost',
    channels: [
      { id: 1, channel: 'PUSH', enabled: true },
      { id: 2, channel: 'SMS', enabled: false, settings: [{ id: 9, type: 'PHONE', value: '061' }] },
    ],
  });

  // Only a reply that is a type is taken over; a rejection and an undefined answer both bring PUSH
  // back to true. In the first row the reply spreads the record as sent, so PUSH stays false and
  // the new name shows that the reply replaced the type.
  test.each([
    ['taken, the reply becomes the type', (type: NotificationType) => ({ ...type, name: 'reply' }), 'reply', false],
    ['refused, the switch springs back', () => Promise.reject(new Error('refused')), 'Sigurnost', true],
    ['answered nothing (the failure shown), the switch springs back', () => undefined, 'Sigurnost', true],
  ])('a channel switch the bank %s', async (_case, reply, name, pushEnabled) => {
    const sent: NotificationType[] = [];
    const updateNotificationType = {
      execute: vi.fn(async (type: NotificationType) => {
        // Copied at the moment of sending, because the presenter later turns the same record back;
        // a kept reference would then show the restored state and not what was sent.
        sent.push(structuredClone(type));
        return reply(type);
      }),
    };
    const { application, store } = fakeApplication({ updateNotificationType });
    const type = typeWith();
    const presenter = AdvancedNotificationSettingsPresenter({ application, initialState: { notificationType: type } });
    // Edits the SMS channel's phone number before PUSH is switched, so the update has an unsent
    // change on another channel to carry along.
    presenter.onChangeSettingsItem(type.channels![1].settings![0], '062');
    await presenter.onChannelEnabledChange(type, 'PUSH');
    // the whole type goes, with the value edited on another channel
    expect(sent[0].channels!.map((channel) => channel.enabled)).toEqual([false, false]);
    expect(sent[0].channels![1].settings![0].value).toBe('062');
    const shown = store.getState() as { notificationType: NotificationType; loaders: Record<string, boolean> };
    expect(shown.notificationType.name).toBe(name);
    expect(shown.notificationType.channels![0].enabled).toBe(pushEnabled);
    // The loader has stopped in all three cases, the rejected one included.
    expect(shown.loaders.notificationTypeUpdate).toBe(false);
  });

  test('a failed load of the list is reported and its loader stops', async () => {
    const failure = new Error('offline');
    const handleApplicationError = { execute: vi.fn(async () => undefined) };
    const { application, store } = fakeApplication();
    new ShowNotificationSettingsScreenInteractor({
      application,
      pushNotificationService: {
        // The list cannot be read while the permission is granted, so the failure comes from the
        // load alone.
        getNotificationTypes: async () => Promise.reject(failure),
        isPushNotificationsPermissionGranted: async () => true,
      },
      handleApplicationError,
    }).execute();
    // Checked without waiting: execute turns the loader on before it returns.
    expect((store.getState() as { loaders: Record<string, boolean> }).loaders.notificationSettings).toBe(true);
    await vi.waitFor(() => expect(handleApplicationError.execute).toHaveBeenCalledWith(failure));
    // Once the failure has been handed to the error handler, the loader must no longer turn.
    expect((store.getState() as { loaders: Record<string, boolean> }).loaders.notificationSettings).toBe(false);
  });
});

describe('the profile photo', () => {
  // Sets up the photo use case with the two things the cases vary: the photo shown at the start
  // and the answer to the camera permission.
  function photoUseCase({ photo, camera = 'granted' }: { photo?: string; camera?: string }) {
    const { application, store } = fakeApplication();
    // The alert's first button depends on this entry in the store, not on the file name kept in
    // the preferences.
    store.update({ profileImage: photo });
    const showAlert = { execute: vi.fn() };
    // Permissions are told apart by the end of their name, so `camera` changes only the camera's
    // answer. The library picker calls back at once with a picture that has a uri and no path,
    // which makes the use case fall back to the uri.
    const applicationService = {
      requestPermission: vi.fn(async (name: string) => (name.endsWith('CAMERA') ? camera : 'granted')),
      launchCamera: vi.fn(),
      launchImageLibrary: vi.fn((_options: unknown, callback: (result: { assets: Array<{ uri: string }> }) => void) =>
        callback({ assets: [{ uri: 'file:///caches/picked.jpg' }] }),
      ),
      savePhoto: vi.fn(async () => 'profilePhoto-2.png'),
      removeFile: vi.fn(async () => undefined),
      getFilePath: vi.fn(async (name: string) => `file:///documents/${name}`),
      pauseApplicationLockListener: vi.fn(),
      resumeApplicationLockListener: vi.fn(),
    };
    // A previous file name is stored in every case, which gives the replacement something to
    // remove.
    const userPreferencesService = {
      getProfilePhoto: vi.fn(async () => 'profilePhoto-1.png'),
      saveProfilePhoto: vi.fn(),
    };
    // On Android with the storage check answering false, the camera is the only permission
    // requested.
    const useCase = new ChangeProfilePhotoInteractor({
      application,
      userPreferencesService,
      translationService: { get: (key: string) => key },
      deviceService: { getPlatform: () => 'Android', checkStoragePermissionAvailability: async () => false },
      applicationService,
      setMenuButtonVisibility: { execute: vi.fn() },
      showAlert,
    });
    return { useCase, showAlert, applicationService, userPreferencesService };
  }

  test.each([
    ['without a photo the first button only closes', undefined, 'common.cancel'],
    ['with a photo the first button deletes it', 'file:///documents/profilePhoto-1.png', 'settings.delete_photo'],
  ])('%s', async (_case, photo, first) => {
    const { useCase, showAlert } = photoUseCase({ photo });
    await useCase.execute(vi.fn());
    // The third argument of the alert holds the buttons; their order is compared too, because the
    // case below picks one by its position.
    const buttons = showAlert.execute.mock.calls[0][2] as Array<{ text: string }>;
    expect(buttons.map((button) => button.text)).toEqual([
      first,
      'settings.choose_from_library',
      'settings.capture_new_photo',
    ]);
  });

  // The permission check ends in false and execute returns before the alert, without throwing.
  test('a refused camera shows no choice', async () => {
    const { useCase, showAlert } = photoUseCase({ camera: 'denied' });
    await useCase.execute(vi.fn());
    expect(showAlert.execute).not.toHaveBeenCalled();
  });

  test('a picked picture replaces the photo: the new name is kept, the old file removed, the new path reported', async () => {
    const { useCase, showAlert, applicationService, userPreferencesService } = photoUseCase({});
    const onPhoto = vi.fn();
    await useCase.execute(onPhoto);
    // Index 1 is the library. The press returns before the copy is done, so the wait below looks
    // for the reported path, the last step of the chain.
    (showAlert.execute.mock.calls[0][2] as Array<{ onPress(): void }>)[1].onPress();
    await vi.waitFor(() => expect(onPhoto).toHaveBeenCalledWith('file:///documents/profilePhoto-2.png'));
    // The use case passes a base name without an extension, with the current time as its digits;
    // the stored name is the one the service gave back.
    expect(applicationService.savePhoto.mock.calls[0]).toEqual([
      'file:///caches/picked.jpg',
      expect.stringMatching(/^profilePhoto-\d+$/),
    ]);
    expect(userPreferencesService.saveProfilePhoto).toHaveBeenCalledWith('profilePhoto-2.png');
    // The old name differs from the new one, which is the condition for removing the file.
    expect(applicationService.removeFile).toHaveBeenCalledWith('profilePhoto-1.png');
    // The listener paused for the picker has to run again after a successful pick as well.
    expect(applicationService.resumeApplicationLockListener).toHaveBeenCalled();
  });
});
