// A failure met while logging in: the customer sees one notice, the login ends there, and the login screen
// keeps the typed user name. The app's real use cases run through their proxies and the failure policy.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { StorageService } from '../../core/storage/StorageService';
import { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import { DeviceService } from '../../core/device/DeviceService';
import { flashMessages } from '../../core/notifications/flashMessages';
import type { FlashMessageRecord } from '../../core/notifications/FlashMessageRecord';
import { TOP_FLASH_MESSAGES_ID } from '../../core/notifications/TopFlashMessages';
import { createMemoryKeyValueStore } from '../../platform/async-storage/memory';
import { createMemoryKeychain } from '../../platform/keychain/memory';
import { createMemoryBiometrics } from '../../platform/biometrics/memory';
import { createMemoryReachability } from '../../platform/reachability/memory';
import { AuthenticationAreaV2 } from '../areas/AuthenticationAreaV2';
import { forgetCredentialsMemory } from '../services/CredentialsService';
import { forgetUserPreferencesMemory } from '../services/UserPreferencesService';
import type { UseCase } from '../../core/di/UseCase';

/**
 * What the stubbed server answers to the login request; a missing body is sent as an empty JSON
 * object.
 */
type Reply = { status: number; body?: Record<string, unknown> };

/**
 * Builds a whole application on in-memory platform parts, with the network replaced by one fixed
 * login reply. It returns the recorders the tests assert on: notices, request paths, navigation
 * and logout calls.
 */
function phone(loginReply: Reply) {
  // Module memory outlives an application, so it is dropped before a new one is built; otherwise
  // one case could see the credentials or preferences of the case before.
  forgetCredentialsMemory();
  forgetUserPreferencesMemory();
  const sent: string[] = [];
  vi.stubGlobal('fetch', async (input: string | URL) => {
    // The base only makes relative addresses parseable. With the API root set to "/api/", a login
    // request is recorded as a path ending in "/auth/login", which the tests filter on.
    const path = new URL(String(input), 'http://phone.local').pathname;
    sent.push(path);
    // Only the login path gets the reply under test. Every other request succeeds with an empty
    // body, so a failure seen in a case comes from the login itself.
    const { status, body } = path.endsWith('/auth/login') ? loginReply : { status: 200, body: {} };
    return new Response(JSON.stringify(body ?? {}), { status, headers: { 'content-type': 'application/json' } });
  });
  // One instance serves both the keychain and the container, so the two share the same biometric
  // state.
  const biometrics = createMemoryBiometrics();
  const { application, navigation } = createTestApplication({
    settings: { API_URL: '/api/', TRANSFORM_PASSWORD: 'false', SEND_ACTIVATION_KEY_BY_SMS: 'true' },
    registrations: (container) => {
      container.registerValue('keyValueStore', createMemoryKeyValueStore());
      container.registerValue('keychain', createMemoryKeychain(biometrics));
      container.registerValue('biometrics', biometrics);
      container.registerValue('reachability', createMemoryReachability());
      container.registerFunction('storageService', StorageService as never);
      container.registerFunction('encryptedStorageService', EncryptedStorageService as never);
      container.registerFunction('deviceService', DeviceService as never);
    },
  });
  new AuthenticationAreaV2({ navigator: application.navigator, application }).registerModules();
  navigation.registerComponent(TOP_FLASH_MESSAGES_ID, () => () => null);
  // Records each requested route without opening anything, which lets a case prove that the login
  // went no further.
  const navigate = vi.spyOn(application.navigator, 'navigate').mockImplementation(async () => undefined);
  const logout = vi.fn(async () => undefined);
  application.container.registerValue('logout', { execute: logout });
  const notices: FlashMessageRecord[] = [];
  // Empty messages are skipped, so the list holds only notices that were really shown. The
  // returned function ends the subscription.
  const stop = flashMessages.subscribe((message) => message && notices.push(message));
  // Resolves the use case by its container name, so the call passes through the registered proxy
  // and failure policy rather than a bare class instance.
  const run = (name: string, ...args: unknown[]) =>
    application.container.resolve<UseCase>(name).execute(...args) as Promise<unknown>;
  return { application, run, notices, stop, navigate, logout, sent };
}

let current: ReturnType<typeof phone> | undefined;
// Only the timeouts are faked, and no test advances them, so a callback scheduled that way does
// not fire during a case. Promises run as usual, so awaited logins still finish.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  // The optional call covers a case that failed before its phone was built. Unsubscribing comes
  // before the hide, so the clean-up is not recorded as a notice.
  current?.stop();
  current = undefined;
  flashMessages.hide();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a failure while logging in', () => {
  // Each row gives a title, the login reply and the expected notice kind. The kind "error" stands
  // for a failure of the server and is compared as "danger" below.
  test.each<[string, Reply, string]>([
    ['a server failure (500)', { status: 500 }, 'error'],
    ['maintenance (503)', { status: 503 }, 'error'],
    ['a refused request (400)', { status: 400, body: { message: 'Neispravan zahtjev', code: 'X' } }, 'warning'],
    ['a refusal without a session (401)', { status: 401, body: { message: 'Pristup odbijen', code: 'Y' } }, 'danger'],
  ])('%s shows one notice, ends the login and keeps the typed user name', async (_case, reply, type) => {
    current = phone(reply);
    const { application, run, notices, navigate, logout } = current;
    application.store.update({ username: 'amina.f', password: 'Demo1234!' });
    // a server failure still reaches the caller (the login screen), which stops its loader
    await run('login', { username: 'amina.f', password: 'Demo1234!', language: 'bs' }).catch(() => undefined);
    // Exactly one: a second entry would mean that both the use case and an outer proxy had
    // reported the same failure.
    expect(notices).toHaveLength(1);
    expect(notices[0].type).toBe(type === 'error' ? 'danger' : type);
    // Matters most for the 401 row. LoginInteractor turns that reply into a login failure and
    // drops its code "Y", so it counts as a refused login and not as the end of a session.
    expect(logout).not.toHaveBeenCalled();
    expect(application.store.getState()?.username).toBe('amina.f');
    // the login went no further: no screen opened but the maintenance notice
    const routes = navigate.mock.calls.map(([request]) => (request as { routeName: string }).routeName);
    // The 503 row expects a single navigation, to the maintenance notice; the other three rows
    // expect none.
    expect(routes).toEqual(reply.status === 503 ? ['MaintenanceModeModal'] : []);
  });
});

// Three blanks trim to an empty name, and a fresh phone has no biometric login stored, so
// LoginInteractor returns before it picks a strategy.
test('a user name of blanks is not sent', async () => {
  current = phone({ status: 200, body: { valid: true } });
  await current.run('login', { username: '   ', password: 'Demo1234!', language: 'bs' });
  // Filtered to the login path because other requests are not the subject here.
  expect(current.sent.filter((path) => path.endsWith('/auth/login'))).toEqual([]);
  // The blank name is dropped silently: the customer gets no notice either.
  expect(current.notices).toEqual([]);
});
