/*
 * Exercises the standing-order routes from setting one up to cancelling it, together with the
 * templates the test customers start with. Each creation is signed through a helper that fetches a
 * challenge first, and the bodies come from one valid transfer in which a case changes the part it
 * is about. The tests share one server handle and mostly one customer, so the list is compared
 * with its earlier length and not with a fixed number.
 */
import { describe, expect, test } from 'vitest';
import { withCheckDigits } from '../data/orders';
import { challengeResponse } from '../sessions';
import { serverUnderTest, TEST_DEVICE as DEVICE, TEST_KEY as KEY } from '../testing/sessionCalls';

const app = serverUnderTest();

const { session } = app;
/**
 * Sends the full path with the token as the authorization header. Without a payload no body is
 * sent, which is what the reads and cancellations rely on.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: token } });

/**
 * Makes a fresh code for each request and returns the raw reply, so the same helper serves
 * accepted and refused orders.
 */
async function signed(token: string, body: object) {
  const { challenge } = (await call('GET', '/api/auth/challenge', token)).json();
  return call('POST', `/api/standing-orders?authCode=${challengeResponse(KEY, DEVICE, challenge)}`, token, body);
}

// the retail customer's current account, its EUR twin's currency account and the savings account
const transfer = (change: Record<string, unknown> = {}, schedule: Record<string, unknown> = {}) => ({
  type: 'TRANSFER',
  debitAccountId: '100100001',
  debitAmount: 40,
  debitCurrencyId: 'BAM',
  creditAccountId: '100100003',
  creditCurrencyId: 'BAM',
  ...change,
  schedule: { type: 'MONTHLY', day: '7', month: 1, ...schedule },
});

describe('standing orders of the demo back end', () => {
  test('six types, each with its intervals, account types, currency and fields', async () => {
    const { types } = (await call('GET', '/api/standing-orders/types', session('test.standing'))).json();
    // The order of the ids matters too, because the checks below pick types by their position in
    // the list.
    expect(types.map((type: { id: string }) => type.id)).toEqual(['FIN', 'UPP', 'TRANSFER', 'CON', 'BMK', 'EXT']);
    expect(types[2]).toMatchObject({
      scheduleTypes: ['MONTHLY', 'YEARLY'],
      debitTopLevelTypes: ['TRAN_CURRENT', 'TRAN_BUSINESS'],
      creditTopLevelTypes: ['TRAN_CURRENT', 'TRAN_BUSINESS', 'SAVE_TERM'],
      currencyId: 'BAM',
      beneficiaryAccountIdVisible: false,
    });
    expect(types[1]).toMatchObject({ beneficiaryAccountIdVisible: true, beneficiaryNameVisible: true });
  });

  test('a transfer with the day as typed is created for its customer and cancelled by that customer only', async () => {
    const token = session('test.standing');
    const before = (await call('GET', '/api/standing-orders', token)).json().orders.length;
    // The body carries the day as the text '7', and the created order must hold the number 7. The
    // end date has to come back unchanged.
    const reply = await signed(token, transfer({}, { notAfter: '2030-06-30T22:00:00.000Z' }));
    expect(reply.statusCode).toBe(200);
    const created = reply.json();
    expect(created.schedule).toMatchObject({ type: 'MONTHLY', day: 7, notAfter: '2030-06-30T22:00:00.000Z' });
    expect((await call('GET', '/api/standing-orders', token)).json().orders).toHaveLength(before + 1);
    // Another customer gets the same 404 as for an id that does not exist, and the order survives
    // for its owner's cancellation in the next step.
    expect((await call('DELETE', `/api/standing-orders/${created.id}`, session('haris.p'))).statusCode).toBe(404);
    expect((await call('DELETE', `/api/standing-orders/${created.id}`, token)).statusCode).toBe(200);
    // The first cancellation removed the order, so repeating it finds nothing.
    expect((await call('DELETE', `/api/standing-orders/${created.id}`, token)).statusCode).toBe(404);
  });

  test.each([
    ['one account on both sides', transfer({ creditAccountId: '100100001' }), 'STANDING_ORDER_CREDIT_INVALID'],
    ['a card account debited by a transfer', transfer({ debitAccountId: '100100002' }), 'STANDING_ORDER_DEBIT_INVALID'],
    ['another customer’s account', transfer({ debitAccountId: '200100001' }), 'STANDING_ORDER_DEBIT_INVALID'],
    ['a currency the account does not hold', transfer({ debitCurrencyId: 'CHF' }), 'STANDING_ORDER_DEBIT_INVALID'],
    [
      'a payment to a number failing MOD 97',
      transfer({ type: 'UPP', creditAccountId: '1341010000001299' }),
      'STANDING_ORDER_CREDIT_INVALID',
    ],
    ['no amount', transfer({ debitAmount: 0 }), 'STANDING_ORDER_AMOUNT_INVALID'],
    ['an interval the type does not offer', transfer({}, { type: 'DAILY' }), 'STANDING_ORDER_SCHEDULE_INVALID'],
    ['day 0', transfer({}, { day: '0' }), 'STANDING_ORDER_DAY_INVALID'],
    ['an end date past', transfer({}, { notAfter: '2020-01-01T00:00:00.000Z' }), 'STANDING_ORDER_END_DATE_INVALID'],
  ])('refused with 400: %s', async (_case, body, code) => {
    // A refusal can come from the checks before the handler or from the handler itself. Both
    // answer in the same form, so one assertion covers them.
    const reply = await signed(session('test.standing'), body);
    expect([reply.statusCode, reply.json().code]).toEqual([400, code]);
  });

  test('one whose execution the balance could not pay now is refused when it is set up', async () => {
    // 900,000 is below the 1,000,000 that an amount may reach, so the refusal has to come from the
    // balance and not from the amount check.
    const reply = await signed(session('test.standing'), transfer({ debitAmount: 900_000 }));
    expect([reply.statusCode, reply.json().code]).toEqual([400, 'ORDER_BALANCE_INSUFFICIENT']);
  });

  test('a payment to a valid beneficiary account is accepted', async () => {
    // The type UPP pays outside the customer's own accounts, so the number needs valid check
    // digits instead of belonging to the customer.
    const body = transfer({
      type: 'UPP',
      creditAccountId: withCheckDigits('13410100000012'),
      beneficiaryName: 'EP BiH',
    });
    expect((await signed(session('test.standing'), body)).statusCode).toBe(200);
  });

  test('the browser tests’ customers start with templates of every kind the bank keeps', async () => {
    const { templates } = (await call('GET', '/api/orders/templates', session('test.templates'))).json();
    expect(templates.map((template: { orderType: string }) => template.orderType)).toEqual([
      'UPP',
      'TRANSFER',
      'PPI',
      '',
    ]);
  });
});

test('a cancel sent as JSON without a body is answered like any other', async () => {
  const token = session('test.standing');
  // Takes an order the customer already has, so the list must not be empty here.
  const [first] = (await call('GET', '/api/standing-orders', token)).json().orders;
  // The header announces JSON but no body follows. Fastify's own JSON parser refuses an empty body
  // by default, so the server has to allow for this case.
  const reply = await app.inject({
    method: 'DELETE',
    url: `/api/standing-orders/${first.id}`,
    headers: { authorization: token, 'content-type': 'application/json' },
  });
  expect(reply.statusCode).toBe(200);
});
