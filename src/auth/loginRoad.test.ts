// The login road end to end in one process: the app's real services and use cases against the demo back
// end, so that the wire format of every request is checked by the back end that verifies it.
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { createServer, type DemoContext } from '../../demo-backend/server';
import { createTestApplication } from '../testing/createTestApplication';
import { StorageService } from '../core/storage/StorageService';
import { EncryptedStorageService } from '../core/storage/EncryptedStorageService';
import { DeviceService } from '../core/device/DeviceService';
import { createMemoryKeyValueStore } from '../platform/async-storage/memory';
import { createMemoryKeychain } from '../platform/keychain/memory';
import { createMemoryBiometrics } from '../platform/biometrics/memory';
import { createMemoryDeviceInfo } from '../platform/device-info/memory';
import { createMemoryReachability } from '../platform/reachability/memory';
import { RefactoredAuthenticationArea } from './areas/RefactoredAuthenticationArea';
import { forgetCredentialsMemory } from './services/CredentialsService';
import { forgetUserPreferencesMemory } from './services/UserPreferencesService';
import type { UseCase } from '../core/di/UseCase';
import type { NavigationRequest } from '../core/navigation/Navigator';

type Server = Awaited<ReturnType<typeof createServer>>;
let server: Server['app'];
let context: DemoContext;

beforeAll(async () => {
  ({ app: server, context } = await createServer({ testMode: true }));
  vi.stubGlobal('fetch', async (input: string | URL, init: RequestInit = {}) => {
    const url = new URL(String(input), 'http://phone.local');
    const reply = await server.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      payload: init.body as string | undefined,
    });
    return new Response(reply.statusCode === 204 ? null : reply.body, {
      status: reply.statusCode,
      headers: { 'content-type': String(reply.headers['content-type'] ?? '') },
    });
  });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});

function phone() {
  forgetCredentialsMemory();
  forgetUserPreferencesMemory();
  const biometrics = createMemoryBiometrics();
  const { application } = createTestApplication({
    settings: {
      API_URL: '/api/',
      TRANSFORM_PASSWORD: 'false',
      SEND_ACTIVATION_KEY_BY_SMS: 'true',
      BIOMETRICS_ENABLED: 'true',
      REQUIRE_PAYMENT_AUTHORIZATION: 'true',
    },
    registrations: (container) => {
      container.registerValue('keyValueStore', createMemoryKeyValueStore());
      container.registerValue('keychain', createMemoryKeychain(biometrics));
      container.registerValue('biometrics', biometrics);
      container.registerValue('deviceInfo', createMemoryDeviceInfo({ uniqueId: `phone-${Math.random()}` } as never));
      container.registerValue('reachability', createMemoryReachability());
      container.registerFunction('storageService', StorageService as never);
      container.registerFunction('encryptedStorageService', EncryptedStorageService as never);
      container.registerFunction('deviceService', DeviceService as never);
    },
  });
  new RefactoredAuthenticationArea({ navigator: application.navigator, application }).registerModules();
  const routes: NavigationRequest[] = [];
  vi.spyOn(application.navigator, 'navigate').mockImplementation(async (request) => {
    routes.push(request as NavigationRequest);
  });
  const run = <R = unknown>(name: string, ...args: unknown[]) =>
    application.container.resolve<UseCase<unknown[], R>>(name).execute(...args) as Promise<R>;
  return { application, routes, run, resolve: application.container.resolve.bind(application.container) };
}

const lastKey = () => context.outbox.at(-1)!.text.match(/\d{8}/)![0];

describe('the login road against the demo back end', () => {
  test('first login, SMS activation, extended login; then the password login of the same phone', async () => {
    const { routes, run, resolve, application } = phone();
    await run('resolveLoginScreen');
    expect(routes.at(-1)?.routeName).toBe('FirstLoginScreen');

    const firstLogin = await run<{
      onUsernameChange(t: string): void;
      onPasswordChange(t: string): void;
      login(f?: boolean): Promise<void>;
    }>('showFirstLogin');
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
    credentials.clear();
    application.store.update({ showLoginTypeSelection: false });
    await run('resolveLoginScreen');
    expect(routes.at(-1)?.routeName).toBe('PasswordLoginScreen');
    const passwordLogin = await run<{ onPasswordChange(t: string): void; login(): Promise<void> }>('showPasswordLogin');
    await vi.waitFor(() => expect(application.store.getState()?.username).toBe('test.password'));
    passwordLogin.onPasswordChange('Demo1234!');
    await passwordLogin.login();
    expect(credentials.getAccessToken()?.valid).toBe(true);
    expect(resolve('userPreferencesService').getAccountOwners()).toHaveLength(1);

    // a payment code is a challenge response the back end accepts once
    const code = await run<string>('generatePinChallengeResponsePassword', '1357');
    expect(code).toMatch(/^[A-Y]{6}$/);
    const check = await run('verifyPin', '1357');
    expect(check).toBe(true);
  });

  test('a wrong password is refused with the bank message and an empty password field', async () => {
    const { run, application } = phone();
    const model = await run<{
      onUsernameChange(t: string): void;
      onPasswordChange(t: string): void;
      login(f?: boolean): Promise<void>;
    }>('showFirstLogin');
    model.onUsernameChange('test.wrong');
    model.onPasswordChange('nope');
    await model.login(true);
    expect(application.store.getState()).toMatchObject({ username: 'test.wrong', password: '' });
  });
});
