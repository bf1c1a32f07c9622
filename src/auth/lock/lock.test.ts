/*
 * Exercises the lock, unlock, logout, session refresh and offline banner interactors on fake
 * timers and in-memory fakes. Each group has a setup function that wires one interactor to spies
 * and returns them, so a test sets only the inputs it is about. The lock timer tests run a real
 * ApplicationService, and the logout tests a real CredentialsService, to check effects rather than
 * calls alone. Some state lives at module level and is shared between instances, so it is reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { routed } from '../../testing/routed';
import { ApplicationService, resetApplicationServiceState } from '../../core/application-service/ApplicationService';
import { memoryCorePlatformLayers } from '../../core/application-service/memoryCorePlatformLayers';
import { onboardingDefinitions } from '../../core/application-service/onboardingDefinitions';
import { StorageService } from '../../core/storage/StorageService';
import { createMemoryKeyValueStore } from '../../platform/async-storage/memory';
import { CredentialsService, forgetCredentialsMemory } from '../services/CredentialsService';
import {
  fakeCryptography,
  fakeJwt,
  fakeKeychain,
  fakeNotifications,
  fakeSettings,
  fakeStorage,
} from '../testing/fakes';
import { keyTranslation, presenterApplication, useCase } from '../testing/presenterApplication';
import { LogoutInteractor } from './LogoutInteractor';
import { onDemandStandIn } from '../../core/di/onDemandStandIn';
import { RegisterApplicationNetworkStateListenerInteractor } from './RegisterApplicationNetworkStateListenerInteractor';
import { RegisterLockApplicationListenerInteractor } from './RegisterLockApplicationListenerInteractor';
import { RegisterRefreshSessionTimerInteractor } from './RegisterRefreshSessionTimerInteractor';
import { RefreshSessionInteractor } from './RefreshSessionInteractor';
import { ShowApplicationLockScreenInteractor } from './ShowApplicationLockScreenInteractor';
import { UnlockApplicationInteractor } from './UnlockApplicationInteractor';

/**
 * Equals what the fake getPasswordHash below makes of 'Demo1234!', so that password is the one the
 * unlock tests accept.
 */
const PASSWORD_HASH = 'HASH-OF-Demo1234!';
/**
 * A factory rather than a shared object: each setup gets its own spies, so call counts don't carry
 * over from one test to the next.
 */
const authenticationService = () => ({
  refreshSession: vi.fn(async () => undefined),
  logout: vi.fn(async () => undefined),
  getPasswordHash: (password: string) => `HASH-OF-${password}`,
});

// The fake clock must be in place before a test arms a timer, or advancing the time would not
// reach it. The two resets take no instance: they clear state that would outlive the services a
// test creates.
beforeEach(() => {
  vi.useFakeTimers();
  resetApplicationServiceState();
  forgetCredentialsMemory();
});
afterEach(() => vi.useRealTimers());

describe('application lock timer', () => {
  // The lock time goes into the key-value store as JSON, in seconds. The default from the settings
  // is fixed at 60, so a test that passes another value also shows that the stored one wins.
  function lockSetup(lockSeconds = 60) {
    const layers = memoryCorePlatformLayers();
    const navigate = vi.fn(async () => undefined);
    const service = ApplicationService({
      ...layers,
      application: {
        navigator: routed({ navigate }),
        store: { getState: () => ({}) },
        container: { resolve: () => undefined },
      },
      storageService: StorageService({
        keyValueStore: createMemoryKeyValueStore({ appLockTimer: JSON.stringify(lockSeconds) }),
      }),
      settingsService: { getDefaultApplockTime: () => 60 },
      userPreferencesService: { getPreferences: async () => null, savePreferences: async () => undefined },
      onboardingDefinitions,
      httpService: {} as never,
      credentialsService: { getLoginType: async () => 'password' },
      deviceService: { getPlatform: () => 'Android' },
    });
    // Arms the lock through the interactor itself, so these tests also cover its two calls on the
    // service.
    new RegisterLockApplicationListenerInteractor({ applicationService: service }).execute();
    return { layers, navigate, service };
  }

  test('the lock shows after the lock time away and not before', async () => {
    const { layers, navigate } = lockSetup(60);
    layers.appState.setState('background');
    // The two steps add up to 59 000 + 1 000 = 60 000 ms, the lock time exactly: nothing may open
    // one second early, and the lock must open at the limit.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'LockScreen', componentId: 'ApplicationLockScreen', overlay: true }),
    );
  });

  // The first second away opens the lock, and showing its model pauses the listener on the same
  // service. The later absence must then leave the navigate count at 1.
  test('while the lock shows, going away again opens no second lock', async () => {
    const { layers, navigate, service } = lockSetup(1);
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(1_000);
    const { application } = presenterApplication({ refreshSession: useCase() });
    new ShowApplicationLockScreenInteractor({
      application: application as never,
      applicationService: service,
      getLoginMethod: useCase('password'),
      logout: useCase(),
    }).execute('dEzaz');
    // Coming back to the foreground makes the next move to the background a new departure, which
    // would start the lock time again if the listener were not paused.
    layers.appState.setState('active');
    await vi.advanceTimersByTimeAsync(200);
    layers.appState.setState('background');
    // Five times the lock time of 1 s, so a second lock would have had ample time to open.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('lock screen model', () => {
  function showLock(method: string | null, state: Record<string, unknown> = {}) {
    const refreshSession = useCase();
    const logout = useCase();
    const unlockApplication = useCase<string | undefined>('login.wrong_password');
    const { application, store } = presenterApplication({ refreshSession, unlockApplication, unlockMToken: useCase() });
    // The state has to be in the store before execute runs, because mTokenSingleInstance is read
    // there once, when the handler is chosen.
    store.update(state);
    const applicationService = { pauseApplicationLockListener: vi.fn() };
    const model = new ShowApplicationLockScreenInteractor({
      application: application as never,
      applicationService,
      getLoginMethod: useCase(method),
      logout,
    }).execute('dEzaz');
    return { model, store, logout, refreshSession, applicationService, unlockApplication };
  }

  test('starts busy and biometric, then shows the password field once the method arrives', async () => {
    const { store, applicationService } = showLock('password');
    // Read before anything is awaited: the login method has not arrived yet, so this is the
    // model's initial state.
    expect(store.getState()).toMatchObject({ isBiometrics: true, password: '', loaders: { loginLockScreen: true } });
    expect(applicationService.pauseApplicationLockListener).toHaveBeenCalled();
    // Besides running timers, this lets pending promises settle, and the callback that loads the
    // login method is one of them.
    await vi.runAllTimersAsync();
    expect(store.getState()).toMatchObject({
      isBiometrics: false,
      loginMethod: 'password',
      loaders: { loginLockScreen: false },
    });
  });

  test('no login method logs out', async () => {
    // Null stands for an account without a login method, which takes the logout branch instead of
    // loading the model.
    const { logout } = showLock(null);
    await vi.runAllTimersAsync();
    expect(logout.execute).toHaveBeenCalled();
  });

  test('the banking lock refreshes the session when shown; the token as only root has no handler', () => {
    const banking = showLock('password');
    // Nothing displays the overlay in this test, so the handler is taken from the state and called
    // by hand.
    void (banking.store.getState()!.lockScreenAppearanceHandler as () => unknown)();
    expect(banking.refreshSession.execute).toHaveBeenCalled();
    const token = showLock('pin', { mTokenSingleInstance: true });
    expect(token.store.getState()!.lockScreenAppearanceHandler).toBeUndefined();
  });

  test('a wrong password shows its message; typing clears it', async () => {
    const { model, store } = showLock('password');
    model.onPasswordChange('password', 'nope');
    // The unlockApplication use case in showLock answers with the wrong-password text whatever was
    // typed, so this checks how the model shows a refusal, not the comparison of hashes.
    await model.unlockApplication();
    expect(store.getState()).toMatchObject({ error: 'login.wrong_password', loaders: { loginLockScreen: false } });
    model.onPasswordChange('password', 'nope!');
    expect(store.getState()!.error).toBeUndefined();
  });
});

describe('UnlockApplicationInteractor', () => {
  // The defaults describe a user whose password hash is kept and whose biometric check succeeds.
  // Passing null for kept really means no hash, since a default applies only to undefined.
  function unlockSetup(
    method: string | null,
    kept: string | null = PASSWORD_HASH,
    biometrics = { success: true } as object,
  ) {
    const navigator = { dismissOverlay: vi.fn(async () => undefined) };
    const applicationService = { resumeApplicationLockListener: vi.fn() };
    const auth = authenticationService();
    const notificationService = fakeNotifications();
    const logout = useCase();
    const interactor = new UnlockApplicationInteractor({
      navigator,
      applicationService,
      authenticationService: auth,
      credentialsService: { getPassword: () => kept },
      settingsService: fakeSettings(),
      translationService: keyTranslation,
      notificationService,
      getLoginMethod: useCase(method),
      validateBiometrics: useCase(biometrics),
      logout,
    });
    return { interactor, navigator, applicationService, auth, notificationService, logout };
  }

  test('the right password dismisses the lock, refreshes once and re-arms it', async () => {
    const { interactor, navigator, auth, applicationService } = unlockSetup('password');
    expect(await interactor.execute('Demo1234!')).toBeUndefined();
    expect(navigator.dismissOverlay).toHaveBeenCalledWith('ApplicationLockScreen');
    // One unlock makes one refresh, as unlock() is the only place in the interactor that asks for
    // it.
    expect(auth.refreshSession).toHaveBeenCalledTimes(1);
    expect(applicationService.resumeApplicationLockListener).toHaveBeenCalled();
  });

  // The typed texts become 'HASH-OF-wrong' and, for undefined, 'HASH-OF-', and neither equals the
  // kept hash. In the last row the password is the right one, but without a kept hash there is
  // nothing to match and it is refused too.
  test.each<[string, string | undefined, string | null]>([
    ['a wrong password', 'wrong', PASSWORD_HASH],
    ['an empty password', undefined, PASSWORD_HASH],
    ['any password once the hash was wiped at logout', 'Demo1234!', null],
  ])('%s is refused locally', async (_case, typed, kept) => {
    const { interactor, navigator, auth } = unlockSetup('password', kept);
    expect(await interactor.execute(typed)).toBe('login.wrong_password');
    // A refusal must leave the overlay up and send no session refresh.
    expect(navigator.dismissOverlay).not.toHaveBeenCalled();
    expect(auth.refreshSession).not.toHaveBeenCalled();
  });

  // The last two columns tell whether the lock is dismissed and whether an error message appears.
  // They are never both true, and a cancelled prompt gives neither.
  test.each<[string, object, boolean, boolean]>([
    ['success unlocks', { success: true }, true, false],
    ['a cancelled prompt shows nothing', { success: false, errorCode: 'user_cancel' }, false, false],
    ['a failed check shows the failure', { success: false }, false, true],
  ])('biometric unlock: %s', async (_case, result, unlocked, message) => {
    // A method other than the password leads to the biometric check. The kept hash is null here,
    // which shows that this path doesn't depend on it.
    const { interactor, navigator, notificationService } = unlockSetup('Fingerprint', null, result);
    await interactor.execute('');
    expect(navigator.dismissOverlay).toHaveBeenCalledTimes(unlocked ? 1 : 0);
    expect(notificationService.showErrorMessage).toHaveBeenCalledTimes(message ? 1 : 0);
  });

  test('no login method logs out', async () => {
    const { interactor, logout } = unlockSetup(null);
    await interactor.execute('x');
    expect(logout.execute).toHaveBeenCalled();
  });
});

describe('LogoutInteractor', () => {
  // The fakes write their names into one events array as they are called, so tests can check the
  // order across services and not just that each was called. An mTokenLogout passed in replaces
  // the recording one.
  function logoutSetup(state: Record<string, unknown> = {}, mTokenLogout?: object) {
    const events: string[] = [];
    const auth = authenticationService();
    auth.logout.mockImplementation(async () => void events.push('auth/logout'));
    const credentialsService = CredentialsService({
      encryptedStorageService: fakeKeychain(),
      storageService: fakeStorage(),
      cryptographyService: fakeCryptography(),
      settingsService: fakeSettings(),
    });
    // A token and a password hash are saved first, so that finding them gone after the logout
    // proves they were wiped.
    credentialsService.saveAccessToken({ valid: true, authorizationToken: fakeJwt({ sub: 'amina.f' }) } as never);
    credentialsService.savePassword(PASSWORD_HASH);
    const deactivateDemoMode = useCase(() => void events.push('deactivateDemoMode'));
    const { application, store, navigator, rootArea } = presenterApplication({
      deactivateDemoMode,
      mTokenLogout: mTokenLogout ?? useCase(() => void events.push('mTokenLogout')),
      accountsService: { clearLocalCache: () => void events.push('accounts cache') },
    });
    rootArea.show.mockImplementation(() => void events.push('root shown'));
    store.update(state);
    const applicationService = {
      pauseApplicationLockListener: vi.fn(),
      removeEventListener: vi.fn(() => void events.push('lock listener removed')),
    };
    const cacheManager = { clearAll: vi.fn(async () => void events.push('caches cleared')) };
    const clearServiceCache = useCase(() => void events.push('services forgotten'));
    const interactor = new LogoutInteractor({
      application: application as never,
      navigator,
      applicationService,
      authenticationService: auth,
      credentialsService,
      cacheManager,
      clearServiceCache,
      settingsService: { getNavigationNamespace: () => 'ba.kest.orva.mobile2.ui' },
      appEvents: { removeAppearanceChangeListener: vi.fn() },
    });
    return { interactor, events, auth, credentialsService, store, navigator, deactivateDemoMode, clearServiceCache };
  }

  test('cleans up completely before the splash root shows, so the next session is never wiped', async () => {
    const { interactor, events, credentialsService, store } = logoutSetup({ someData: 1 });
    await interactor.execute();
    const shown = events.indexOf('root shown');
    // Being the last entry means that every recorded clean-up step came before the root.
    expect(shown).toBe(events.length - 1);
    // Only presence is checked, not an exact list: a logout that goes well clears the cached data
    // in two passes, so those entries can appear twice.
    expect(events.slice(0, shown)).toEqual(
      expect.arrayContaining([
        'lock listener removed',
        'auth/logout',
        'mTokenLogout',
        'caches cleared',
        'services forgotten',
      ]),
    );
    // The server logout has to go out before the services are forgotten. indexOf finds the first
    // entry of each, so the first clearing pass is the one compared.
    expect(events.indexOf('auth/logout')).toBeLessThan(events.indexOf('services forgotten'));
    expect(credentialsService.getAccessToken()).toBeUndefined();
    expect(credentialsService.getPassword()).toBeNull();
    expect(store.getState()).toEqual({ loaders: {} });
  });

  test('a soft token that never arrived is not fetched to end its login: it keeps nothing yet', async () => {
    const arrive = vi.fn(async () => ({ execute: async () => undefined }));
    const { interactor, events } = logoutSetup({}, onDemandStandIn(arrive));
    await interactor.execute();
    expect(arrive).not.toHaveBeenCalled();
    expect(events).toEqual(expect.arrayContaining(['auth/logout', 'caches cleared', 'root shown']));
  });

  test('logouts asked for together end the session once, and a later one ends the next session', async () => {
    const { interactor, events, auth } = logoutSetup();
    // The third call comes from a separate instance and still joins, because the promise under way
    // is kept at module level. The first call sets it synchronously, so the other two get the same
    // promise.
    await Promise.all([interactor.execute(), interactor.execute(), logoutSetup().interactor.execute()]);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(events.filter((event) => event === 'root shown')).toHaveLength(1);
    // The shared promise is dropped once the first logout settles, so this call starts a new run
    // and the count goes to 2.
    await interactor.execute();
    expect(auth.logout).toHaveBeenCalledTimes(2);
  });

  test('dismisses the lock, the menu button and the tab bar overlays', async () => {
    const { interactor, navigator } = logoutSetup();
    await interactor.execute();
    // The ids come in the order of the dismissals. Only the menu button's id is built from the
    // namespace in the settings, which is why its prefix differs from that of the tab bar overlay.
    expect(navigator.dismissOverlay.mock.calls.map(([id]) => id)).toEqual([
      'ba.kest.orva.mobile2.ui.menuButton',
      'ba.kest.orva.mobile.ui.customBottomTabBarOverlay',
      'ApplicationLockScreen',
    ]);
  });

  // The demo flag lives in the store that logout clears, so it has to be read before the clearing.
  // If it were read later, this test would see a server logout.
  test('in demo mode it leaves demo mode and sends no logout', async () => {
    const { interactor, auth, deactivateDemoMode } = logoutSetup({ isDemoMode: true });
    await interactor.execute();
    expect(auth.logout).not.toHaveBeenCalled();
    expect(deactivateDemoMode.execute).toHaveBeenCalled();
  });

  test('a failing step still clears the session data and shows the root', async () => {
    const { interactor, events, credentialsService, navigator } = logoutSetup();
    // This call sits near the end of endSession, after the server logout. Its error skips the
    // first clearing pass, so the cleared caches checked below come from the pass that follows the
    // catch.
    navigator.unregisterNavigationListener.mockImplementation(() => {
      throw new Error('gone');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await interactor.execute();
    // a developer learns which kind of failure stopped the step, never what it carried
    expect(debug).toHaveBeenCalledWith('logout step failed', 'Error');
    expect(events).toContain('caches cleared');
    // The root still comes last, as in a logout without errors, so the user is not left on a
    // screen of the ended session.
    expect(events.at(-1)).toBe('root shown');
    expect(credentialsService.getAccessToken()).toBeUndefined();
  });

  test('stops the periodic session refresh', async () => {
    const refresh = vi.fn(async () => undefined);
    // This interactor and the one that logs out share no object. The logout finds the timer
    // through the owner recorded in refreshSessionTimers.
    new RegisterRefreshSessionTimerInteractor({
      authenticationService: { refreshSession: refresh },
      settingsService: { getRefreshSessionTimer: () => 240_000 },
    }).execute();
    await vi.advanceTimersByTimeAsync(240_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    await logoutSetup().interactor.execute();
    // Four more periods of 240 000 ms pass; a timer still running would have brought the count to
    // 5.
    await vi.advanceTimersByTimeAsync(960_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('session refresh and offline banner', () => {
  test('any refresh failure is reported as an expired session', async () => {
    // The rejection carries its own code and a status. The code is replaced by the expired-session
    // one, while status 0 comes through, since the other fields are copied over.
    const interactor = new RefreshSessionInteractor({
      authenticationService: { refreshSession: vi.fn(async () => Promise.reject({ status: 0, code: 'CLIENT_ERROR' })) },
    });
    await expect(interactor.execute()).rejects.toMatchObject({ code: '/Core/SessMgmt/err/expired', status: 0 });
  });

  // The fake keeps just the latest listener, like a single slot. After two registrations one
  // connection change therefore gives one reaction.
  test('the banner listener takes one slot: every pass replaces it, offline warns, online hides', () => {
    let listener: ((connected: boolean) => void) | undefined;
    const setNetworkStateListener = vi.fn((next: (connected: boolean) => void) => void (listener = next));
    const notificationService = { ...fakeNotifications(), hideMessage: vi.fn(), showPersistentMessage: vi.fn() };
    const register = () =>
      new RegisterApplicationNetworkStateListenerInteractor({
        deviceService: { setNetworkStateListener },
        notificationService,
        translationService: keyTranslation,
      }).execute();
    register();
    register();
    expect(setNetworkStateListener).toHaveBeenCalledTimes(2);
    // Going offline must show the lasting message without hiding anything, which the single
    // hideMessage call counted after going online confirms.
    listener!(false);
    expect(notificationService.showPersistentMessage).toHaveBeenCalledWith('errors.warning', 'errors.no_connection');
    listener!(true);
    expect(notificationService.hideMessage).toHaveBeenCalledTimes(1);
  });
});
