/*
 * Runs the statements and transactions services against a scripted HTTP client and checks both
 * sides of a call: the request it produced and the value it made of the reply. The statement tests
 * share one builder, which gives each call a fresh service with its own record of requests and
 * downloads. Paging defaults, encoded download paths, stored file names and the conversion of
 * dates are pinned down here.
 */
import { describe, expect, test } from 'vitest';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { StatementsService } from './StatementsService';
import { TransactionsService } from './TransactionsService';

/**
 * The default reply carries an empty list because `listOf` throws when the `statements` array is
 * absent; tests that look only at the request can then leave the reply out.
 */
function statements(reply: unknown = { statements: [] }) {
  const http = scriptedHttpClient({ 'GET statements': reply });
  const downloads: Array<{ path: string; options: unknown; fileName?: string }> = [];
  const fileService = {
    getFile: async (path: string, options: unknown, fileName?: string) => {
      downloads.push({ path, options, fileName });
      return { data: `/documents/${fileName}`, info: () => ({ status: 200 }) };
    },
  };
  return { ...http, downloads, service: StatementsService({ httpService: http.client, fileService }) };
}

describe('StatementsService', () => {
  // Zero is falsy, so `pageOptions` replaces it just as it replaces an absent page: `{ page: 0 }`
  // goes out as page 1 with size 15. Page 3 with size 10 passes unchanged.
  test.each([
    [{ page: 0 }, { page: 1, pageSize: 15 }],
    [{}, { page: 1, pageSize: 15 }],
    [
      { page: 3, pageSize: 10 },
      { page: 3, pageSize: 10 },
    ],
  ])('options %j ask for %j', async (options, paging) => {
    const { service, requests } = statements();
    await service.getStatements({ accountId: '11' }, options);
    expect(requests[0].options).toEqual({ params: { accountId: '11', ...paging } });
  });

  test('statements carry their period as points in time; a reply without the list fails', async () => {
    const { service } = statements({
      statements: [
        { statementId: '42', periodFrom: '2025-11-01T00:00:00Z', periodTo: '2025-11-30T00:00:00Z', balance: 9 },
      ],
    });
    const [statement] = await service.getStatements({ accountId: '11' });
    expect([statement.statementId, statement.periodFrom, statement.balance]).toEqual([
      '42',
      new Date('2025-11-01T00:00:00Z'),
      9,
    ]);
    // `{}` has no `statements` member, so `listOf` throws inside the async method and the promise
    // rejects; an empty list here would look like an account without statements.
    await expect(statements({}).service.getStatements({ accountId: '11' })).rejects.toThrow();
  });

  // Path and file name treat the id differently. The path keeps the whole id as one segment, with
  // each slash encoded, while the file name keeps what follows the last slash: `a/b` is fetched
  // from `statements/a%2Fb/export` but stored as `b-statement.pdf`.
  test.each([
    ['42', 'statements/42/export', '42-statement.pdf'],
    // an id from the back end never leads the file out of the documents folder
    ['../../secrets', 'statements/..%2F..%2Fsecrets/export', 'secrets-statement.pdf'],
    ['a/b', 'statements/a%2Fb/export', 'b-statement.pdf'],
  ])('the document of statement %s is fetched from %s and stored as %s', async (id, path, fileName) => {
    const { service, downloads } = statements();
    // The account id goes in as the number 11 and is expected as the text '11', because the
    // service converts it before building the query.
    await service.getStatementDocument({ id, currencyAccountId: 11 });
    expect(downloads).toEqual([{ path, options: { params: { accountId: '11' } }, fileName }]);
  });

  test('the last statement is always stored under one name', async () => {
    const { service, downloads } = statements();
    await service.getLastStatementDocument('11');
    await service.getLastStatementDocument('12');
    expect(downloads.map(({ path, fileName }) => `${path} ${fileName}`)).toEqual([
      'statements/11/export/last $statement.pdf',
      'statements/12/export/last $statement.pdf',
    ]);
  });
});

describe('TransactionsService', () => {
  test('sends the search as the query, periods as UTC texts, and reads dates into points in time', async () => {
    const http = scriptedHttpClient({
      'GET transactions': {
        transactions: [{ id: 't1', dateBooked: '2026-01-05T10:00:00Z', amount: 12, direction: 'D' }],
      },
    });
    const service = TransactionsService({ httpService: http.client });
    const [transaction] = await service.getTransactions('11', {
      page: 2,
      indicator: 'D',
      periodFrom: new Date('2026-01-01T00:00:00+01:00'),
      description: 'Konzum',
    });
    // Midnight on 1 January at +01:00 is 23:00 UTC on 31 December, hence the earlier date.
    // `toEqual` ignores undefined members, so the three unset filters would match even if their
    // keys were missing.
    expect(http.requests[0].options?.params).toEqual({
      accountId: '11',
      page: 2,
      pageSize: 15,
      indicator: 'D',
      periodFrom: '2025-12-31T23:00:00.000Z',
      periodTo: undefined,
      description: 'Konzum',
      amountFrom: undefined,
      amountTo: undefined,
    });
    expect([transaction.id, transaction.dateBooked, transaction.direction]).toEqual([
      't1',
      new Date('2026-01-05T10:00:00Z'),
      'D',
    ]);
  });

  test('answers a card transaction with a form', async () => {
    const http = scriptedHttpClient({ 'POST transactions/authorization': {} });
    await TransactionsService({ httpService: http.client }).authorizeTransaction('t9', 'ACCEPT');
    expect(http.requests[0].options).toEqual({ params: { transactionId: 't9', action: 'ACCEPT' }, form: true });
  });
});
