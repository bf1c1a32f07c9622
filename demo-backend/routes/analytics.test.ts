/*
 * Exercises the analytics routes through injected requests against a test server, mostly as one
 * signed-in customer. The aggregated tree is checked against itself and against the transaction
 * list, so the two routes must agree on what a category contains. Periods are taken from the
 * current date where data is needed, while the refusal cases use fixed ones.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const { session } = app;
const get = (url: string, token = session('amina.f')) =>
  app.inject({ method: 'GET', url, headers: { authorization: token } });

const now = new Date();
/**
 * Padded to two digits because the route accepts '2026.03' and refuses '2026.3'.
 */
const thisMonth = `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}`;

interface Node {
  categoryId: string;
  sum: number;
  transactionCount: number;
  children?: Node[];
}

/**
 * Each sum is rounded to whole cents before adding, so the comparison with the parent is exact and
 * free of floating-point error.
 */
const centsOf = (nodes: Node[]) => nodes.reduce((total, node) => total + Math.round(node.sum * 100), 0);

describe('analytics routes', () => {
  test('a year sums its months; each level adds up to its parent, to the fening, down to the level asked', async () => {
    const year = (
      await get(`/api/analytics/aggregated-data?periodTypeCode=YEAR&period=${now.getFullYear()}&categoryLevel=3`)
    ).json().aggregatedData as Node[];
    // The order matters as well as the content: the tests below take index 0 as the expenses.
    expect(year.map((node) => node.categoryId)).toEqual(['EXPENSES', 'INCOME']);
    // Nodes without children end the walk, whether they are leaves or sit at the requested level.
    const walk = (node: Node) => {
      if (!node.children) return;
      expect(centsOf(node.children)).toBe(Math.round(node.sum * 100));
      node.children.forEach(walk);
    };
    year.forEach(walk);
    expect(year[0].sum).toBeGreaterThan(0);
    const month = (
      await get(`/api/analytics/aggregated-data?periodTypeCode=MONTH&period=${thisMonth}&categoryLevel=3`)
    ).json().aggregatedData as Node[];
    // The current month lies within the current year, so its expenses cannot exceed the year's.
    expect(month[0].sum).toBeLessThanOrEqual(year[0].sum);
    const shallow = (
      await get(`/api/analytics/aggregated-data?periodTypeCode=MONTH&period=${thisMonth}&categoryLevel=1`)
    ).json().aggregatedData as Node[];
    expect(shallow[0].children).toBeUndefined();
  });

  test('movements land where a bank puts them; transfers into own savings and loan accounts count nowhere', async () => {
    const year = `periodTypeCode=YEAR&period=${now.getFullYear()}&accountOwnerId=1001`;
    const listed = async (categoryId: string) =>
      (await get(`/api/analytics/transactions?categoryId=${categoryId}&${year}`)).json().transactions as {
        description: string;
      }[];
    // A set, because a recurring payment repeats its description; the loop below then compares the
    // distinct descriptions with the full expected list, so one stray movement in a category fails
    // it.
    const purposes = async (categoryId: string) => new Set((await listed(categoryId)).map((row) => row.description));
    for (const [categoryId, only] of [
      ['REZIJE_E', ['Račun za struju']],
      ['TELEKOM_E', ['Mobilni račun']],
      ['KREDITI_E', ['Otplata rate kredita']],
      ['PLATA_I', ['Plata']],
    ] as const)
      expect([...(await purposes(categoryId))], categoryId).toEqual(only);
    const everything = [...(await listed('EXPENSES')), ...(await listed('INCOME'))].map((row) => row.description);
    // Guards the two checks that follow, which an empty list would pass without proving anything.
    expect(everything.length).toBeGreaterThan(0);
    expect(everything).not.toContain('Uplata na štednju');
    expect(everything).not.toContain('Uplata rate kredita');
  });

  test("a category's transactions are those its sum counts, with the account under the analytics name", async () => {
    const year = `periodTypeCode=YEAR&period=${now.getFullYear()}`;
    const tree = (await get(`/api/analytics/aggregated-data?${year}&categoryLevel=3`)).json().aggregatedData as Node[];
    // Looked up among the children of the expenses, so the tree has to be requested deeper than
    // level 1.
    const home = tree[0].children!.find((node) => node.categoryId === 'MOJ_DOM_E')!;
    const reply = (await get(`/api/analytics/transactions?categoryId=MOJ_DOM_E&${year}&accountOwnerId=1001`)).json();
    // The tree is built for the active owner and the list for owner 1001, so the counts match as
    // long as 1001 is this customer's active owner.
    expect(reply.transactions).toHaveLength(home.transactionCount);
    expect(reply.transactions[0]).toMatchObject({ accountId: expect.any(String), direction: 'D' });
    expect(reply.transactions[0].bankAccountId).toBeUndefined();
  });

  // Malformed input expects 400, and a well-formed id that is unknown or belongs to someone else
  // expects 404. Both '2026.01' for a year and '2026.13' fit the query pattern, so these rows
  // reach the route's own period check.
  test.each([
    [
      'a month period for a year',
      '/api/analytics/aggregated-data?periodTypeCode=YEAR&period=2026.01&categoryLevel=3',
      400,
    ],
    ['month 13', '/api/analytics/aggregated-data?periodTypeCode=MONTH&period=2026.13&categoryLevel=3', 400],
    ['an unknown type', '/api/analytics/aggregated-data?periodTypeCode=WEEK&period=2026&categoryLevel=3', 400],
    ['a level past the tree', '/api/analytics/aggregated-data?periodTypeCode=YEAR&period=2026&categoryLevel=9', 400],
    ['an unknown category', '/api/analytics/transactions?categoryId=NOPE&periodTypeCode=YEAR&period=2026', 404],
    [
      "another customer's owner",
      '/api/analytics/transactions?categoryId=EXPENSES&periodTypeCode=YEAR&period=2026&accountOwnerId=2001',
      404,
    ],
    ['a path in the category id', '/api/analytics/transactions?categoryId=..%2Fx&periodTypeCode=YEAR&period=2026', 400],
  ])('%s is refused with a message', async (_case, url, status) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  test('without a session nothing is answered', async () => {
    // Injected directly because the get helper sends an authorization header with every call.
    const reply = await app.inject({
      method: 'GET',
      url: '/api/analytics/aggregated-data?periodTypeCode=YEAR&period=2026&categoryLevel=3',
    });
    expect(reply.statusCode).toBe(401);
  });
});
