/*
 * Exercises the e-bill routes through HTTP calls to one test server: listing, paying and
 * cancelling bills, registering and changing subscriptions, and paying by a scanned code. Most
 * tests follow one path: open a session, read a bill or the agreement from the bank, send it back
 * with small changes and a signing code, then read again to see what was kept. The helpers build
 * valid requests, so a test spoils just the part it is about. Payments and cancellations change
 * the bank's data, so within a test the order of calls matters.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';
import { DEMO_PAGE_SECRET } from './invoices';

const bank = serverUnderTest();

/**
 * Takes the BAM currency entry of the customer's first account. A customer without one makes this
 * throw, which fails the test at once instead of sending an undefined account id.
 */
const accountOf = async (token: string) =>
  (await bank.call('GET', 'accounts', token))
    .json()
    .accounts[0].currencies.find((currency: { currencyId: string }) => currency.currencyId === 'BAM')
    .accountId as string;

/**
 * The type names just the fields the tests read. The objects keep whatever else the bank sent, and
 * the tests spread them into the payment so that it goes back too.
 */
const unpaid = async (token: string) =>
  (await bank.call('GET', 'invoices?status=NEW', token)).json().invoices as Array<{
    id: number;
    amount: number;
    overpayAllowed: boolean;
    underpayAllowed: boolean;
    order: Record<string, unknown>;
  }>;

/**
 * Asks for a new code on each call and sends it in the query, beside the body. Without a PIN the
 * code is enough only for sums below the PIN threshold.
 */
const pay = async (token: string, body: unknown, pin?: string) =>
  bank.call('POST', `invoices/orders?authCode=${await bank.code(token, pin)}`, token, body);

describe('e-bills of the demo bank', () => {
  test('a customer sees unpaid and paid bills with their orders and count; another customer cannot reach them', async () => {
    const amina = bank.session('amina.f');
    const bills = await unpaid(amina);
    expect(bills.length).toBeGreaterThan(1);
    // The list must hold both sorts of bill, since one sort alone would leave the over-payment
    // rule without a case to show.
    expect(bills.some((bill) => bill.overpayAllowed) && bills.some((bill) => !bill.overpayAllowed)).toBe(true);
    expect((await bank.call('GET', 'invoices/count?status=NEW', amina)).json().count).toBe(bills.length);
    expect((await bank.call('GET', 'invoices?status=PAID', amina)).json().invoices.length).toBeGreaterThan(0);
    const other = bank.session('test.lists');
    // The answer is 404 and not a refusal of permission, so it does not tell the other customer
    // that the bill exists.
    expect((await bank.call('GET', `invoices/${bills[0].id}`, other)).statusCode).toBe(404);
    expect((await bank.call('DELETE', `invoices/${bills[0].id}`, other)).statusCode).toBe(404);
    const document = await bank.call('GET', `invoices/${bills[0].id}/document`, amina);
    expect(document.headers['content-type']).toContain('pdf');
    // a page with the bill on it, not an empty one: its text is drawn in a content stream
    expect(document.body).toMatch(/\/Contents 4 0 R/);
    // the local letters keep their marks: each comes through a code the font's encoding names the glyph of
    const pdf = document.rawPayload.toString('latin1');
    // The font's Differences list starts with a character code, and the glyph names after it
    // belong to that code and the ones that follow. Reading the file as latin1 keeps one character
    // for each byte, so the codes can be matched by a plain regular expression.
    const glyphs = /\/Differences \[(\d+) ([^\]]+)\]/.exec(pdf)!;
    const letter: Record<string, string> = { ccaron: 'č', cacute: 'ć', dcroat: 'đ', scaron: 'š', zcaron: 'ž' };
    const names = glyphs[2].split(' ').map((name) => name.slice(1));
    // Turns each high byte back into its letter by its distance from the first code: if the list
    // starts at 128, byte 129 takes the second name. A glyph missing from the letter table becomes
    // "?" and would break the text comparisons below.
    const text = pdf.replace(/[\x80-\xff]/g, (char) => letter[names[char.charCodeAt(0) - Number(glyphs[1])]] ?? '?');
    // The amount is printed with two decimals and a comma, so 118.6 would read 118,60.
    expect(text).toContain(`(Iznos za plaćanje: ${bills[0].amount.toFixed(2).replace('.', ',')} BAM)`);
    expect(text).toContain('(Električna energija');
  });

  test.each([
    ['an amount above a bill that allows no over-payment', (bill: { amount: number }) => bill.amount + 10],
    ['an amount of three decimals', () => 10.005],
    ['no amount at all', () => 'ten'],
  ])('refuses %s', async (_name, amountOf) => {
    const token = bank.session('test.orders');
    // The bill has to forbid over-payment, otherwise the row that adds 10 to the amount would be a
    // valid payment.
    const bill = (await unpaid(token)).find((candidate) => !candidate.overpayAllowed)!;
    const accountId = await accountOf(token);
    const reply = await pay(token, [{ ...bill, order: { ...bill.order, accountId, amount: amountOf(bill) } }]);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBeTruthy();
  });

  test('refuses another customer account, an empty or doubled list, and input the bank cannot read, never with a 500', async () => {
    const token = bank.session('test.orders');
    const [bill] = await unpaid(token);
    // The amount is the bill's own, so the foreign account is the only thing wrong with this
    // order.
    const order = { ...bill.order, accountId: '999999', amount: bill.amount };
    expect((await pay(token, [{ ...bill, order }])).statusCode).toBe(400);
    expect((await pay(token, [])).statusCode).toBe(400);
    const accountId = await accountOf(token);
    const good = { ...bill, order: { ...bill.order, accountId, amount: bill.amount } };
    // Each entry is valid by itself; what is refused is the same bill twice in one list, which
    // would pay it twice.
    expect((await pay(token, [good, good])).statusCode).toBe(400);
    // These bodies break the expected shape in different ways: no list, plain text, an id that is
    // no number, a null order. Which status they get is left open, as long as it is not a server
    // error.
    for (const body of [{}, 'x', [{ id: 'x' }], [{ id: 1, order: null }]])
      expect((await pay(token, body)).statusCode).toBeLessThan(500);
  });

  test('bills paid together are signed for their sum (the PIN from the threshold), marked paid, once', async () => {
    const token = bank.session('amina.f');
    const accountId = await accountOf(token);
    // each bill is below the PIN threshold, their sum is not
    const bills = (await unpaid(token)).filter((bill) => bill.amount < 100).slice(0, 2);
    // Guards the test's own data. If the two bills came to less than 100, the code without the PIN
    // would be enough and the refusal below would not happen.
    expect(bills.reduce((sum, bill) => sum + bill.amount, 0)).toBeGreaterThanOrEqual(100);
    const body = bills.map((bill) => ({ ...bill, order: { ...bill.order, accountId, amount: bill.amount } }));
    // The signature without the PIN is refused and nothing is paid, which the next call proves by
    // paying the very same body.
    expect((await pay(token, body)).json().code).toBe('InvalidChallengeResponse');
    const reply = await pay(token, body, '1357');
    expect(reply.json()).toEqual({ paid: bills.map((bill) => bill.id) });
    const left = (await unpaid(token)).map((bill) => bill.id);
    for (const bill of bills) expect(left).not.toContain(bill.id);
    // A paid bill can be neither paid again nor cancelled, even with a correct PIN.
    expect((await pay(token, body.slice(0, 1), '1357')).statusCode).toBe(400);
    expect((await bank.call('DELETE', `invoices/${bills[0].id}`, token)).statusCode).toBe(400);
  });

  test('an unpaid bill is cancelled and leaves the list', async () => {
    const token = bank.session('test.lists');
    const [bill] = await unpaid(token);
    expect((await bank.call('DELETE', `invoices/${bill.id}`, token)).statusCode).toBe(204);
    expect((await unpaid(token)).map((entry) => entry.id)).not.toContain(bill.id);
  });

  // Each provider has its own form of reference: provider 11 takes ten digits and refuses five,
  // while 13 takes letters followed by digits. An unknown provider gives 404, apart from the 400
  // for a bad reference.
  test.each([
    ['11', '1234567890', 200],
    ['11', '12345', 400],
    ['13', 'BH12345678', 200],
    ['99', 'X', 404],
  ])('provider %s checks the reference %s: %i', async (provider, reference, status) => {
    const token = bank.session('amina.f');
    const reply = await bank.call('GET', `invoices/providers/${provider}/references/${reference}/validate`, token);
    expect(reply.statusCode).toBe(status);
  });
});

describe('subscriptions of the demo bank', () => {
  // Builds a complete registration. The agreement is fetched first because the form must carry the
  // id of the current terms. The given fields are spread over the defaults and may replace them,
  // but the code comes last, so fields taken from an earlier form never bring their old code
  // along.
  const form = async (token: string, fields: Record<string, string>) => {
    const { text, id } = (await bank.call('GET', `invoices/providers/${fields.providerId}/agreement`, token)).json();
    // The terms arrive with their angle brackets escaped.
    expect(text).toContain('&lt;');
    return { agreementId: id, alias: '', automaticPayment: 'false', ...fields, authCode: await bank.code(token) };
  };

  test('a registration is kept once its terms, reference and code hold; the list shows it and a repeat is refused', async () => {
    const token = bank.session('test.contracts');
    const fields = await form(token, { providerId: '12', reference: '123456-07', alias: 'Voda' });
    // The wrong code must leave nothing behind. If it had stored the subscription, the correct
    // registration that follows would be refused as a duplicate.
    expect(
      (await bank.form('POST', 'invoices/subscriptions', token, { ...fields, authCode: 'WRONG' })).statusCode,
    ).toBe(400);
    const created = await bank.form('POST', 'invoices/subscriptions', token, await form(token, fields));
    expect(created.statusCode).toBe(200);
    expect(created.json()).toMatchObject({ providerId: 12, userReference: '123456-07', alias: 'Voda' });
    const listed = (await bank.call('GET', 'invoices/subscriptions', token)).json().subscriptions;
    expect(listed.map((entry: { id: number }) => entry.id)).toContain(created.json().id);
    // The alias differs, yet the registration still counts as a repeat: provider and reference
    // decide, not the name the customer gave it.
    const again = await bank.form(
      'POST',
      'invoices/subscriptions',
      token,
      await form(token, { ...fields, alias: 'x' }),
    );
    expect(again.json().code).toBe('SUBSCRIPTION_DUPLICATE');
  });

  test.each([
    ['a reference the provider does not know', { reference: '12345' }, 'REFERENCE_INVALID'],
    ['terms of another version', { agreementId: 'OLD-1' }, 'AGREEMENT_OUTDATED'],
    ['another customer account', { automaticPayment: 'true', accountId: '999999' }, 'INVOICE_ACCOUNT_INVALID'],
  ])('refuses a registration with %s', async (_name, change, code) => {
    const token = bank.session('test.contracts');
    // The change is laid over a finished form, so it can replace even the agreement id that the
    // helper fetched, and the rest of the form stays valid.
    const fields = { ...(await form(token, { providerId: '11', reference: '5554443332' })), ...change };
    const reply = await bank.form('POST', 'invoices/subscriptions', token, fields);
    // Status and code are compared as a pair, so a failure shows both at once.
    expect([reply.statusCode, reply.json().code]).toEqual([400, code]);
  });

  test.each([
    ['a new registration', 'POST', false],
    ['a change', 'PUT', true],
  ])(
    '%s with automatic payment is signed with the PIN, as the money it lets the bank take',
    async (_c, method, old) => {
      const token = bank.session('test.contracts');
      // A new registration needs a reference that is not yet taken. A change has to repeat the one
      // its subscription already holds, so it is left undefined here and filled in from the list.
      const reference = method === 'POST' ? '7776665554' : undefined;
      const [own] = (await bank.call('GET', 'invoices/subscriptions', token)).json().subscriptions;
      const path = old ? `invoices/subscriptions/${own.id}` : 'invoices/subscriptions';
      const fields = {
        ...(await form(token, {
          providerId: old ? String(own.providerId) : '11',
          reference: reference ?? own.userReference,
        })),
        automaticPayment: 'true',
        accountId: '1001000011',
      };
      // The helper signs without the PIN. No amount is being paid yet, but automatic payment lets
      // later bills be taken from the account, so that code is refused.
      const unsigned = await bank.form(method as 'POST' | 'PUT', path, token, fields);
      expect([unsigned.statusCode, unsigned.json().code]).toEqual([400, 'InvalidChallengeResponse']);
      // Only the code is exchanged, so the PIN is what makes the difference between the two
      // replies.
      const signed = await bank.form(method as 'POST' | 'PUT', path, token, {
        ...fields,
        authCode: await bank.code(token, '1357'),
      });
      expect([signed.statusCode, signed.json().automaticPayment]).toEqual([200, true]);
    },
  );

  test('a change keeps the provider and the reference, and reaches only the customer own subscription', async () => {
    const token = bank.session('test.contracts');
    const [own] = (await bank.call('GET', 'invoices/subscriptions', token)).json().subscriptions;
    const fields = await form(token, { providerId: String(own.providerId), reference: own.userReference });
    const changed = await bank.form('PUT', `invoices/subscriptions/${own.id}`, token, { ...fields, alias: 'Novi' });
    expect(changed.json().alias).toBe('Novi');
    // Provider and reference are both valid by themselves; the refusal comes from their differing
    // from the stored subscription.
    const moved = await bank.form('PUT', `invoices/subscriptions/${own.id}`, token, {
      ...(await form(token, { providerId: '13', reference: 'BH00000001' })),
    });
    expect(moved.json().code).toBe('SUBSCRIPTION_FIXED');
    const other = bank.session('test.lists');
    // The form is signed for the other customer, so its code is in order and only the ownership of
    // the subscription can cause the 404.
    const stranger = await bank.form('PUT', `invoices/subscriptions/${own.id}`, other, await form(other, fields));
    expect(stranger.statusCode).toBe(404);
    // An empty form, a provider that is no number and a flag that is neither true nor false. The
    // cast lets these past the type of the helper.
    for (const body of [{}, { providerId: 'x' }, { ...fields, automaticPayment: 'maybe' }])
      expect((await bank.form('POST', 'invoices/subscriptions', token, body as never)).statusCode).toBe(400);
  });
});

describe('bills scanned as QR codes', () => {
  /** The token the demo page writes under the customer's code of that kind. */
  const tokenOf = async (username: string, kind: 'ordinary' | 'publicRevenue') => {
    const token = bank.session(username);
    // The page holds codes that lead to a customer's bills, so it is closed without a session, and
    // a session of one customer does not open the page of another.
    expect((await bank.call('GET', `demo/qr-bills?username=${username}`)).statusCode).toBe(401);
    expect(
      (await bank.call('GET', `demo/qr-bills?username=test.qrpay`, bank.session('test.invoices'))).statusCode,
    ).toBe(404);
    const picture = await bank.call('GET', `demo/qr-bills?username=${username}&kind=${kind}`, token);
    expect(picture.headers['content-type']).toBe('image/png');
    const page = (await bank.call('GET', `demo/qr-bills?username=${username}`, token)).body;
    // a browser sends no session: the same page behind the secret the server printed, and nothing without it
    const opened = await bank.call('GET', `demo/qr-bills/${DEMO_PAGE_SECRET}?username=${username}`);
    expect([opened.statusCode, opened.body]).toEqual([200, page]);
    const guessed = await bank.call('GET', `demo/qr-bills/${'0'.repeat(32)}?username=${username}`);
    expect(guessed.statusCode).toBe(404);
    // The pattern stays inside one tag because it cannot cross a ">", so it never takes the token
    // of the other kind. It relies on data-kind standing before data-token in that tag.
    return new RegExp(`data-kind="${kind}"[^>]*data-token="([^"]+)"`).exec(page)![1];
  };

  test('an ordinary code pays its bill at the bill amount, once, signed for that amount; another customer cannot reach it', async () => {
    const token = bank.session('test.qrpay');
    const code = await tokenOf('test.qrpay', 'ordinary');
    const bill = (await bank.call('GET', `invoices/tokens/${code}`, token)).json();
    expect(bill.amount).toBe(118.6);
    const other = bank.session('test.lists');
    // another customer's code reads as one the bank does not know
    expect((await bank.call('GET', `invoices/tokens/${code}`, other)).json().code).toBe('QR_CODE_UNKNOWN');
    const accountId = await accountOf(token);
    // Hides the outer helper of the same name: here the code travels in the form, and no amount is
    // sent because the bill behind the token sets it.
    const pay = async (pin?: string) =>
      bank.form('POST', `invoices/tokens/${code}`, token, { authCode: await bank.code(token, pin), accountId });
    // the bill's amount is above the PIN threshold
    expect((await pay()).json().code).toBe('InvalidChallengeResponse');
    // The refused attempt before this one left the bill unpaid, so the token still works. Once it
    // is paid, even reading the token is refused.
    expect((await pay('1357')).json()).toEqual({ paid: [bill.id] });
    expect((await bank.call('GET', `invoices/tokens/${code}`, token)).statusCode).toBe(400);
  });

  test('a public-revenue code gives its order but is not paid by the code; unknown codes are refused', async () => {
    const token = bank.session('test.qrpay');
    const code = await tokenOf('test.qrpay', 'publicRevenue');
    expect((await bank.call('GET', `invoices/tokens/${code}`, token)).json().provider.id).toBe(-2000);
    const form = { authCode: await bank.code(token), accountId: await accountOf(token) };
    // The same token can be read but finds nothing to pay here, so the 404 belongs to paying and
    // not to the token.
    expect((await bank.form('POST', `invoices/tokens/${code}`, token, form)).statusCode).toBe(404);
    // refused in words, which the app shows as they stand
    for (const unknown of ['QR-unknown', 'a%20b', '%2E']) {
      // The second token holds an encoded space, so the refusal also has to cover text that does
      // not look like a token.
      const reply = await bank.call('GET', `invoices/tokens/${unknown}`, token);
      expect(reply.statusCode).toBe(400);
      expect(reply.json().message).toBeTruthy();
    }
  });
});
