// Signing as a bank allows it: one signature per signer, every route that takes a signing code under the PIN's
// attempt limit and its current value, and no payment above what the account holds or its grant's daily limit.
import { describe, expect, test } from 'vitest';
import type { LightMyRequestResponse } from 'fastify';
import { withCheckDigits } from '../data/orders';
import { serverUnderTest } from '../testing/sessionCalls';

const bank = serverUnderTest();

const RECEIVER = withCheckDigits('13410100000012');

const domestic = (amount: number, accountId = '1001000011') => ({
  type: 'DOMESTIC',
  description: 'Račun za struju',
  amount,
  currencyId: 'BAM',
  accountId,
  schedule: { type: 'IMMEDIATE', maxRetryCount: 1 },
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Elektroprivreda BiH d.d.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: RECEIVER },
  ],
});

/** Saves a domestic order and signs it with the code made with `pin`. */
async function signedOrder(token: string, pin: string, amount: number, accountId?: string) {
  const saved = (await bank.call('POST', 'orders?sign=false', token, domestic(amount, accountId))).json();
  const code = await bank.code(token, pin);
  return bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, domestic(amount, accountId));
}

const outcome = (reply: LightMyRequestResponse) => [reply.statusCode, reply.json().code];

describe('one signature per signer', () => {
  test('a signer who holds half the right cannot sign the same order twice', async () => {
    const token = bank.session('haris.p');
    const abroad = (await bank.call('GET', 'orders?type=ABROAD&status=USER_WORKING', token)).json().orders[0];
    const sign = async () =>
      bank.call('PUT', `orders/${abroad.id}?authCode=${await bank.code(token, '2468')}&sign=true`, token, abroad);
    expect((await sign()).json()).toMatchObject({ status: 'USER_DONE', signatures: [{ pctSigned: 50 }] });
    expect(outcome(await sign())).toEqual([400, 'ORDER_ALREADY_SIGNED']);
    const kept = (await bank.call('GET', `orders/${abroad.id}`, token)).json();
    expect([kept.status, kept.signatures.length, kept.dateSigned]).toEqual(['USER_DONE', 1, null]);
  });
});

describe('every signing route under the PIN rules', () => {
  const PHONE = '+38761222333';
  // each route has a customer of its own, so that one route's block does not reach the next
  const routes: Array<
    [name: string, user: string, send: (token: string, code: string) => Promise<LightMyRequestResponse>]
  > = [
    [
      'an order',
      'test.activation',
      async (token, code) => {
        // an order of its own each time (the same one sent again would be the order saved before)
        const body = { ...domestic(150), description: `Račun ${code}` };
        const saved = (await bank.call('POST', 'orders?sign=false', token, body)).json();
        return bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, body);
      },
    ],
    [
      'a fast payment',
      'test.password',
      async (token, code) => {
        const receiver = (await bank.call('GET', `fastpay/receivers?phone=${encodeURIComponent(PHONE)}`, token)).json();
        // a payment of its own each time: the same one sent again would be answered as the first
        const body = {
          ...domestic(150),
          description: `Brzo ${code}`,
          referenceId: 'ZE2ZAD',
          details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
        };
        return bank.call('POST', `fastpay?authCode=${code}&phone=${encodeURIComponent(PHONE)}`, token, body);
      },
    ],
    [
      'a top-up',
      'test.reauth',
      (token, code) =>
        bank.form('POST', 'topup', token, {
          providerId: '1',
          accountId: '1001000011',
          amount: '100',
          authCode: code,
          phone: '+38761123456',
        }),
    ],
    [
      'a standing order',
      'test.signing',
      (token, code) =>
        bank.call('POST', `standing-orders?authCode=${code}`, token, {
          type: 'TRANSFER',
          name: `Štednja ${code}`,
          debitAccountId: '1001000011',
          debitAmount: 150,
          debitCurrencyId: 'BAM',
          creditAccountId: '1001000032',
          schedule: { type: 'MONTHLY', day: 5 },
        }),
    ],
    [
      'a card instalment close',
      'test.firstpay',
      (token, code) =>
        bank.form('POST', 'accounts/100100004/cards/1001000049/marvik/close', token, {
          accountIdFrom: '1001000011',
          amount: '150',
          authCode: code,
        }),
    ],
  ];

  test.each(routes)('%s: a wrong code, a changed PIN, then the block', async (_name, user, send) => {
    const token = bank.session(user);
    const sendWith = async (pin: string) => send(token, await bank.code(token, pin));
    expect(outcome(await sendWith('0000'))).toEqual([400, 'InvalidChallengeResponse']);

    const change = await bank.form('PUT', 'auth/pin', token, {
      oldPin: '1357',
      newPin: '2580',
      authCode: await bank.code(token),
    });
    expect(change.statusCode).toBe(200);
    expect(outcome(await sendWith('1357'))).toEqual([400, 'InvalidChallengeResponse']);
    expect((await sendWith('2580')).statusCode).toBe(200);

    for (let attempt = 0; attempt < 5; attempt++) await sendWith('0000');
    expect(outcome(await sendWith('2580'))).toEqual([400, '/Core/Auth/err/PinBlocked']);
  });
});

describe('limits a bank applies', () => {
  test('an amount above the balance and overdraft is refused, and the order stays open', async () => {
    const token = bank.session('amina.f');
    const reply = await signedOrder(token, '1357', 999_999);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ code: 'ORDER_BALANCE_INSUFFICIENT', message: expect.stringMatching(/\S/) });
    const open = (await bank.call('GET', 'orders?status=USER_WORKING&amountFrom=999999', token)).json().orders;
    expect(open.map((order: { amount: number }) => order.amount)).toContain(999_999);
  });

  test('parallel fast payments take only what the account holds, and the account shows them debited', async () => {
    // a customer of its own: 2,450.75 booked, 35.90 reserved, 1,000 overdraft
    const user = 'test.transign';
    const phone = encodeURIComponent('+38761222333');
    const receiver = (await bank.call('GET', `fastpay/receivers?phone=${phone}`, bank.session(user))).json();
    const body = {
      ...domestic(1000),
      referenceId: 'ZE2ZAD',
      details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
    };
    const balance = async () =>
      (await bank.call('GET', 'accounts', bank.session(user)))
        .json()
        .accounts[0].currencies.find((currency: { accountId: string }) => currency.accountId === '1001000011').balance;
    const before = await balance();
    const payments = await Promise.all(
      Array.from({ length: 20 }, async (_, index) => {
        const token = bank.session(user);
        const payment = { ...body, description: `Plaćanje ${index}` };
        return bank.call('POST', `fastpay?authCode=${await bank.code(token, '1357')}&phone=${phone}`, token, payment);
      }),
    );
    const codes = payments.map((reply) => reply.json().status ?? reply.json().code);
    expect(codes.filter((code) => code === 'SIGNED')).toHaveLength(3);
    expect(codes.filter((code) => code === 'ORDER_BALANCE_INSUFFICIENT')).toHaveLength(17);
    expect(await balance()).toBeCloseTo(before - 3000, 2);
  });

  test('the daily limit counts what was signed that day, from every account under the grant', async () => {
    // a business signer: domestic payments up to 50,000 BAM a day
    const token = bank.session('haris.p');
    expect((await signedOrder(token, '2468', 40_000, '2001000011')).json().status).toBe('SIGNED');
    const refused = await signedOrder(token, '2468', 15_000, '2001000012');
    expect(outcome(refused)).toEqual([400, 'ORDER_DAILY_LIMIT_EXCEEDED']);
    expect((await signedOrder(token, '2468', 9_000, '2001000012')).json().status).toBe('SIGNED');
  });
});
