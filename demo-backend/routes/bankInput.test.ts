// What the bank reads of the input a customer sends: amounts, abroad account numbers, schedule dates,
// template details and contact numbers, each refused with 400 unless it is what a bank takes.
import { beforeAll, describe, expect, test } from 'vitest';
import type { LightMyRequestResponse } from 'fastify';
import { withCheckDigits } from '../data/orders';
import { serverUnderTest } from '../testing/sessionCalls';
import { waterTemplate } from '../testing/orderTemplates';

const bank = serverUnderTest();
/**
 * The tables given to test.each are built while the tests are collected, when this is still
 * undefined. The senders below therefore read it inside their callbacks, after beforeAll has
 * opened the session.
 */
let token: string;
beforeAll(() => {
  token = bank.session('amina.f');
});

/**
 * The amount is typed unknown so that lists, booleans and null can be sent. The other fields stay
 * as the bank takes them, so a refusal comes down to the amount or the schedule a test passes in.
 */
const domestic = (amount: unknown, schedule: Record<string, unknown> = { type: 'IMMEDIATE' }) => ({
  type: 'DOMESTIC',
  description: 'Račun za vodu',
  amount,
  currencyId: 'BAM',
  accountId: '1001000011',
  schedule,
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Vodovod d.o.o.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
  ],
});

const standingOrder = (debitAmount: unknown, schedule: Record<string, unknown> = { type: 'MONTHLY', day: 5 }) => ({
  type: 'TRANSFER',
  debitAccountId: '1001000011',
  debitAmount,
  debitCurrencyId: 'BAM',
  creditAccountId: '1001000032',
  schedule,
});

const template = waterTemplate;

/**
 * The spread comes first so that the empty details replace the receiver of the domestic order. The
 * receiver of a fast payment is named by the phone number in the address instead.
 */
const fastPay = (amount: unknown) => ({ ...domestic(amount), referenceId: 'ZE2ZAD', details: [] });

describe('amounts as a bank reads them', () => {
  // Each sender takes nothing but the amount, so one list of bad values runs through all four
  // routes. The two that are signed carry the made-up code AAAA, which works here only because the
  // amount is judged first.
  const sends: Array<[string, (amount: unknown) => Promise<LightMyRequestResponse>]> = [
    ['an order', (amount) => bank.call('POST', 'orders?sign=false', token, domestic(amount))],
    [
      'a fast payment',
      (amount) => bank.call('POST', 'fastpay?authCode=AAAA&phone=%2B38761222333', token, fastPay(amount)),
    ],
    ['a standing order', (amount) => bank.call('POST', 'standing-orders?authCode=AAAA', token, standingOrder(amount))],
    ['a template', (amount) => bank.call('POST', 'orders/templates', token, template({ tranVal: amount }))],
  ];
  // Many of these pass a plain Number() conversion: '0x10' gives 16, '1e3' gives 1000, true gives
  // 1, [10] and ' 10 ' give 10, and null gives 0. 10.005 is a number but has a third decimal, and
  // '10,5' uses a comma.
  const refused: unknown[] = ['0x10', '1e3', true, [10], ' 10 ', '10,5', 10.005, '10.005', -5, '-5', 'NaN', null];

  test.each(sends)('%s refuses what is no amount of money', async (_name, send) => {
    // refused for the amount, before the signing code is looked at
    for (const amount of refused) {
      const reply = await send(amount);
      // A wrong signing code is answered with 400 as well, so the status alone would not show
      // which check refused. The second argument of expect puts the failing amount into the
      // report.
      expect([reply.statusCode, reply.json().code], JSON.stringify(amount)).toEqual([
        400,
        expect.not.stringMatching(/Challenge/),
      ]);
    }
  });

  test.each([
    [10, 10],
    ['10.5', 10.5],
    ['1250.75', 1250.75],
  ])('an order takes %j as %d', async (sent, kept) => {
    const reply = await bank.call('POST', 'orders?sign=false', token, domestic(sent));
    // toEqual tells '10.5' from 10.5, so an amount sent as text has to come back as a number.
    expect([reply.statusCode, reply.json().amount]).toEqual([200, kept]);
  });
});

describe('accounts, dates and details checked', () => {
  // Takes the first abroad order in the customer's list as a pattern, swaps only the receiver's
  // account and sends it as a new order. The list must hold at least one abroad order, or reading
  // its details throws.
  const abroadWith = async (receiverAccount: string) => {
    const [order] = (await bank.call('GET', 'orders?type=ABROAD&pageSize=1', token)).json().orders;
    const details = order.details.map((detail: { attributeId: string }) =>
      detail.attributeId === 'RACUN_PRIMAOCA' ? { ...detail, dataVchar: receiverAccount } : detail,
    );
    return bank.call('POST', 'orders?sign=false', token, { ...order, attachments: [], details });
  };

  // The second row differs from the first in its last digit. For the IBAN check the first four
  // characters move to the end, so that digit counts 1,000,000 times; the remainder by 97 goes
  // from 1 to 1 + 27 = 28, and only 1 is valid.
  test.each([
    ['DE89370400440532013000', 200],
    ['DE89370400440532013001', 400],
    ['DE12A', 400],
    ['XX00ABC', 400],
    ['XX00ABCDEFGH', 400],
    // a country whose banks do not number accounts by IBAN
    ['US12021000021123456789', 200],
  ])('an abroad receiver account %s: %d', async (account, status) => {
    const reply = await abroadWith(account);
    expect(reply.statusCode).toBe(status);
    if (status === 400) expect(reply.json().code).toBe('ORDER_RECEIVER_ACCOUNT_INVALID');
  });

  // Date in Node rolls 31 February 2031 over to 3 March instead of failing, so parsing alone does
  // not catch the first row. The last row has both days in the future, which leaves their order as
  // the only thing wrong.
  test.each([
    ['a later day that does not exist', { type: 'LATER', executionDate: '2031-02-31T09:00:00.000Z' }, 'executionDate'],
    ['a yearly 31 February', { type: 'YEARLY', day: 31, month: 2 }, 'day'],
    ['a yearly 31 April', { type: 'YEARLY', day: 31, month: 4 }, 'day'],
    ['a monthly one that ended in 2020', { type: 'MONTHLY', day: 5, notAfter: '2020-06-30T22:00:00.000Z' }, 'notAfter'],
    [
      'one that ends before it starts',
      { type: 'MONTHLY', day: 5, notBefore: '2031-06-01T00:00:00.000Z', notAfter: '2031-01-01T00:00:00.000Z' },
      'notAfter',
    ],
  ])('an order schedule is refused: %s', async (_name, schedule, named) => {
    const reply = await bank.call('POST', 'orders?sign=false', token, domestic(50, schedule));
    // All these refusals share one code, so the field named in the message is what shows that the
    // right rule refused.
    expect([reply.statusCode, reply.json().code, reply.json().message]).toEqual([
      400,
      'ORDER_SCHEDULE_INVALID',
      expect.stringContaining(named),
    ]);
  });

  // A day is taken if it exists in some year or some month: 29 February comes in leap years and a
  // 31st in seven months. The yearly 31 April refused above never comes.
  test.each([
    ['a later day', { type: 'LATER', executionDate: '2031-02-28T09:00:00.000Z' }],
    ['a yearly 29 February', { type: 'YEARLY', day: 29, month: 2 }],
    ['a monthly 31st', { type: 'MONTHLY', day: 31, notAfter: '2031-06-30T22:00:00.000Z' }],
  ])('an order schedule is taken: %s', async (_name, schedule) => {
    expect((await bank.call('POST', 'orders?sign=false', token, domestic(50, schedule))).statusCode).toBe(200);
  });

  test.each([
    ['a yearly 31 February', { type: 'YEARLY', day: 31, month: 2 }, 'STANDING_ORDER_DAY_INVALID'],
    [
      'an end day that does not exist',
      { type: 'MONTHLY', day: 5, notAfter: '2031-02-30T00:00:00.000Z' },
      'STANDING_ORDER_END_DATE_INVALID',
    ],
  ])('a standing order is refused: %s', async (_name, schedule, code) => {
    // A fresh code goes with every request, so the refusal comes from the schedule and not from
    // the signing.
    const reply = await bank.call(
      'POST',
      `standing-orders?authCode=${await bank.code(token)}`,
      token,
      standingOrder(40, schedule),
    );
    expect([reply.statusCode, reply.json().code]).toEqual([400, code]);
  });

  test('a yearly standing order keeps its month', async () => {
    const body = standingOrder(40, { type: 'YEARLY', day: 29, month: 2 });
    const reply = await bank.call('POST', `standing-orders?authCode=${await bank.code(token)}`, token, body);
    expect(reply.json().schedule).toMatchObject({ type: 'YEARLY', day: 29, month: 2 });
  });

  test.each([
    [
      'a detail its order type lacks',
      template({ details: [{ attributeId: 'FOO', dataVchar: 'x' }] }),
      'TEMPLATE_DETAIL_INVALID',
    ],
    [
      'an abroad detail on a domestic template',
      template({ details: [{ attributeId: 'TROSAK', dataVchar: 'S' }] }),
      'TEMPLATE_DETAIL_INVALID',
    ],
    ['a negative amount', template({ tranVal: -500 }), 'TEMPLATE_AMOUNT_INVALID'],
  ])('a template is refused: %s', async (_name, body, code) => {
    const reply = await bank.call('POST', 'orders/templates', token, body);
    expect([reply.statusCode, reply.json().code]).toEqual([400, code]);
  });

  // Zero stands for a template with the amount left open, while -500 and null are refused above.
  test('a template without an amount is taken', async () => {
    expect((await bank.call('POST', 'orders/templates', token, template({ tranVal: 0 }))).statusCode).toBe(200);
  });

  test('contact numbers are refused without digits and kept without the separators people type', async () => {
    const owner = bank.session('test.contacts');
    const add = (data: string) =>
      bank.call('POST', 'contacts', owner, { contactType: 'TELEPHON', data, firstName: 'Ena', lastName: 'Kovač' });
    // '+ 1 2' does hold two digits, so having some digits is not enough. Each value is sent twice,
    // and the second try must meet the same refusal.
    for (const data of ['   ', '--/', '+ 1 2'])
      expect([(await add(data)).statusCode, (await add(data)).json().code], data).toEqual([
        400,
        'CONTACT_PHONE_INVALID',
      ]);
    // The order of these calls matters: the plain number is saved first, so '+387 61 000 222'
    // comes down to the same digits and clashes with it. '+387 62/555-666' is new and is kept as
    // '+38762555666'.
    expect((await add('+38761000222')).statusCode).toBe(200);
    expect((await add('+387 61 000 222')).json().code).toBe('CONTACT_EXISTS');
    expect((await add('+387 62/555-666')).statusCode).toBe(200);
    const numbers = (await bank.call('GET', 'contacts?dataType=PHONE&shouldCheckBankClients=false', owner))
      .json()
      .entries.map((entry: { contactData: string }) => entry.contactData);
    expect(numbers).toEqual(expect.arrayContaining(['+38761000222', '+38762555666']));
    expect(numbers).not.toContain('+387 61 000 222');
  });
});
