// The books balance: for every kind of order the customer can sign, each account's balance moves by exactly the
// movements its transaction list gains, each order is listed once, and what is only set up or refused moves and
// lists nothing.
import { describe, expect, test } from 'vitest';
import { convert } from '../data/exchangeRates';
import { abroadReceiver, withCheckDigits } from '../data/orders';
import { serverUnderTest } from '../testing/sessionCalls';
import { AGREEMENT } from './cardless';
import { POLLS_TO_RECOGNISE } from './photopay';

/**
 * One server serves the whole run, so movements of earlier tests stay in its books. That is why
 * the tests compare a reading before an action with one after it and never expect an absolute
 * balance.
 */
const app = serverUnderTest();
const USER = 'test.books';
/**
 * Handed to app.code only for the e-bill, the QR bill and the refused payment; the other orders
 * ask for their code without it.
 */
const PIN = '1357';
// the retail customer's current account in BAM and in EUR, and the savings account
const [BAM, EUR, SAVING] = ['1001000011', '1001000012', '1001000032'];
/**
 * Only these three accounts are read, so a movement on an account that is not listed here would go
 * unnoticed.
 */
const ACCOUNTS = [BAM, EUR, SAVING];

interface Row {
  id: string;
  amount: number;
  direction: 'C' | 'D';
  referenceDocument: string;
  description: string;
  refAccountPartyName: string | null;
}
type Reply = Awaited<ReturnType<typeof app.call>>;

/**
 * Filled by the first call of token() and then kept, so all the tests act in the same session.
 */
let session: string | undefined;
// one session, as one device keeps it: a code answers that session's challenge
const token = () => (session ??= app.session(USER));
/**
 * Hands the reply back so that .json() can follow directly, and gives the body as the failure
 * message, so a refused call shows its reason.
 */
const ok = (reply: Reply) => {
  expect(reply.statusCode, reply.body).toBeLessThan(300);
  return reply;
};
/**
 * Rounding is needed because decimals are not exact in floating point: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. Sums and comparisons are then made on whole numbers.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** Each account's balance and its listed movements, by id. */
async function books() {
  const accounts = (await app.call('GET', 'accounts', token())).json().accounts as Array<{
    currencies: Array<{ accountId: string; balance: number }>;
  }>;
  // An account holds one balance per currency, each with its own accountId, so the nested lists
  // are flattened into one map that can be asked for the BAM and the EUR id alike.
  const balances = new Map(accounts.flatMap((account) => account.currencies).map((c) => [c.accountId, c.balance]));
  const entries = await Promise.all(
    ACCOUNTS.map(async (accountId) => {
      // One page of 100 rows is read. The check in moved that no earlier row is lost relies on an
      // account's whole list fitting on it.
      const rows = (await app.call('GET', `transactions?accountId=${accountId}&pageSize=100`, token())).json()
        .transactions as Row[];
      return [accountId, { balance: balances.get(accountId)!, rows }] as const;
    }),
  );
  return new Map(entries);
}

/**
 * What `act` did to the books: per account the cents the balance moved, the cents the new rows add up to, and
 * the new rows; every new row once, by id.
 */
async function moved(act: () => Promise<unknown>) {
  const before = await books();
  // The action must be finished before the second reading, and nothing else may touch these
  // accounts between the two, or its rows would be counted as the action's own.
  await act();
  const after = await books();
  return new Map(
    ACCOUNTS.map((accountId) => {
      // A row is new when its id was not listed before; amount and text play no part, so two equal
      // payments still count as two rows.
      const known = new Set(before.get(accountId)!.rows.map((row) => row.id));
      const rows = after.get(accountId)!.rows.filter((row) => !known.has(row.id));
      expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
      // nothing listed before has gone or changed
      expect(after.get(accountId)!.rows.filter((row) => known.has(row.id))).toEqual(before.get(accountId)!.rows);
      // Credits add and debits subtract, in cents. A photo payment that lists D 12.5 and D 1 gives
      // -1250 - 100 = -1350.
      const listed = rows.reduce((sum, row) => sum + (row.direction === 'C' ? 1 : -1) * cents(row.amount), 0);
      // Both balances are turned into cents before the subtraction, so the difference is a whole
      // number that toBe can compare exactly with the listed sum.
      const balance = cents(after.get(accountId)!.balance) - cents(before.get(accountId)!.balance);
      return [accountId, { balance, listed, rows }] as const;
    }),
  );
}

/**
 * Turns a plain object into the attributeId and dataVchar pairs in which an order carries its
 * details.
 */
const details = (values: Record<string, string>) =>
  Object.entries(values).map(([attributeId, dataVchar]) => ({ attributeId, dataVchar }));

/**
 * The extra details are spread last, so they can add to the defaults or replace one of them.
 * Without a schedule the order is to be executed at once.
 */
const domestic = (amount: number, extra: Record<string, string> = {}, schedule: object = { type: 'IMMEDIATE' }) => ({
  type: 'DOMESTIC',
  description: 'Zakup garaže',
  amount,
  currencyId: 'BAM',
  accountId: BAM,
  schedule,
  details: details({
    NAZIV_PRIMAOCA: 'Stanodavac',
    RACUN_PRIMAOCA: withCheckDigits('13410100000012'),
    HITNO: 'F',
    JAVNI_PRIHODI: 'F',
    ...extra,
  }),
});
/**
 * The order, its cover and the account are all in EUR, so the expected row carries the order's own
 * 40 with no conversion.
 */
const abroad = {
  type: 'ABROAD',
  description: 'Faktura 2026-7',
  amount: 40,
  currencyId: 'EUR',
  accountId: EUR,
  schedule: { type: 'IMMEDIATE' },
  details: details({
    ADRESA: abroadReceiver.address,
    ADRESA2: abroadReceiver.city,
    NAZIV_PRIMAOCA: abroadReceiver.name,
    RACUN_PRIMAOCA: abroadReceiver.iban,
    NAZIV_BANKE: abroadReceiver.bank,
    BIC_KOD_BANKE: abroadReceiver.bic,
    VRIJEME_IZVRSENJA: 'T+2',
    VALUTA_POKRICA: 'EUR',
    TROSAK: 'D',
  }),
};
/** An exchange or a transfer between own accounts: `amount` of `from`'s currency into `to`. */
const transfer = (amount: number, from: string, to: string, [fromCurrency, toCurrency]: [string, string]) => ({
  type: 'TRANSFER',
  description: 'Prenos',
  amount,
  currencyId: fromCurrency,
  accountId: from,
  schedule: { type: 'IMMEDIATE' },
  details: details({
    FIKSNO: 'I',
    ACCOUNT_VALUTA: fromCurrency,
    RACUN: to,
    RACUN_VALUTA: toCurrency,
    IZNOS_KUPOVINE: convert(amount, Date.now(), fromCurrency, toCurrency, fromCurrency)!.toFixed(2),
  }),
});

/**
 * Saves the order first, then signs it by the id the saving returned, sending the same body again.
 * The saving must succeed, while the reply to the signing is returned unchecked, so that a test
 * can also expect a refusal there.
 */
async function signOrder(body: object, pin?: string) {
  const saved = ok(await app.call('POST', 'orders?sign=false', token(), body)).json();
  return app.call('PUT', `orders/${saved.id}?authCode=${await app.code(token(), pin)}&sign=true`, token(), body);
}

/** The donations the customer gives with every payment, as the payment form names them. */
async function donationDefinition() {
  const url = 'invoices/providers/subscriptions?serviceName=DONATION&invoiceProviderId=';
  const providers = (await app.call('GET', url, token())).json().providers as Array<{ providerClientId: string }>;
  // Providers with an empty providerClientId are dropped, which leaves those the customer holds a
  // client id with.
  const held = providers.map((provider) => provider.providerClientId).filter(Boolean);
  // Stops here when there is nothing to donate to, as the donation test would otherwise fail later
  // with a less telling message.
  expect(held.length).toBeGreaterThan(0);
  return JSON.stringify({ donation: held.join(',') });
}

/**
 * The order asks for 12.5 only. The fee of 1 is not part of the request, yet it is expected in the
 * list as a second row.
 */
async function photoPayment() {
  const id = (await app.uploadPhoto(token())).json().id as string;
  // Counting from 0 up to and including the bound reads the list POLLS_TO_RECOGNISE + 1 times,
  // each read awaited before the next, and only then is the order sent.
  for (let read = 0; read <= POLLS_TO_RECOGNISE; read++)
    await app.call('GET', 'photopay/documents?pageSize=10', token());
  const order = {
    type: 'DOMESTIC',
    amount: 12.5,
    currencyId: 'BAM',
    accountId: BAM,
    description: 'Električna energija',
    details: details({ NAZIV_PRIMAOCA: 'Elektroprivreda', RACUN_PRIMAOCA: '1990440001200279' }),
  };
  return app.call(
    'POST',
    `photopay/documents/${id}?deviceOS=Android&authCode=${await app.code(token())}`,
    token(),
    order,
  );
}

async function billPayment() {
  // Takes the first new bill, so at least one must be waiting.
  const [bill] = (await app.call('GET', 'invoices?status=NEW', token())).json().invoices;
  // Keeps the bill's own order details, and sets only the account to pay from and the bill's full
  // amount.
  const body = [{ ...bill, order: { ...bill.order, accountId: BAM, amount: bill.amount } }];
  return app.call('POST', `invoices/orders?authCode=${await app.code(token(), PIN)}`, token(), body);
}

async function qrBillPayment() {
  const page = (await app.call('GET', `demo/qr-bills?username=${USER}`, token())).body;
  // The token is read out of the page's HTML. [^>]* keeps the match inside one tag, so data-token
  // has to follow data-kind on the same element.
  const qr = /data-kind="ordinary"[^>]*data-token="([^"]+)"/.exec(page)![1];
  return app.form('POST', `invoices/tokens/${qr}`, token(), { accountId: BAM, authCode: await app.code(token(), PIN) });
}

async function fastPayment() {
  // Encoded because a bare + in a query string is read as a blank.
  const phone = encodeURIComponent('+38761222333');
  const receiver = (await app.call('GET', `fastpay/receivers?phone=${phone}`, token())).json();
  // The later details replace the whole list from domestic(15), so only the account number found
  // for the phone is sent.
  const body = {
    ...domestic(15),
    description: 'Za kafu',
    referenceId: 'ZE2ZAD',
    details: details({ RACUN_PRIMAOCA: receiver.accountNumber }),
  };
  return app.call('POST', `fastpay?authCode=${await app.code(token())}&phone=${phone}`, token(), body);
}

async function topUp() {
  return app.form('POST', 'topup', token(), {
    providerId: '1',
    accountId: BAM,
    amount: '10',
    phone: '+38761222333',
    authCode: await app.code(token()),
  });
}

/**
 * Without the subscription the code request would be refused with 409. The reply to subscribing is
 * not looked at, as a customer who already has the service is answered 409 and stays subscribed.
 */
async function cashCode() {
  await app.form('POST', 'atm/cardless/subscription', token(), { agreementId: AGREEMENT.id });
  return app.form('POST', 'atm/cardless/codes', token(), { accountId: BAM, amount: '20', phone: '+38761000111' });
}

/**
 * The debit side names an account and a currency separately, and the run below expects the payment
 * on the BAM id 1001000011. The credit side names the savings account by its full id.
 */
const standingOrder = async () =>
  app.call('POST', `standing-orders?authCode=${await app.code(token())}`, token(), {
    type: 'TRANSFER',
    debitAccountId: '100100001',
    debitAmount: 35,
    debitCurrencyId: 'BAM',
    creditAccountId: '1001000032',
    creditCurrencyId: 'BAM',
    schedule: { type: 'MONTHLY', day: '7' },
  });
/**
 * Runs the order on request, so the test need not wait for the 7th. It goes without a session and
 * names the customer in the body.
 */
const runStandingOrder = (id: number) =>
  app.call('POST', `test/standing-orders/${id}/run`, undefined, { username: USER });

const payOff = async () =>
  app.form('POST', 'accounts/100100004/cards/1001000049/marvik/close', token(), {
    accountIdFrom: BAM,
    amount: '20',
    authCode: await app.code(token()),
  });

/** Each kind of order with what it lists, as (account, direction, amount) per order. */
const KINDS: Array<[string, () => Promise<Reply>, Array<[string, 'C' | 'D', number]>]> = [
  ['a domestic payment', () => signOrder(domestic(25)), [[BAM, 'D', 25]]],
  ['a payment abroad', () => signOrder(abroad), [[EUR, 'D', 40]]],
  [
    'a transfer to the savings account',
    () => signOrder(transfer(30, BAM, SAVING, ['BAM', 'BAM'])),
    [
      [BAM, 'D', 30],
      [SAVING, 'C', 30],
    ],
  ],
  ['an exchange buying BAM with EUR', () => signOrder(transfer(20, EUR, BAM, ['EUR', 'BAM'])), [[EUR, 'D', 20]]],
  ['an exchange selling BAM for EUR', () => signOrder(transfer(50, BAM, EUR, ['BAM', 'EUR'])), [[BAM, 'D', 50]]],
  ['a fast payment', fastPayment, [[BAM, 'D', 15]]],
  ['a mobile top-up', topUp, [[BAM, 'D', 10]]],
  ['an e-bill', billPayment, []],
  ['a QR bill', qrBillPayment, []],
  [
    'a photo payment with its fee',
    photoPayment,
    [
      [BAM, 'D', 12.5],
      [BAM, 'D', 1],
    ],
  ],
  ['a pay-off of card instalments', payOff, [[BAM, 'D', 20]]],
];

describe('the books balance for every kind of order', () => {
  // The expected rows are matched per account, while the balance rule is applied to all three
  // accounts, including those a kind does not mention.
  test.each(KINDS)('%s moves each balance by what its list gains', async (_kind, act, expected) => {
    let reply: Reply | undefined;
    // The reply is kept aside while the books are read, and its status is checked afterwards.
    const books = await moved(async () => (reply = await act()));
    ok(reply!);
    for (const [accountId, entry] of books) {
      expect(entry.balance, accountId).toBe(entry.listed);
      // each listed once: one row per movement of the order
      const own = expected.filter(([account]) => account === accountId);
      // Accounts without an expected row skip this. The bills' amounts come from the server's
      // data, and for an exchange only the paid side is given because the bought side depends on
      // the rate. Both lists are sorted, so the order of rows does not matter.
      if (own.length > 0)
        expect(entry.rows.map((row) => [row.direction, row.amount]).sort()).toEqual(
          own.map(([, direction, amount]) => [direction, amount]).sort(),
        );
    }
    // every kind lists what it moved somewhere
    expect([...books.values()].some((entry) => entry.rows.length > 0)).toBe(true);
  });

  test('a domestic payment with donations lists the payment and each donation, and moves their sum', async () => {
    const definition = await donationDefinition();
    const body = domestic(40, { ADDITIONAL_TRANPAYS: 'T', ADDITIONAL_TRANPAYS_DEFINITION: definition });
    const books = await moved(async () => ok(await signOrder(body)));
    const current = books.get(BAM)!;
    expect(current.balance).toBe(current.listed);
    expect(current.rows.length).toBeGreaterThan(1);
    // The payment keeps a row of its own with its full 40; the donations are not merged into it.
    expect(current.rows.filter((row) => row.amount === 40)).toHaveLength(1);
    // The payment alone makes -4000 cents, so a sum below that shows that the donations were
    // debited as well.
    expect(current.listed).toBeLessThan(-4000);
  });

  test('a standing order moves nothing when set up and pays and lists each execution when it runs', async () => {
    let id = 0;
    // The id assigned inside the action is needed further down, to run the order and to find it
    // again.
    const setUp = await moved(async () => (id = ok(await standingOrder()).json().id));
    for (const entry of setUp.values()) expect([entry.balance, entry.rows]).toEqual([0, []]);
    const run = await moved(async () => expect(ok(await runStandingOrder(id)).json()).toMatchObject({ paid: true }));
    // One execution of 35 is 3500 cents, out of the current account and into the savings account.
    expect(run.get(BAM)).toMatchObject({ balance: -3500, listed: -3500 });
    expect(run.get(SAVING)).toMatchObject({ balance: 3500, listed: 3500 });
    // The order must still be listed after its execution; were it missing, order would be
    // undefined and reading its id would throw.
    const [order] = (await app.call('GET', 'standing-orders', token()))
      .json()
      .orders.filter((candidate: { id: number }) => candidate.id === id);
    // ending it gives nothing back, as nothing was held
    const ended = await moved(async () => ok(await app.call('DELETE', `standing-orders/${order.id}`, token())));
    for (const entry of ended.values()) expect([entry.balance, entry.rows]).toEqual([0, []]);
  });

  test.each([
    ['a cash code, which holds its amount until paid out', () => cashCode()],
    ['a payment signed for next month', () => signOrder(domestic(60, {}, { type: 'MONTHLY', day: 3, hour: 9 }))],
  ])('%s moves and lists nothing', async (_kind, act) => {
    // ok matters here: a refused request would move nothing either, and the test would pass
    // without proving anything.
    const books = await moved(async () => ok(await act()));
    for (const entry of books.values()) expect([entry.balance, entry.rows]).toEqual([0, []]);
  });

  test('a refused payment moves and lists nothing', async () => {
    // signOrder itself insists that the saving succeeds, so the 400 comes from the signing.
    const books = await moved(async () => expect((await signOrder(domestic(900_000), PIN)).statusCode).toBe(400));
    for (const entry of books.values()) expect([entry.balance, entry.rows]).toEqual([0, []]);
  });
});
