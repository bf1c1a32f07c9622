// Saving and signing a domestic payment end to end in one process: the app's real services and use cases
// against a freshly started demo back end, which checks the order and the signing code as the bank does.
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { createServer, type DemoContext } from '../../../demo-backend/server';
import { RefactoredAuthenticationArea } from '../../auth/areas/RefactoredAuthenticationArea';
import { forgetCredentialsMemory } from '../../auth/services/CredentialsService';
import { forgetUserPreferencesMemory } from '../../auth/services/UserPreferencesService';
import type { UseCase } from '../../core/di/UseCase';
import { DeviceService } from '../../core/device/DeviceService';
import { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import { StorageService } from '../../core/storage/StorageService';
import { createMemoryKeyValueStore } from '../../platform/async-storage/memory';
import { createMemoryBiometrics } from '../../platform/biometrics/memory';
import { createMemoryDeviceInfo } from '../../platform/device-info/memory';
import { createMemoryKeychain } from '../../platform/keychain/memory';
import { createMemoryReachability } from '../../platform/reachability/memory';
import { createTestApplication } from '../../testing/createTestApplication';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { Order } from '../models/Order';
import type { Transfer } from '../models/transfer/Transfer';
import { RefactoredPaymentsArea } from '../RefactoredPaymentsArea';

type Server = Awaited<ReturnType<typeof createServer>>;
let server: Server['app'];
let context: DemoContext;
const sent: string[] = [];

beforeAll(async () => {
  ({ app: server, context } = await createServer({ testMode: true }));
  vi.stubGlobal('fetch', async (input: string | URL, init: RequestInit = {}) => {
    const url = new URL(String(input), 'http://phone.local');
    sent.push(`${init.method ?? 'GET'} ${url.pathname}${url.search}`);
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

/** The retail customer's phone, activated and logged in against the demo back end. */
async function loggedInPhone() {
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
      AMOUNT_THRESHOLD: '100',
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
  new RefactoredPaymentsArea({ navigator: application.navigator, application }).registerModules();
  const routes: Array<{ params?: Record<string, unknown> }> = [];
  vi.spyOn(application.navigator, 'navigate').mockImplementation(async (request) => {
    routes.push(request as never);
  });
  const run = <R = unknown>(name: string, ...args: unknown[]) =>
    application.container.resolve<UseCase<unknown[], R>>(name).execute(...args) as Promise<R>;

  const firstLogin = await run<{
    onUsernameChange(t: string): void;
    onPasswordChange(t: string): void;
    login(f?: boolean): Promise<void>;
  }>('showFirstLogin');
  firstLogin.onUsernameChange('amina.f');
  firstLogin.onPasswordChange('Demo1234!');
  await firstLogin.login(true);
  const activation = await run<{ onActivationKeyChange(k: string): void; activateDevice(): Promise<unknown> }>(
    'showDeviceActivationScreen',
    routes.at(-1)!.params,
  );
  activation.onActivationKeyChange(context.outbox.at(-1)!.text.match(/\d{8}/)![0]);
  await activation.activateDevice();
  expect(application.container.resolve('credentialsService').getAccessToken()?.valid).toBe(true);
  return { application, run };
}

describe('a domestic payment against the demo back end', () => {
  test('built from the served metadata, saved, signed with the code its amount’s strategy chose; a wrong code leaves it unsigned', async () => {
    const { run } = await loggedInPhone();
    const payment = await run<DomesticPayment>('createDomesticPayment');
    Object.assign(payment, {
      accountId: '1001000011',
      currencyId: 'BAM',
      amount: 150,
      description: 'Račun za vodu',
      beneficiary: 'Vodovod i kanalizacija Sarajevo',
      beneficiaryAccountNumber: '1541020000034597',
    });
    expect((await payment.validate()).validationErrors).toEqual({});

    sent.length = 0;
    const saved = await run<{ id: number }>('saveOrder', payment);
    expect(saved.id).toEqual(expect.any(Number));
    expect(sent).toEqual(['POST /api/orders?sign=false']);
    payment.id = saved.id;

    // the strategy of this amount takes the PIN: a response without it, or with another PIN, is refused
    const strategy = await run<{ record: { interactor: object } }>('resolveSignMethodStrategy', 150);
    expect(strategy.record.interactor.constructor.name).toBe('GetPinAuthCodeInteractor');
    const wrong = await run<string>('getAuthorizationCode', payment.amount, '9999');
    await expect(run('signOrder', payment, wrong)).rejects.toMatchObject({
      name: 'APPLICATION_ERROR',
      code: 'InvalidChallengeResponse',
    });
    expect((await run<DomesticPayment>('getOrder', saved.id)).status).toBe('USER_WORKING');

    sent.length = 0;
    const code = await run<string>('getAuthorizationCode', payment.amount, '1357');
    expect(await run('signOrder', payment, code)).toBe(true);
    expect(sent).toEqual(['GET /api/auth/challenge', `PUT /api/orders/${saved.id}?authCode=${code}&sign=true`]);
    const signed = await run<DomesticPayment>('getOrder', saved.id);
    expect([signed.status, signed.beneficiaryAccountNumber, signed.signatures?.length]).toEqual([
      'SIGNED',
      '1541020000034597',
      1,
    ]);
  });

  test('abroad payments and transfers of the served metadata are saved as the back end checks them', async () => {
    const { run } = await loggedInPhone();
    const abroad = await run<AbroadPayment>('createAbroadPayment');
    Object.assign(abroad, {
      accountId: '1001000012',
      currencyId: 'EUR',
      amount: 300,
      description: 'Faktura 2025-777',
      payeeName: 'Müller Handels GmbH',
      payeeAddress: 'Hauptstraße 14',
      payeeCity: '80331 München, Deutschland',
      payeeAccountId: 'DE89370400440532013000',
      bankBICCode: 'COBADEFFXXX',
      cost: 'D',
      coverageCurrencyAccountId: 'EUR',
    });
    const transfer = await run<Transfer>('createTransfer');
    Object.assign(transfer, { accountId: '1001000011', currencyId: 'BAM', amount: 100, description: 'Štednja' });
    for (const [id, value] of [
      ['RACUN', '1001000032'],
      ['RACUN_VALUTA', 'BAM'],
      ['IZNOS_KUPOVINE', '100'],
    ])
      transfer.details.setValue(id, value);
    for (const order of [abroad, transfer]) {
      const saved = await run<{ id?: number; status?: string }>('saveOrder', order);
      expect([order.type, saved.status]).toEqual([order.type, 'USER_WORKING']);
      expect((await run<Order>('getOrder', saved.id)).type).toBe(order.type);
    }
  });
});
