/*
 * Sends requests to the account routes through app.inject and checks status codes, error codes and
 * JSON bodies, without opening a network connection. Most tests take a session token, read the
 * account list, make a change with the same token and read the list again, so a change is proved
 * by what the server later serves and not by its reply alone. Refused changes are checked for the
 * same reason by their status and, in places, by a further read. Orders and plan payments need an
 * extra step: a code must be obtained for the session before the signing request is sent.
 */
import { describe, expect, test } from 'vitest';
import { challengeResponse, createSession } from '../sessions';
import { grantsFor } from '../data/grants';
import { withCheckDigits } from '../data/orders';
import { serverUnderTest, TEST_DEVICE as DEVICE, TEST_KEY as KEY } from '../testing/sessionCalls';

/**
 * Created once when the module loads, so all tests below talk to the same app object.
 */
const app = serverUnderTest();

const { session } = app;
/**
 * The token goes into the authorization header as it is, with no scheme word before it. Without a
 * token no such header is sent, which the 401 cases rely on.
 */
const request = (method: 'GET' | 'PUT' | 'POST', url: string, token?: string, payload?: object) =>
  app.inject({ method, url, payload, headers: token ? { authorization: token } : {} });
/**
 * The payload is already a string here, so the content type has to be set by hand for the server
 * to parse it as form fields. Form values are text, which is why amounts sent this way are written
 * as '50.1' and not as numbers.
 */
const form = (method: 'PUT' | 'POST', url: string, token: string, fields: Record<string, string>) =>
  app.inject({
    method,
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
  });

/**
 * Only the fields these tests read. Replies are given this type without a runtime check, so a
 * field missing from a reply shows up as a failed expectation or a TypeError, not as a type error.
 */
type WireAccount = {
  id: string;
  type: { topLevel: string };
  owner: { id: string };
  currencies: { currencyId: string }[];
};

describe('accounts routes', () => {
  // "as const" keeps the methods as literal types; widened to string they would not fit the method
  // parameter of request.
  test.each([
    ['GET', '/api/accounts'],
    ['GET', '/api/accounts/combinations'],
    ['PUT', '/api/accounts/owners/2001/active'],
    ['PUT', '/api/accounts/100100001/alias'],
    ['GET', '/api/accounts/100100001/instruction'],
    ['GET', '/api/accounts/1001000011/reservations'],
    ['GET', '/api/accounts/cards/marvik/profiles'],
    ['PUT', '/api/accounts/100100002/cards/1001000029/marvik/MARVIK_B'],
    ['POST', '/api/accounts/100100002/cards/1001000029/marvik/close'],
  ] as const)('%s %s needs a session', async (method, url) => {
    // The empty body lacks the fields some of these routes need. An alias change without an alias
    // gets 400 once there is a session, so 401 here means that the session is checked first.
    expect((await request(method, url, undefined, {})).statusCode).toBe(401);
  });

  test('the retail customer has one account of each kind, in BAM and foreign currencies', async () => {
    const reply = await request('GET', '/api/accounts', session('amina.f'));
    expect(reply.headers['content-type']).toBe('application/json');
    const accounts: WireAccount[] = reply.json().accounts;
    // Comparing arrays fixes the order and the number of accounts, while the currencies below are
    // compared as sets, where order and repeats do not count.
    expect(accounts.map((account) => account.type.topLevel)).toEqual(['TRAN', 'CARD', 'SAVE', 'CRED']);
    expect(new Set(accounts.flatMap((account) => account.currencies.map((c) => c.currencyId)))).toEqual(
      new Set(['BAM', 'EUR', 'USD']),
    );
    // the grants name the same accounts
    const granted = new Set(grantsFor('amina.f').map((grant) => grant.accountId));
    // This goes one way: each served account must have a grant, but a grant for a further account
    // would not fail it. An empty list would pass too, which the check of the four kinds above
    // rules out.
    expect(accounts.every((account) => granted.has(account.id))).toBe(true);
  });

  test('the business customer sees the accounts of the owner made active, and only of own owners', async () => {
    // One token is used throughout, because the active owner has to carry over from one request to
    // the next.
    const token = session('haris.p');
    const firstOwner = (await request('GET', '/api/accounts', token)).json().accounts as WireAccount[];
    expect(firstOwner[0].owner.id).toBe('2001');

    // The owner is named both in the path and in the body, and the two must agree.
    expect((await request('PUT', '/api/accounts/owners/2002/active', token, { owner: '2002' })).statusCode).toBe(200);
    const switched = (await request('GET', '/api/accounts', token)).json().accounts as WireAccount[];
    expect(switched.map((account) => account.id)).toEqual(['200200001', '200200002', '200200003', '200200004']);

    // another customer's owner, or a body naming another owner, is refused and changes nothing
    expect((await request('PUT', '/api/accounts/owners/1001/active', token, { owner: '1001' })).statusCode).toBe(404);
    // Path and body name 2003 and 2001, and the request before named 1001. None of them is the
    // active 2002, so the read that follows would show if either refused request had taken effect.
    expect((await request('PUT', '/api/accounts/owners/2003/active', token, { owner: '2001' })).statusCode).toBe(400);
    expect(((await request('GET', '/api/accounts', token)).json().accounts as WireAccount[])[0].owner.id).toBe('2002');
  });

  test('every amount of the accounts and their cards is whole cents, also after a run of payments', async () => {
    const token = session('test.business');
    // the numbers a reply carries where an amount may stand: the balances, limits, instalments and card details
    const amounts = async () => {
      const found: string[] = [];
      // Object.values works on arrays and objects alike, so this reaches any depth, and null falls
      // through. Numbers are kept as String prints them, so 3818.40 becomes '3818.4'. Strings
      // count only when they look like a decimal number, which leaves out ids and dates.
      const walk = (value: unknown): void => {
        if (typeof value === 'number') found.push(String(value));
        else if (typeof value === 'string' && /^-?\d+\.\d+$/.test(value)) found.push(value);
        else if (value && typeof value === 'object') Object.values(value).forEach(walk);
      };
      walk((await request('GET', '/api/accounts', token)).json());
      walk((await request('GET', '/api/accounts/cards', token)).json());
      return found;
    };
    // Returns the offending values instead of a boolean, so a failure prints them. '100' and
    // '3818.4' pass; '0.30000000000000004' is returned.
    const wholeCents = (found: string[]) => found.filter((value) => !/^-?\d+(\.\d{1,2})?$/.test(value));
    // the business owner's card account holds twelve times 318,20
    expect(await amounts()).toContain('3818.4');
    expect(wholeCents(await amounts())).toEqual([]);

    const accounts = (await request('GET', '/api/accounts', token)).json().accounts as Array<
      WireAccount & { currencies: Array<{ accountId: string; currencyId: string; balance: number }> }
    >;
    // Orders take the accountId of a currency entry, not the id of the account that holds it.
    const paying = accounts.find((account) => account.type.topLevel === 'TRAN')!.currencies[0];
    // 0,10 + 0,20 + 0,70 in floats is 0.9999999999999999
    for (const amount of [0.1, 0.2, 0.7]) {
      // Built anew for each amount, then sent unchanged both when the order is saved and when it
      // is signed.
      const body = {
        type: 'DOMESTIC',
        description: 'Članarina',
        amount,
        currencyId: 'BAM',
        accountId: paying.accountId,
        schedule: { type: 'IMMEDIATE' },
        details: [
          ['NAZIV_PRIMAOCA', 'Udruženje'],
          ['RACUN_PRIMAOCA', withCheckDigits('13410100000012')],
          ['HITNO', 'F'],
          ['JAVNI_PRIHODI', 'F'],
        ].map(([attributeId, dataVchar]) => ({ attributeId, dataVchar })),
      };
      // The order is first saved unsigned to get its id; the PUT to that id then carries the code
      // and signs it. A new code is taken for each payment.
      const saved = (await request('POST', '/api/orders?sign=false', token, body)).json();
      const code = await app.code(token);
      expect((await request('PUT', `/api/orders/${saved.id}?authCode=${code}&sign=true`, token, body)).statusCode).toBe(
        200,
      );
    }
    // The list has to be read again, as paying is a parsed copy from before the payments and keeps
    // the old balance.
    const after = (await request('GET', '/api/accounts', token)).json().accounts as typeof accounts;
    const paid = after.flatMap((account) => account.currencies).find((c) => c.accountId === paying.accountId)!;
    // The three payments make 1.00, so 100 cents are taken off in cents and rounded before
    // dividing: 250.35 would give 24935 and then 249.35. toBe compares exactly, so a balance that
    // had gathered float error would fail.
    expect(paid.balance).toBe(Math.round(paying.balance * 100 - 100) / 100);
    expect(wholeCents(await amounts())).toEqual([]);
  });

  test('demo mode serves its own demo customer, to a demo session only', async () => {
    expect((await request('GET', '/demo-api/accounts')).statusCode).toBe(401);
    // The world is set on the session itself, and the accounts are then read under the /demo-api
    // prefix. Owner 9001 is neither of the business customer's owners, 2001 and 2002.
    const demo = createSession('demo.korisnik', Date.now(), { stage: 'active', world: 'demo' }).token;
    const accounts: WireAccount[] = (await request('GET', '/demo-api/accounts', demo)).json().accounts;
    expect(accounts[0].owner.id).toBe('9001');
  });

  test('a client changing its copy does not change the served accounts', async () => {
    const token = session('amina.f');
    const first = (await request('GET', '/api/accounts', token)).json().accounts;
    // Changes only the object parsed from the first reply; the second request has to fetch the
    // alias from the server again.
    first[0].alias = 'changed';
    expect((await request('GET', '/api/accounts', token)).json().accounts[0].alias).not.toBe('changed');
  });

  test('the combinations are given per order type, with null for "any"', async () => {
    const { combinations } = (await request('GET', '/api/accounts/combinations', session('amina.f'))).json();
    // Object.keys follows the order of the keys in the reply, so the order of the types is fixed
    // here as well.
    expect(Object.keys(combinations)).toEqual(['TRANSFER', 'DOMESTIC', 'ABROAD', 'BHTELECOM_TOPUP', 'MARVIK']);
    // One entry has to match in full. The nulls must really be present, since a left-out field
    // would not equal null.
    expect(combinations.DOMESTIC).toContainEqual({
      accountTypeIdFrom: 'TRAN_CURRENT',
      currencyIdFrom: 'BAM',
      accountTypeIdTo: null,
      currencyIdTo: null,
    });
  });
});

describe('account changes and details', () => {
  test('an alias is changed for an account of the active owner only, and a bad alias is refused', async () => {
    const token = session('amina.f');
    expect((await form('PUT', '/api/accounts/100100001/alias', token, { alias: 'Plata' })).statusCode).toBe(200);
    const accounts = (await request('GET', '/api/accounts', token)).json().accounts as Array<{ alias: string }>;
    // Relies on 100100001 being first in the list.
    expect(accounts[0].alias).toBe('Plata');
    // another customer's account is not found; a missing or overlong alias is no request
    expect((await form('PUT', '/api/accounts/200100001/alias', token, { alias: 'x' })).statusCode).toBe(404);
    expect((await form('PUT', '/api/accounts/100100001/alias', token, {})).statusCode).toBe(400);
    // This case is judged by the error code in the body, not by the status.
    expect((await form('PUT', '/api/accounts/100100001/alias', token, { alias: 'x'.repeat(401) })).json()).toEqual(
      expect.objectContaining({ code: 'INVALID_REQUEST' }),
    );
  });

  test('the payment instruction is a public link to a PDF of the account', async () => {
    const token = session('amina.f');
    const { url } = (await request('GET', '/api/accounts/100100001/instruction', token)).json();
    // new URL throws on a relative address, so the reply must give an absolute one. Only its path
    // is requested, since the app is called directly.
    const path = new URL(url).pathname;
    expect(path).toMatch(/^\/api\/accounts\/instructions\/[0-9a-f]{32}\.pdf$/);
    // Sent without a token on purpose: whoever holds the link can open the document.
    const document = await request('GET', path);
    expect([document.statusCode, document.headers['content-type']]).toEqual([200, 'application/pdf']);
    // Searches the raw body, so it holds only while the PDF carries this word uncompressed.
    expect(document.body).toContain('IBAN');
    expect((await request('GET', '/api/accounts/instructions/' + '0'.repeat(32) + '.pdf')).statusCode).toBe(404);
    expect((await request('GET', '/api/accounts/200100001/instruction', token)).statusCode).toBe(404);
    // the loan has no account number to pay into
    expect((await request('GET', '/api/accounts/100100004/instruction', token)).statusCode).toBe(400);
  });

  test('reservations are given per currency account of the customer', async () => {
    const token = session('amina.f');
    // The ten-digit id stands for one currency of an account; the nine-digit 100100001 used in
    // other tests is the account itself.
    const { reservations } = (await request('GET', '/api/accounts/1001000011/reservations', token)).json();
    expect(reservations.length).toBeGreaterThan(0);
    expect(reservations[0]).toEqual(expect.objectContaining({ date: expect.any(String), amount: expect.any(Number) }));
    expect((await request('GET', '/api/accounts/2001000011/reservations', token)).statusCode).toBe(404);
  });

  test("the spending profiles are listed and one is made the card account's active profile", async () => {
    const token = session('amina.f');
    const { profiles } = (await request('GET', '/api/accounts/cards/marvik/profiles', token)).json();
    expect(profiles.map((profile: { shortName: string }) => profile.shortName)).toEqual(['A', 'B', 'C']);
    // No body is sent: account, card and profile are all named in the path.
    const change = (url: string) => request('PUT', url, token);
    expect((await change('/api/accounts/100100004/cards/1001000049/marvik/MARVIK_B')).statusCode).toBe(200);
    // a plain debit card has no spending profile
    expect((await change('/api/accounts/100100002/cards/1001000029/marvik/MARVIK_B')).statusCode).toBe(400);
    const card = (
      (await request('GET', '/api/accounts', token)).json().accounts as Array<{
        id: string;
        details: Array<{ id: string; value: string }>;
      }>
    ).find((account) => account.id === '100100004')!;
    // The path takes the profile as MARVIK_B, while the account's details show its short name, B.
    expect(card.details).toContainEqual(expect.objectContaining({ id: 'CRED_MARVIK_PROFILE', value: 'B' }));
    expect((await change('/api/accounts/100100004/cards/1001000049/marvik/NONE')).statusCode).toBe(404);
    // The same card was accepted under 100100004 above, so it is the account in the path that
    // causes this 404.
    expect((await change('/api/accounts/100100001/cards/1001000049/marvik/MARVIK_B')).statusCode).toBe(404);
  });

  describe("paying off the branded card's instalment plans", () => {
    const CLOSE = '/api/accounts/100100004/cards/1001000049/marvik/close';
    // Reduces the account list to what a payment changes: the amount left per plan and the balance
    // of the current account's first currency. Rows without an agrId are dropped, and rows sharing
    // one collapse into a single entry with the last row's amount. The plain object lets tests
    // compare all plans at once, so an extra or missing plan fails too.
    const plansOf = async (token: string) => {
      const accounts = (await request('GET', '/api/accounts', token)).json().accounts as {
        id: string;
        annuitySchedules: { agrId?: string; remainingAmount?: number }[];
        currencies: { accountId: string; balance: number }[];
      }[];
      const credit = accounts.find((account) => account.id === '100100004')!;
      const current = accounts.find((account) => account.id === '100100001')!;
      const plans = new Map(
        credit.annuitySchedules.filter((row) => row.agrId).map((row) => [row.agrId, row.remainingAmount]),
      );
      return { plans: Object.fromEntries(plans), balance: current.currencies[0].balance };
    };
    // Asks for a challenge with the session's own token and computes the answer from it. Leaving
    // out pin gives a code without the PIN, which is enough for the smaller payment below but not
    // for the large one.
    const signed = async (token: string, pin?: string) => {
      const { challenge } = (await request('GET', '/api/auth/challenge', token)).json();
      return challengeResponse(KEY, DEVICE, challenge, pin);
    };

    // Each row replaces only the fields it names in an otherwise good request. The amount 300.01
    // is one cent above the 300 left on that plan. An undefined code means that only the status is
    // checked.
    test.each([
      ['a wrong code', { authCode: 'WRONG' }, 400, 'InvalidChallengeResponse'],
      ["another customer's card account as the source", { accountIdFrom: '2001000011' }, 404, 'ACCOUNT_NOT_FOUND'],
      ['a foreign-currency source', { accountIdFrom: '1001000012' }, 404, 'ACCOUNT_NOT_FOUND'],
      [
        'a savings source, which the combinations do not allow',
        { accountIdFrom: '1001000032' },
        403,
        'ACCOUNT_NOT_ALLOWED',
      ],
      ['a negative amount', { amount: '-5' }, 400, undefined],
      ['more than the plan has left', { agrId: 'MRV-24-0342', amount: '300.01' }, 400, 'AMOUNT_INVALID'],
      ['an unknown plan', { agrId: 'MRV-00', amount: '10' }, 404, 'AGREEMENT_NOT_FOUND'],
    ])('refused: %s', async (_case, change, status, code) => {
      const token = session('amina.f');
      // The change is spread last so that it wins over the defaults. Rows other than the first
      // keep a properly signed code, so their refusal must have another cause.
      const fields = {
        accountIdFrom: '1001000011',
        agrId: 'MRV-24-0342',
        amount: '50.00',
        authCode: await signed(token),
        ...change,
      };
      const reply = await form('POST', CLOSE, token, fields as Record<string, string>);
      expect(reply.statusCode).toBe(status);
      if (code) expect(reply.json().code).toBe(code);
    });

    test('one plan in part, then every plan by an empty agreement; each from the current account, kept', async () => {
      const token = session('amina.f');
      const before = await plansOf(token);
      expect(before.plans).toEqual({ 'MRV-24-0117': 800, 'MRV-24-0342': 300 });
      // Signs anew on each call, so no code is used for two payments.
      const pay = async (fields: Record<string, string>, pin?: string) =>
        form('POST', CLOSE, token, { accountIdFrom: '1001000011', authCode: await signed(token, pin), ...fields });
      expect((await pay({ agrId: 'MRV-24-0342', amount: '50.1' })).statusCode).toBe(200);
      // 300 less 50.1 leaves 249.9, and the other plan must stay untouched.
      expect((await plansOf(token)).plans).toEqual({ 'MRV-24-0117': 800, 'MRV-24-0342': 249.9 });
      // all plans at once, above the PIN threshold: the code must carry the PIN
      const all = { agrId: '', amount: '1049.9' };
      // The amount is all that is left, 800 + 249.9. This refused attempt must not pay anything,
      // or the same amount would no longer fit when sent again with the PIN.
      expect((await pay(all)).json().code).toBe('InvalidChallengeResponse');
      expect((await pay(all, '1357')).statusCode).toBe(200);
      const after = await plansOf(token);
      // A plan that is paid off disappears from the schedules instead of staying with 0 left.
      expect(after.plans).toEqual({});
      // 50.1 and 1049.9 make 1100. toBeCloseTo with 2 digits accepts a difference below 0.005.
      expect(after.balance).toBeCloseTo(before.balance - 1100, 2);
    });
  });
});

describe("the accounts' details in the request's language", () => {
  // Refers to itself because accounts, their currencies and their cards may each carry details of
  // their own.
  type Named = { details?: Array<{ id: string; description: string }>; currencies?: Named[]; cards?: Named[] };
  // Collects an item's own details first, then those of its currencies, then of its cards, at any
  // depth. This fixed order is what lets two lists be compared position by position.
  const detailsOf = (items: Named[]): Array<{ id: string; description: string }> =>
    items.flatMap((item) => [
      ...(item.details ?? []),
      ...detailsOf(item.currencies ?? []),
      ...detailsOf(item.cards ?? []),
    ]);
  // Calls app.inject directly because request cannot set a language header. Without a language the
  // spread adds nothing, so the header is absent rather than empty.
  const accountsIn = async (user: string, language?: string) =>
    (
      await app.inject({
        method: 'GET',
        url: '/api/accounts',
        headers: { authorization: session(user), ...(language && { 'accept-language': language }) },
      })
    ).json().accounts as Named[];

  test.each(['amina.f', 'test.transfer'])(
    '%s: every detail is named in English for English, in Bosnian else',
    async (user) => {
      const english = detailsOf(await accountsIn(user, 'en-GB'));
      const bosnian = detailsOf(await accountsIn(user));
      // The ids must match in order before the names are compared, since the check for
      // untranslated names pairs the two lists by index.
      expect(english.map((detail) => detail.id)).toEqual(bosnian.map((detail) => detail.id));
      expect(bosnian.map((detail) => detail.description)).toContain('Kamatna stopa');
      // Both names must occur, in any order and among others.
      expect(english.map((detail) => detail.description)).toEqual(
        expect.arrayContaining(['Interest rate', 'Maturity date']),
      );
      // a name the bank gives in Bosnian only (a code such as "IBAN" or "PIN" is the same in both) would show here
      const untranslated = english.filter(
        (detail, at) => detail.description === bosnian[at].description && !/^[A-Z_]+$/.test(detail.description),
      );
      // A name is listed when both languages give the same text and it is not made of capitals and
      // underscores only. "Kamatna stopa" in both lists would be reported, "IBAN" would not.
      expect(untranslated).toEqual([]);
    },
  );
});
