// A submission sent again and again at once (retries, taps) creates one record; each copy is answered with it.
// A copy is known by the route, the customer and the body, whatever signing code it carries.
import { expect, test } from 'vitest';
import { withCheckDigits } from '../data/orders';
import { serverUnderTest } from '../testing/sessionCalls';

const bank = serverUnderTest();

const order = (description: string) => ({
  type: 'DOMESTIC',
  description,
  amount: 25,
  currencyId: 'BAM',
  accountId: '1001000011',
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Vodovod d.o.o.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
  ],
});

type Submission = [
  name: string,
  list: string,
  listed: string,
  send: (token: string, description: string) => Promise<{ path: string; body: object }>,
];

const submissions: Submission[] = [
  [
    'an order',
    'orders?pageSize=100',
    'orders',
    async (_token, text) => ({ path: 'orders?sign=false', body: order(text) }),
  ],
  [
    'a template',
    'orders/templates',
    'templates',
    async (_token, text) => ({
      path: 'orders/templates',
      body: {
        name: text.slice(0, 40),
        orderType: 'UPP',
        accountId: '1001000011',
        tranVal: 25,
        currencyId: 'BAM',
        details: [],
      },
    }),
  ],
  [
    'a standing order',
    'standing-orders',
    'orders',
    async (token, text) => ({
      path: `standing-orders?authCode=${await bank.code(token)}`,
      body: {
        type: 'TRANSFER',
        name: text.slice(0, 70),
        debitAccountId: '1001000011',
        debitAmount: 25,
        debitCurrencyId: 'BAM',
        creditAccountId: '1001000032',
        schedule: { type: 'MONTHLY', day: 5 },
      },
    }),
  ],
];

test.each(submissions)('%s sent 20 times at once is kept once', async (_name, list, listed, submission) => {
  const token = bank.session('test.orders');
  const count = async () => (await bank.call('GET', list, token)).json()[listed].length;
  const before = await count();
  const { path, body } = await submission(token, `Ponovljeno ${_name}`);
  const replies = await Promise.all(Array.from({ length: 20 }, () => bank.call('POST', path, token, body)));
  expect(replies.map((reply) => reply.statusCode)).toEqual(Array(20).fill(200));
  expect(new Set(replies.map((reply) => reply.json().id)).size).toBe(1);
  expect(await count()).toBe(before + 1);

  // another body is a submission of its own; the same body of the same customer is a repeat, also from another
  // session and with a fresh signing code
  const other = await submission(token, `Drugo ${_name}`);
  expect((await bank.call('POST', other.path, token, other.body)).json().id).not.toBe(replies[0].json().id);
  const elsewhere = bank.session('test.orders');
  const again = await submission(elsewhere, `Ponovljeno ${_name}`);
  expect((await bank.call('POST', again.path, elsewhere, again.body)).json().id).toBe(replies[0].json().id);
  expect(await count()).toBe(before + 2);
});
