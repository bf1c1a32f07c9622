/*
 * Drives the order routes, and those for templates, fast pay, top-up and standing orders, through
 * the running server with requests as an app would send them. Most tests open a session, save or
 * fetch something and use the id from that reply in the next call, so the steps inside a test
 * depend on their order. Signing always goes through a fresh challenge, turned into a code with or
 * without a PIN. The server is shared by the whole file, so what one test stores or blocks is
 * still there for the next. A second customer's session shows that records answer to their owner
 * alone.
 */
import { describe, expect, test } from 'vitest';
import { ORDER_STATUSES, passesMod97, withCheckDigits } from '../data/orders';
import { challengeResponse, createSession } from '../sessions';
import { serverUnderTest, TEST_DEVICE as DEVICE, TEST_KEY as KEY } from '../testing/sessionCalls';
import { waterTemplate } from '../testing/orderTemplates';

const app = serverUnderTest();

const { session } = app;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Without a token the header is left out altogether, which is how the refusals without a session
 * are tested. An object as payload is sent as JSON.
 */
const call = (method: Method, url: string, token?: string, payload?: object) =>
  app.inject({ method, url, payload, headers: token ? { authorization: token } : {} });

/**
 * Asks the bank for a new challenge each time and answers it with the test key and device. A code
 * is good for one try, so call this anew for every signature. Without a pin the response is the
 * kind accepted for small amounts only.
 */
async function code(token: string, pin?: string) {
  const { challenge } = (await call('GET', '/api/auth/challenge', token)).json();
  return challengeResponse(KEY, DEVICE, challenge, pin);
}

/**
 * A complete payment that the bank accepts; the refusal tests spoil one part of it. Every call
 * builds new objects, so a test may add to the details without touching another's. The default
 * receiver gets its check digits worked out, and a test of bad digits passes its own number.
 */
const domestic = (amount: number, receiverAccount = withCheckDigits('13410100000012')) => ({
  type: 'DOMESTIC',
  status: 'USER_WORKING',
  description: 'Račun za vodu',
  amount,
  currencyId: 'BAM',
  accountId: '1001000011',
  createdBy: null,
  schedule: { type: 'IMMEDIATE', maxRetryCount: 1 },
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Vodovod d.o.o.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: receiverAccount },
    { attributeId: 'HITNO', dataVchar: 'F' },
    { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F' },
    { attributeId: 'NOTIFY_EMAIL' },
  ],
});

describe('orders', () => {
  test('every route asks for a session', async () => {
    // The list is const so that the methods keep their literal types and fit call's parameter.
    for (const [method, url] of [
      ['GET', '/api/orders?basicType=PAYMENT'],
      ['GET', '/api/orders/attributes?type=DOMESTIC'],
      ['POST', '/api/orders?sign=false'],
      ['GET', '/api/orders/templates'],
      ['GET', '/api/fastpay/receivers?phone=%2B38761222333'],
      ['GET', '/api/topup/settings'],
      ['GET', '/api/standing-orders'],
    ] as const)
      expect((await call(method, url, undefined, {})).statusCode, url).toBe(401);
  });

  test('both customers have orders in every status, seeded receivers pass MOD 97, and no one reads another’s', async () => {
    const retail = session('amina.f');
    const business = session('haris.p');
    for (const token of [retail, business]) {
      // A page of 100 is asked for because the default page could leave out some of the statuses
      // compared below.
      const orders = (await call('GET', '/api/orders?pageSize=100', token)).json().orders as Array<{
        status: string;
        type: string;
        details: Array<{ attributeId: string; dataVchar: string }>;
      }>;
      // Comparing sets fails both for a status that no seeded order has and for one that
      // ORDER_STATUSES does not know.
      expect(new Set(orders.filter((order) => order.type === 'DOMESTIC').map((order) => order.status))).toEqual(
        new Set(ORDER_STATUSES),
      );
      for (const order of orders.filter((candidate) => candidate.type === 'DOMESTIC'))
        expect(passesMod97(order.details.find((detail) => detail.attributeId === 'RACUN_PRIMAOCA')!.dataVchar)).toBe(
          true,
        );
    }
    const retailOrder = (await call('GET', '/api/orders', retail)).json().orders[0];
    expect((await call('GET', `/api/orders/${retailOrder.id}`, retail)).statusCode).toBe(200);
    // To another customer the order does not exist: the answer is 404, for reading and for copying
    // alike.
    expect((await call('GET', `/api/orders/${retailOrder.id}`, business)).statusCode).toBe(404);
    expect((await call('POST', `/api/orders/${retailOrder.id}/copy`, business)).statusCode).toBe(404);
  });

  test('demo mode has its own customer’s orders, templates and standing orders', async () => {
    // This session has no key or device, which is enough here because the test only reads and
    // signs nothing.
    const token = createSession('demo.korisnik', Date.now(), { stage: 'active', world: 'demo' }).token;
    const orders = (await call('GET', '/demo-api/orders?pageSize=100', token)).json().orders;
    // Needed before the next check, since every() is true for an empty list.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((order: { accountId: string }) => order.accountId.startsWith('9001'))).toBe(true);
    expect((await call('GET', '/demo-api/orders/templates', token)).json().templates.length).toBeGreaterThan(0);
    expect((await call('GET', '/demo-api/standing-orders', token)).json().orders.length).toBeGreaterThan(0);
  });

  test('lists filter by basic type, page and status', async () => {
    const token = session('amina.f');
    const transfers = (await call('GET', '/api/orders?basicType=TRANSFER', token)).json().orders;
    expect(transfers.length).toBeGreaterThan(0);
    expect(transfers.every((order: { type: string }) => order.type === 'TRANSFER')).toBe(true);
    const page = (await call('GET', '/api/orders?basicType=PAYMENT&pageSize=3&page=1', token)).json().orders;
    expect(page).toHaveLength(3);
    const rejected = (await call('GET', '/api/orders?status=BANK_REJECTED', token)).json().orders;
    expect(rejected.every((order: { statusMessage: string }) => order.statusMessage)).toBe(true);
    // An unknown status is refused with 400 and does not count as a filter that matches nothing.
    expect((await call('GET', '/api/orders?status=NOPE', token)).statusCode).toBe(400);
    expect((await call('GET', '/api/orders/schedules', token)).json().schedules).toHaveLength(11);
  });

  test('saving checks the account, the metadata and the receiver account; signing checks the code with the PIN', async () => {
    const token = session('amina.f');
    // One defect per row: an account that is not this customer's, check digits 99 in place of the
    // right ones, a value HITNO does not take, the receiver's name cut off by slice(1), a negative
    // amount and an unknown type. The last has another code, INVALID_REQUEST, than the order
    // checks.
    const refusals: Array<[object, string]> = [
      [{ ...domestic(50), accountId: '2001000011' }, 'ORDER_ACCOUNT_INVALID'],
      [domestic(50, '1341010000001299'), 'ORDER_RECEIVER_ACCOUNT_INVALID'],
      [
        { ...domestic(50), details: [...domestic(50).details, { attributeId: 'HITNO', dataVchar: 'X' }] },
        'ORDER_ATTRIBUTE_INVALID',
      ],
      [{ ...domestic(50), details: domestic(50).details.slice(1) }, 'ORDER_ATTRIBUTE_INVALID'],
      [domestic(-5), 'ORDER_AMOUNT_INVALID'],
      [{ ...domestic(50), type: 'OTHER' }, 'INVALID_REQUEST'],
    ];
    for (const [body, expected] of refusals) {
      const reply = await call('POST', '/api/orders?sign=false', token, body);
      expect([reply.statusCode, reply.json().code]).toEqual([400, expected]);
    }

    // The amount of 150 lies in the range where a PIN is needed; the refusals below depend on
    // that.
    const saved = (await call('POST', '/api/orders?sign=false', token, domestic(150))).json();
    expect(saved).toMatchObject({ status: 'USER_WORKING', amount: 150 });
    // Signs the same saved order each time with unchanged contents, so only the code decides the
    // outcome.
    const sign = async (authCode: string) =>
      call('PUT', `/api/orders/${saved.id}?authCode=${authCode}&sign=true`, token, domestic(150));

    // from the threshold up a response without the PIN, or with another PIN, is refused
    for (const wrong of [await code(token), await code(token, '9999')]) {
      const reply = await sign(wrong);
      expect([reply.statusCode, reply.json()]).toEqual([
        400,
        { code: 'InvalidChallengeResponse', message: 'InvalidChallengeResponse' },
      ]);
    }
    // A refused signature must leave the order open, or the right code could not sign it next.
    expect((await call('GET', `/api/orders/${saved.id}`, token)).json().status).toBe('USER_WORKING');
    // a code is good for one try
    const good = await code(token, '1357');
    // The two wrong codes before this stay below the five that block the PIN, so the right PIN
    // still works.
    expect((await sign(good)).json().status).toBe('SIGNED');
    expect((await sign(good)).statusCode).toBe(400);
    // a signed order is no longer changed
    expect((await call('PUT', `/api/orders/${saved.id}?sign=false`, token, domestic(150))).statusCode).toBe(400);
  });

  test('the bank writes the debited account number into a saved payment and into the seeded ones', async () => {
    const token = session('amina.f');
    const sent = domestic(20);
    // The app sends a number of its own, one that does not fit the pattern expected below, so the
    // test fails if the bank keeps it.
    sent.details.push({ attributeId: 'EXT_ID', dataVchar: '0000000000000000' });
    const saved = (await call('POST', '/api/orders?sign=false', token, sent)).json();
    const seeded = (await call('GET', '/api/orders?pageSize=100', token)).json().orders as (typeof saved)[];
    // Transfers between accounts are left out; the number is expected in payments only.
    const extIds = [saved, ...seeded.filter((order) => order.type !== 'TRANSFER')].map(
      (order: { details: Array<{ attributeId: string; dataVchar: string }> }) =>
        order.details.filter((detail) => detail.attributeId === 'EXT_ID').map((detail) => detail.dataVchar),
    );
    // Expecting a list with exactly one element proves two things: the number is there, and the
    // bank's number replaced the sent one instead of standing beside it.
    for (const values of extIds) expect(values).toEqual([expect.stringMatching(/^1610001001\d{6}$/)]);
  });

  test('wrong codes count toward the PIN block, which then refuses even the right one', async () => {
    // a customer of its own: the block outlasts the test
    const token = session('test.wrong');
    const saved = (await call('POST', '/api/orders?sign=false', token, domestic(150))).json();
    const sign = async (authCode: string) =>
      (await call('PUT', `/api/orders/${saved.id}?authCode=${authCode}&sign=true`, token, domestic(150))).json();
    // Every attempt answers a new challenge, so only the PIN is wrong and no try is refused for a
    // used code. The sixth try has the right PIN and gets the block's own code, not
    // InvalidChallengeResponse.
    for (let attempt = 0; attempt < 5; attempt++)
      expect((await sign(await code(token, '0000'))).code).toBe('InvalidChallengeResponse');
    expect((await sign(await code(token, '1357'))).code).toBe('/Core/Auth/err/PinBlocked');
  });

  test('a business signature that gives half the share leaves the order waiting for another', async () => {
    const token = session('haris.p');
    // Relies on a seeded order abroad that this customer has not signed yet. Signing changes its
    // status, so this filter would not return it again.
    const abroad = (await call('GET', '/api/orders?type=ABROAD&status=USER_WORKING', token)).json().orders[0];
    const body = { ...abroad, details: abroad.details };
    const reply = await call(
      'PUT',
      `/api/orders/${abroad.id}?authCode=${await code(token, '2468')}&sign=true`,
      token,
      body,
    );
    // One signature worth 50 percent is not enough, so the status is USER_DONE, where a fully
    // signed order would be SIGNED.
    expect(reply.json()).toMatchObject({ status: 'USER_DONE', signatures: [{ pctSigned: 50 }] });
  });

  test('fee, add-on amounts, confirmation link and export answer for the owner only', async () => {
    const token = session('amina.f');
    // The fee is asked with id 0, for a payment that has not been saved.
    expect((await call('POST', '/api/orders/0/provision', token, domestic(50))).json()).toEqual({
      provisionFee: 1,
      currencyId: 'BAM',
    });
    // The amount is JSON text inside the JSON reply, hence the second parse. For an order of 43
    // the two add-ons are 7 and 2, which bring it to 50 and to 45.
    expect(
      JSON.parse((await call('GET', '/api/orders/amount?orderAmount=43&ipcIds=1,2', token)).json().amount),
    ).toEqual({
      1: 7,
      2: 2,
    });
    const accepted = (await call('GET', '/api/orders?status=BANK_ACCEPTED&type=DOMESTIC', token)).json().orders[0];
    // The link is asked for by referenceId, not by the id the other order routes take.
    const link = await call('GET', `/api/orders/payment-confirmation/${accepted.referenceId}`, token);
    expect(link.json().url).toMatch(/^https:\/\//);
    expect(
      (await call('GET', `/api/orders/payment-confirmation/${accepted.referenceId}`, session('haris.p'))).statusCode,
    ).toBe(404);
    const pdf = await call(
      'GET',
      `/api/orders/export?status=BANK_ACCEPTED&showDetails=false&format=PDF&refCode=${accepted.referenceId}&lang=bs`,
      token,
    );
    expect([pdf.statusCode, pdf.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  test('attachments: names that reach outside are refused; a removal is answered', async () => {
    const token = session('amina.f');
    const withAttachment = (filename: string) => ({
      ...domestic(20),
      attachments: [{ filename, mimeType: 'application/pdf', data: Buffer.from('%PDF-1.4').toString('base64') }],
    });
    // The names cover a way up the folders, a slash, a backslash (doubled only for the string
    // literal) and a leading dot. The second argument of expect names the one that failed.
    for (const name of ['../../etc/passwd', 'a/b.pdf', '..\\x.pdf', '.hidden'])
      expect((await call('POST', '/api/orders?sign=false', token, withAttachment(name))).statusCode, name).toBe(400);
    // The same order with a plain name is accepted, which shows that the refusals above were due
    // to the name.
    const saved = (await call('POST', '/api/orders?sign=false', token, withAttachment('racun.pdf'))).json();
    const [attachment] = saved.attachments;
    // The reply to saving describes the attachment without its content, which has to be fetched
    // from its own address.
    expect(attachment).not.toHaveProperty('data');
    const file = await call(
      'GET',
      `/api/orders/${saved.id}/attachments/${attachment.id}?format=application%2Fpdf`,
      token,
    );
    expect(file.body).toBe('%PDF-1.4');
    // The order of the three removals matters: the owner's 200 shows that the stranger's attempt
    // removed nothing, and the last 404 shows that the file is really gone.
    expect(
      (await call('DELETE', `/api/orders/${saved.id}/attachments/${attachment.id}`, session('haris.p'))).statusCode,
    ).toBe(404);
    expect((await call('DELETE', `/api/orders/${saved.id}/attachments/${attachment.id}`, token)).statusCode).toBe(200);
    expect((await call('DELETE', `/api/orders/${saved.id}/attachments/${attachment.id}`, token)).statusCode).toBe(404);
  });
});

describe('templates, fast pay, top-up and standing orders', () => {
  test('templates are saved, replaced by id and deleted by their owner only', async () => {
    const token = session('amina.f');
    const template = waterTemplate();
    const saved = (await call('POST', '/api/orders/templates', token, template)).json();
    // Sending the id of an existing template replaces it; without an id a new one is made.
    const replaced = (
      await call('POST', '/api/orders/templates', token, { ...template, id: saved.id, name: 'Voda 2' })
    ).json();
    expect(replaced.id).toBe(saved.id);
    // Another customer cannot take over a template by sending its id. Here the answer is 400,
    // while deleting it below answers 404.
    expect(
      (await call('POST', '/api/orders/templates', session('haris.p'), { ...template, id: saved.id })).statusCode,
    ).toBe(400);
    expect((await call('DELETE', `/api/orders/templates/${saved.id}`, session('haris.p'))).statusCode).toBe(404);
    expect((await call('DELETE', `/api/orders/templates/${saved.id}`, token)).statusCode).toBe(200);
    const names = (await call('GET', '/api/orders/templates', token))
      .json()
      .templates.map((t: { name: string }) => t.name);
    // Looks for the name given by the replacement, since that is what the template was called when
    // it was deleted.
    expect(names).not.toContain('Voda 2');
  });

  test('fast pay finds the receiver and signs with a checked code', async () => {
    const token = session('amina.f');
    // The plus of the phone number is written %2B, because a bare plus in a query is read as a
    // space.
    const receiver = (await call('GET', '/api/fastpay/receivers?phone=%2B38761222333', token)).json();
    expect(receiver.name).toBe('Haris Begić');
    expect((await call('GET', '/api/fastpay/receivers?phone=%2B38761999999', token)).statusCode).toBe(400);
    // The account number found for the phone goes into the payment, so the lookup and the payment
    // are tested as one path.
    const body = { ...domestic(20, receiver.accountNumber), referenceId: 'ZE2ZAD' };
    const url = (authCode: string) => `/api/fastpay?authCode=${authCode}&phone=%2B38761222333`;
    expect((await call('POST', url('AAAA'), token, body)).json().code).toBe('InvalidChallengeResponse');
    // Signed with a code that has no PIN: 20 is below the amount from which one is asked for.
    expect((await call('POST', url(await code(token)), token, body)).json()).toMatchObject({ status: 'SIGNED' });
  });

  test('a top-up lowers the day’s limit; a voucher answers with its code and picture', async () => {
    const token = session('amina.f');
    const providers = (await call('GET', '/api/topup/settings', token)).json().providers;
    expect(providers.map((provider: { type: string }) => provider.type)).toContain('VOUCHER');
    const limit = async () => (await call('GET', '/api/topup/limit/1001000011', token)).json().amount;
    const before = await limit();
    // Calls inject directly because this route is sent a form, while call would send JSON.
    // URLSearchParams encodes the plus of the phone number. Each form fetches its own code, so the
    // refusals below are not caused by a used one.
    const form = async (amount: string, providerId = '3', phone = '+38763123456') =>
      app.inject({
        method: 'POST',
        url: '/api/topup',
        headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          providerId,
          accountId: '1001000011',
          amount,
          authCode: await code(token),
          phone,
        }).toString(),
      });
    expect((await form('7')).json().code).toBe('TOPUP_AMOUNT_INVALID');
    // The amount is the one accepted in the next step; only the provider differs, and this phone
    // number does not suit it.
    expect((await form('20', '1')).json().code).toBe('TOPUP_PHONE_INVALID');
    const voucher = (await form('20')).json();
    expect(voucher.rechargeCode).toMatch(/^\d{4}-\d{4}-\d{4}-\d{4}$/);
    // A PNG file has these three letters in its second to fourth byte.
    expect(Buffer.from(voucher.rechargeImage, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // Exactly 20 less: the voucher lowered the limit, and the two refused top-ups before it did
    // not.
    expect(await limit()).toBe(before - 20);
    expect((await call('GET', '/api/topup/limit/2001000011', token)).statusCode).toBe(400);
  });

  test('standing orders are listed, created with a checked code and cancelled', async () => {
    const token = session('amina.f');
    // Counts the seeded orders, so it must run before this test creates its own. The one created
    // is cancelled at the end.
    expect((await call('GET', '/api/standing-orders', token)).json().orders).toHaveLength(2);
    expect(
      (await call('GET', '/api/standing-orders/types', token)).json().types.map((t: { id: string }) => t.id),
    ).toContain('UPP');
    const body = {
      type: 'TRANSFER',
      debitAccountId: '1001000011',
      debitAmount: 50,
      debitCurrencyId: 'BAM',
      creditAccountId: '1001000032',
      schedule: { type: 'MONTHLY', day: 5 },
    };
    expect((await call('POST', '/api/standing-orders?authCode=ABC', token, body)).json().code).toBe(
      'InvalidChallengeResponse',
    );
    // The code is fetched inside the call, after the refused attempt, so it answers a challenge
    // that has not been used.
    const created = (await call('POST', `/api/standing-orders?authCode=${await code(token)}`, token, body)).json();
    expect(created.schedule).toMatchObject({ type: 'MONTHLY', day: 5 });
    // The stranger's attempt comes first; the owner's 200 afterwards shows that it left the
    // standing order in place.
    expect((await call('DELETE', `/api/standing-orders/${created.id}`, session('haris.p'))).statusCode).toBe(404);
    expect((await call('DELETE', `/api/standing-orders/${created.id}`, token)).statusCode).toBe(200);
  });
});
