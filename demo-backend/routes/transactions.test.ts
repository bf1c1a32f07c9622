/*
 * Sends injected requests to the transaction and statement routes, with session tokens for a
 * retail and a business customer. A small helper turns a query string into the rows of a
 * transactions reply without looking at the status, so the cases that expect a refusal work on the
 * raw reply instead. The expectations lean on the demo data: enough movements and statements for
 * more than one page, and rows both inside and outside the last week.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const { session } = app;
/**
 * Without a token the authorization header is left out altogether, which is how the 401 case asks
 * with no session.
 */
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: token } : {} });

// the retail customer's BAM transaction account, its card and the business customer's account
const RETAIL_BAM = '1001000011';
const RETAIL_CARD = '1001000029';
const BUSINESS_BAM = '2001000011';

type Row = { id: string; direction: string; amount: number; dateCreated: string; description: string };
/**
 * A refused request has no transactions in its body, so a case using this helper fails at its
 * first use of the rows, not at a status check.
 */
const transactions = async (query: string, token: string) =>
  (await get(`/api/transactions?${query}`, token)).json().transactions as Row[];

describe('transactions', () => {
  test('pages of the customer own accounts and cards, newest first, more than one page per main account', async () => {
    const token = session('amina.f');
    const first = await transactions(`accountId=${RETAIL_BAM}&page=1&pageSize=15`, token);
    const second = await transactions(`accountId=${RETAIL_BAM}&page=2&pageSize=15`, token);
    expect(first).toHaveLength(15);
    expect(second.length).toBeGreaterThan(0);
    // The set of ids is as large as both pages together only if no row is repeated, so page 2 has
    // to start right after page 1 and not overlap it.
    expect(new Set([...first, ...second].map((row) => row.id)).size).toBe(first.length + second.length);
    const dates = first.map((row) => Date.parse(row.dateCreated));
    // The dates are copied before sorting because sort works in place; sorting the original would
    // compare the array with itself.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    // No page or pageSize is sent here, so the fifteen rows also pin the default page size.
    expect((await transactions(`accountId=${RETAIL_CARD}`, token)).length).toBe(15);
  });

  test("a movement's kind is named in the request's language", async () => {
    const token = session('amina.f');
    const kinds = async (language: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/api/transactions?accountId=${RETAIL_BAM}&pageSize=100`,
          headers: { authorization: token, 'accept-language': language },
        })
      )
        .json()
        .transactions.map((row: { typeName: string; transactionTypeName: string }) => [
          row.typeName,
          row.transactionTypeName,
        ]);
    // Both name fields are flattened into one set, so a field left untranslated would add a
    // foreign word and fail the comparison.
    expect(new Set((await kinds('en')).flat())).toEqual(new Set(['Credit', 'Debit']));
    expect(new Set((await kinds('bs')).flat())).toEqual(new Set(['Priliv', 'Odliv']));
  });

  test('filters by direction, period, text and amounts', async () => {
    const token = session('amina.f');
    const all = await transactions(`accountId=${RETAIL_BAM}&pageSize=100`, token);
    const credits = await transactions(`accountId=${RETAIL_BAM}&pageSize=100&indicator=C`, token);
    expect(credits.length).toBeGreaterThan(0);
    expect(credits.every((row) => row.direction === 'C')).toBe(true);
    // Seven days of 86,400,000 milliseconds each, counted back from now, so the demo movements
    // have to move along with the clock.
    const since = new Date(Date.now() - 7 * 86_400_000).toISOString();
    const lastWeek = await transactions(`accountId=${RETAIL_BAM}&pageSize=100&periodFrom=${since}`, token);
    expect(lastWeek.length).toBeGreaterThan(0);
    expect(lastWeek.length).toBeLessThan(all.length);
    // The route ignores case and searches refAccountDesc as well, while the check below wants the
    // exact word in the description, so the demo rows have to match there.
    const word = all[0].description.split(' ')[0];
    const found = await transactions(
      `accountId=${RETAIL_BAM}&pageSize=100&description=${encodeURIComponent(word)}`,
      token,
    );
    expect(found.every((row) => row.description.includes(word))).toBe(true);
    // The upper bound uses a decimal comma on purpose: 100,5 has to be read as 100.5, and both
    // bounds are inclusive.
    const ranged = await transactions(`accountId=${RETAIL_BAM}&pageSize=100&amountFrom=50&amountTo=100,5`, token);
    expect(ranged.every((row) => row.amount >= 50 && row.amount <= 100.5)).toBe(true);
  });

  test.each([
    ['no session', `/api/transactions?accountId=${RETAIL_BAM}`, undefined, 401],
    ["another customer's account", `/api/transactions?accountId=${BUSINESS_BAM}`, 'amina.f', 404],
    ['an unknown indicator', `/api/transactions?accountId=${RETAIL_BAM}&indicator=X`, 'amina.f', 400],
    ['a page size past 100', `/api/transactions?accountId=${RETAIL_BAM}&pageSize=500`, 'amina.f', 400],
    ['a period that is no instant', `/api/transactions?accountId=${RETAIL_BAM}&periodFrom=yesterday`, 'amina.f', 400],
    ["another customer's statements", `/api/statements?accountId=${BUSINESS_BAM}`, 'amina.f', 404],
  ])('%s is refused', async (_what, url, user, status) => {
    const reply = await get(url, user ? session(user) : undefined);
    expect(reply.statusCode).toBe(status);
    // The body has the same two text fields whether the session check, the validation or the
    // account lookup refused the request.
    expect(reply.json()).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
  });

  test('a card authorisation is answered once, and only for the customer own card', async () => {
    const answer = (transactionId: string, token: string) =>
      app.inject({
        method: 'POST',
        url: '/api/transactions/authorization',
        headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `transactionId=${transactionId}&action=ACCEPT`,
      });
    const token = session('amina.f');
    // The order matters: the first answer is stored and the second one finds it, giving 409 even
    // though the action is the same. The foreign id is turned down as not found before any stored
    // answer is looked up.
    expect((await answer(`AUTH-${RETAIL_CARD}`, token)).statusCode).toBe(200);
    expect((await answer(`AUTH-${RETAIL_CARD}`, token)).statusCode).toBe(409);
    expect((await answer('AUTH-2001000029', token)).statusCode).toBe(404);
  });
});

describe('statements', () => {
  test('monthly statements in pages, each with a real PDF; the last statement too', async () => {
    const token = session('haris.p');
    const list = (await get(`/api/statements?accountId=${BUSINESS_BAM}&page=1&pageSize=15`, token)).json().statements;
    const rest = (await get(`/api/statements?accountId=${BUSINESS_BAM}&page=2&pageSize=15`, token)).json().statements;
    expect(list).toHaveLength(15);
    expect(rest.length).toBeGreaterThan(0);
    expect(list[0]).toMatchObject({ bankAccountId: BUSINESS_BAM, currencyId: 'BAM', attachmentTypes: ['PDF'] });
    // Statements come newest first, so the closing balance of the second has to be the opening
    // balance of the first.
    expect(list[1].balance).toBe(list[0].balanceBefore);
    const pdf = await get(`/api/statements/${list[3].statementId}/export?accountId=${BUSINESS_BAM}`, token);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    // The number is searched for in the raw body, so this works only while the PDF keeps its text
    // uncompressed.
    expect(pdf.body).toContain(list[3].statementNumber);
    const last = await get(`/api/statements/${BUSINESS_BAM}/export/last`, token);
    expect(last.body).toContain(list[0].statementNumber);
  });

  test.each([
    ['a statement of another of the customer accounts', '1001000011202501', RETAIL_BAM],
    ['a statement id that names a path', '..%2F..%2Fetc', BUSINESS_BAM],
  ])('%s is not served', async (_what, statementId, account) => {
    const reply = await get(`/api/statements/${statementId}/export?accountId=${account}`, session('haris.p'));
    // Either the validation (400) or the lookup (404) may refuse; the case only demands that no
    // document comes back.
    expect([400, 404]).toContain(reply.statusCode);
  });
});
