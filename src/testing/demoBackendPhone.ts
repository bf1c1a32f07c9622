// A phone of the tests against the demo back end in the same process: the back end started once for the
// test file and answering the app's fetch, and a test application over the in-memory platform layers with the
// authentication feature's services and use cases, so that the back end checks every request as the bank does.
import { afterAll, beforeAll, vi } from 'vitest';
import { createServer, type DemoContext } from '../../demo-backend/server';
import { AccountsAreaV2 } from '../accounts/areas/AccountsAreaV2';
import { AuthenticationAreaV2 } from '../auth/areas/AuthenticationAreaV2';
import { forgetCredentialsMemory } from '../auth/services/CredentialsService';
import { forgetUserPreferencesMemory } from '../auth/services/UserPreferencesService';
import { DeviceService } from '../core/device/DeviceService';
import type { UseCase } from '../core/di/UseCase';
import type { NavigationRequest } from '../core/navigation/Navigator';
import { tabs } from '../core/navigation/tabs';
import { coreRoutes } from '../core/routes';
import { MAIN_LAYOUT_OVERLAYS } from '../home/tabs/registerMainLayoutScreens';
import { EncryptedStorageService } from '../core/storage/EncryptedStorageService';
import { StorageService } from '../core/storage/StorageService';
import { createMemoryKeyValueStore } from '../platform/async-storage/memory';
import { createMemoryBiometrics } from '../platform/biometrics/memory';
import { createMemoryDeviceInfo } from '../platform/device-info/memory';
import { createMemoryKeychain } from '../platform/keychain/memory';
import type { NavigationLayer } from '../platform/navigation';
import { createMemoryReachability } from '../platform/reachability/memory';
import { createTestApplication } from './createTestApplication';

type Server = Awaited<ReturnType<typeof createServer>>['app'];

/**
 * Starts the demo back end before the file's tests and answers the app's fetch with it; `onRequest` hears
 * each request as "<method> <path and query>" with the headers it was sent with. The back end's context is
 * there once the tests run.
 */
export function useDemoBackend(onRequest?: (line: string, headers: Record<string, string>) => void): {
  readonly context: DemoContext;
} {
  let server: Server;
  const backend = {} as { context: DemoContext };
  beforeAll(async () => {
    ({ app: server, context: backend.context } = await createServer({ testMode: true }));
    vi.stubGlobal('fetch', async (input: string | URL, init: RequestInit = {}) => {
      const url = new URL(String(input), 'http://phone.local');
      const headers = Object.fromEntries(new Headers(init.headers).entries());
      onRequest?.(`${init.method ?? 'GET'} ${url.pathname}${url.search}`, headers);
      const reply = await server.inject({
        method: (init.method ?? 'GET') as 'GET',
        url: url.pathname + url.search,
        headers,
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
  return backend;
}

/**
 * A new phone (no credentials, no preferences, a device id of its own) with the settings of the login road
 * and `settings` over them; its navigations are recorded in `routes` instead of shown.
 */
export function demoBackendPhone(settings: Record<string, string> = {}) {
  forgetCredentialsMemory();
  forgetUserPreferencesMemory();
  const biometrics = createMemoryBiometrics();
  const { application } = createTestApplication({
    settings: {
      API_URL: '/api/',
      TRANSFORM_PASSWORD: 'false',
      SEND_ACTIVATION_KEY_BY_SMS: 'true',
      // the activation then offers the login-method choice instead of building the main layout
      BIOMETRICS_ENABLED: 'true',
      REQUIRE_PAYMENT_AUTHORIZATION: 'true',
      ...settings,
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
  new AuthenticationAreaV2({ navigator: application.navigator, application }).registerModules();
  // the accounts load that a login starts beside the main layout asks the same back end
  new AccountsAreaV2({ navigator: application.navigator, application }).registerModules();
  // the main layout a login ends in and the messages of the failure policy are shown, not drawn
  const navigationLayer = application.container.resolve<NavigationLayer>('navigationLayer');
  for (const name of [
    ...tabs.map((tab) => tab.name),
    MAIN_LAYOUT_OVERLAYS.loader,
    ...MAIN_LAYOUT_OVERLAYS.menuButton,
    MAIN_LAYOUT_OVERLAYS.customBottomTabBar,
    coreRoutes.topBarFlashMessages,
  ])
    navigationLayer.registerComponent(name, () => () => null);
  const routes: NavigationRequest[] = [];
  vi.spyOn(application.navigator, 'navigate').mockImplementation(async (request) => {
    routes.push(request as NavigationRequest);
  });
  const run = <R = unknown>(name: string, ...args: unknown[]) =>
    application.container.resolve<UseCase<unknown[], R>>(name).execute(...args) as Promise<R>;
  return { application, routes, run, resolve: application.container.resolve.bind(application.container) };
}
