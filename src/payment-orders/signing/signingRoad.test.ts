// Saving and signing a domestic payment end to end in one process: the app's real services and use cases
// against a freshly started demo back end, which checks the order and the signing code as the bank does.
import { describe, expect, test } from 'vitest';
import { demoBackendPhone, useDemoBackend } from '../../testing/demoBackendPhone';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { Order } from '../models/Order';
import type { Transfer } from '../models/transfer/Transfer';
import { PaymentOrdersAreaV2 } from '../PaymentOrdersAreaV2';

/**
 * Shared by both tests and filled by the back end's callback, which keeps pushing into this same
 * array. It is therefore emptied through its length and not replaced.
 */
const sent: string[] = [];
const demo = useDemoBackend((line) => sent.push(line));

/** The retail customer's phone, activated and logged in against the demo back end. */
async function loggedInPhone() {
  const { application, routes, run } = demoBackendPhone({ AMOUNT_THRESHOLD: '100' });
  new PaymentOrdersAreaV2({ navigator: application.navigator, application }).registerModules();

  const firstLogin = await run<{
    onUsernameChange(t: string): void;
    onPasswordChange(t: string): void;
    login(f?: boolean): Promise<void>;
  }>('showFirstLogin');
  firstLogin.onUsernameChange('amina.f');
  firstLogin.onPasswordChange('Demo1234!');
  await firstLogin.login(true);
  // The activation screen takes the params of the last route recorded, so the login has to be
  // finished before this line runs.
  const activation = await run<{ onActivationKeyChange(k: string): void; activateDevice(): Promise<unknown> }>(
    'showDeviceActivationScreen',
    routes.at(-1)!.params,
  );
  // The key is the first run of eight digits in the newest message of the outbox. Without a
  // message or such a run, the line throws and the test stops here.
  activation.onActivationKeyChange(demo.context.outbox.at(-1)!.text.match(/\d{8}/)![0]);
  await activation.activateDevice();
  // Confirms a valid token before any order is touched, so a failed login shows up here and not as
  // a refused save later.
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

    // Drops the requests of login and form building, so the exact comparison below covers the save
    // alone.
    sent.length = 0;
    const saved = await run<{ id: number }>('saveOrder', payment);
    expect(saved.id).toEqual(expect.any(Number));
    expect(sent).toEqual(['POST /api/orders?sign=false']);
    // The save hands the id back but does not set it on the order. Signing needs it for the
    // order's address, and saving again without it would post a second order.
    payment.id = saved.id;

    // the strategy of this amount takes the PIN: a response without it, or with another PIN, is refused
    const strategy = await run<{ record: { interactor: object } }>('resolveSignMethodStrategy', 150);
    expect(strategy.record.interactor.constructor.name).toBe('GetPinAuthCodeInteractor');
    // Computing a response with another PIN does not fail by itself; the refusal comes when the
    // back end checks the response during signing.
    const wrong = await run<string>('getAuthorizationCode', payment.amount, '9999');
    await expect(run('signOrder', payment, wrong)).rejects.toMatchObject({
      name: 'APPLICATION_ERROR',
      code: 'InvalidChallengeResponse',
    });
    // Read back from the back end, not from the local object, to show that the refused attempt
    // left the order unsigned and open for the next one.
    expect((await run<DomesticPayment>('getOrder', saved.id)).status).toBe('USER_WORKING');

    // Emptied again, because the refused attempt and the read above were recorded too.
    sent.length = 0;
    const code = await run<string>('getAuthorizationCode', payment.amount, '1357');
    expect(await run('signOrder', payment, code)).toBe(true);
    // The second code is built from a newly fetched challenge, and signing is a single update that
    // carries the code and the sign flag in its query.
    expect(sent).toEqual(['GET /api/auth/challenge', `PUT /api/orders/${saved.id}?authCode=${code}&sign=true`]);
    const signed = await run<DomesticPayment>('getOrder', saved.id);
    // One signature after two attempts: the refused one added none. The account number shows that
    // the entered data survived the signing update.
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
    // These fields live in the transfer's details and are set by their ids, with values as
    // strings: '100' here beside the numeric amount 100 above.
    for (const [id, value] of [
      ['RACUN', '1001000032'],
      ['RACUN_VALUTA', 'BAM'],
      ['IZNOS_KUPOVINE', '100'],
    ])
      transfer.details.setValue(id, value);
    for (const order of [abroad, transfer]) {
      const saved = await run<{ id?: number; status?: string }>('saveOrder', order);
      // The type stands on both sides, so it cannot fail by itself; it is there to show which of
      // the two orders had the wrong status.
      expect([order.type, saved.status]).toEqual([order.type, 'USER_WORKING']);
      // Fetching by the returned id proves that the order was stored under it and comes back as
      // the same kind.
      expect((await run<Order>('getOrder', saved.id)).type).toBe(order.type);
    }
  });
});
