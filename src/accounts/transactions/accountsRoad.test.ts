// Transactions, statements and rates end to end in one process: the app's real services and use cases
// against the demo back end, so that every query is checked by the back end that answers it.
import { describe, expect, test } from 'vitest';
import { createSession } from '../../../demo-backend/sessions';
import { createTestApplication } from '../../testing/createTestApplication';
import { useDemoBackend } from '../../testing/demoBackendPhone';

/**
 * Shared by the tests here, so one that reads entries by position has to empty it first.
 */
const sentHeaders: Array<{ url: string; headers: Record<string, string> }> = [];
// Keeps what follows the first space of the line, so a recorded URL starts at '/api/'.
useDemoBackend((line, headers) => sentHeaders.push({ url: line.slice(line.indexOf(' ') + 1), headers }));

/**
 * Each call makes its own session and application. The session is created directly in the 'active'
 * stage, and its token is handed out by a stand-alone credentialsService value, so no login runs
 * first.
 */
function phone(user = 'amina.f') {
  const token = createSession(user, Date.now(), { stage: 'active' }).token;
  const { application } = createTestApplication({
    settings: { API_URL: '/api/' },
    registrations: (container) => {
      container.registerValue('credentialsService', { getAccessToken: () => ({ authorizationToken: token }) });
    },
  });
  // The areas register before anything is run, because run finds its use cases by container name.
  application.container.resolve<{ register(): void }>('accountsAreaV2').register();
  application.container.resolve<{ register(): void }>('exchangeRateArea').register();
  // R is the caller's claim about the result; nothing checks it at run time.
  const run = <R>(name: string, ...args: unknown[]) => application.container.resolve(name).execute(...args) as R;
  const state = () => application.store.getState() as Record<string, never> & { loaders: Record<string, boolean> };
  return { application, run, state };
}

/**
 * Waits for exactly false: a loader with no entry yet reads undefined and keeps the wait going, so
 * a list that has not begun loading is not taken for a finished one.
 */
const settled = (state: () => { loaders: Record<string, boolean> }, loader: string) =>
  vi.waitFor(() => expect(state().loaders[loader]).toBe(false), { timeout: 10_000 });

describe('against the demo back end', () => {
  test('a transaction list pages and searches the customer account', async () => {
    const { run, state } = phone();
    const list = run<{
      loadMoreTransactions(): Promise<void>;
      onSearchChange(options: object): Promise<void>;
    }>('showTransactions', { accountId: '1001000011' });
    await settled(state, 'transactionsScreen');
    expect(state().transactions).toHaveLength(15);
    await list.loadMoreTransactions();
    expect(state().transactions).toHaveLength(30);
    await list.onSearchChange({
      page: 1,
      pageSize: 15,
      indicator: 'C',
      periodFrom: new Date(Date.now() - 90 * 86_400_000),
      periodTo: new Date(),
      amountFrom: '100',
    });
    const credits = state().transactions as Array<{ direction: boolean }>;
    // every() is true for an empty array, so without this line the next check would pass on a
    // search that found nothing.
    expect(credits.length).toBeGreaterThan(0);
    expect(credits.every((row) => row.direction)).toBe(true);
  });

  test('a statement list pages its own account', async () => {
    const { run, state } = phone('haris.p');
    const list = run<{ loadMoreStatements(): Promise<void> }>('showStatements', { accountId: '2001000011' });
    await settled(state, 'statementsScreen');
    expect(state().statements).toHaveLength(15);
    await list.loadMoreStatements();
    // Depends on the demo data: this account needs more than 15 statements, with the second page
    // as its last.
    expect((state().statements as unknown[]).length).toBeGreaterThan(15);
    expect(state().hasMore).toBe(false);
  });

  test('the rate list goes without the session authorisation, a conversion with it', async () => {
    const { run } = phone();
    // Emptied in place because the recording callback pushes to this same array.
    sentHeaders.length = 0;
    const list =
      await run<Promise<{ getExchangeRate(id: string): { mid: number } | undefined }>>('getExchangeRateList');
    expect(list.getExchangeRate('EUR')?.mid).toBe(1.95583);
    const result = await run<Promise<{ amount: number; currencyId: string }>>(
      'convertCurrency',
      100,
      new Date(),
      'EUR',
      'BAM',
      'EUR',
    );
    expect(result.currencyId).toBe('BAM');
    // At the mid rate 1.95583, 100 EUR would give 195.583 BAM; the bound of 190 leaves room for a
    // somewhat lower rate.
    expect(result.amount).toBeGreaterThan(190);
    // The rate list was awaited before the conversion started, so its request comes first.
    const [rates, conversion] = sentHeaders;
    expect(rates.url).toMatch(/^\/api\/forex\?date=\d+$/);
    expect(rates.headers).not.toHaveProperty('authorization');
    expect(conversion.headers).toHaveProperty('authorization');
  });
});
