/*
 * Exercises the accounts service against a scripted HTTP client that answers from a table of
 * "METHOD path" keys and records what was sent. Each test builds a service over its own session
 * state, calls it, then checks both the result and the number of requests, since a missing or
 * extra request is how memoising shows. Replies can be plain values, errors or functions;
 * functions returning unresolved promises let a test decide the order in which answers arrive.
 * Session state outlives the service object, so several tests build a second service over the same
 * state to prove where something is remembered. The last group adds a cache owner and a client
 * that counts signed writes, without which accounts are read afresh on every call.
 */
import { describe, expect, test, vi } from 'vitest';
import { NetworkError } from '../../core/http/NetworkError';
import { AccountOwner } from '../../core/models/AccountOwner';
import { accountRecord } from '../testing/accountRecords';
import { httpError, scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { countingSignedWrites } from '../../core/di/signedWrites';
import { ACCOUNTS_FRESH_FOR_MS, AccountsService } from './AccountsService';
import { createAccountsSessionState } from './accountsSessionState';

/**
 * Holds exactly one TRANSFER pair, which is why the tests below expect a combination count of 1.
 */
const combinationsReply = {
  combinations: {
    TRANSFER: [
      { accountTypeIdFrom: 'TRAN_CURRENT', currencyIdFrom: 'BAM', accountTypeIdTo: 'SAVE_TERM', currencyIdTo: 'BAM' },
    ],
  },
};

const accountsReply = {
  accounts: [
    accountRecord('100100001', 'TRAN', [{ accountId: '1', currencyId: 'BAM', balance: 10, hasBalance: true }]),
    accountRecord('100100003', 'SAVE', []),
  ],
};

/**
 * The script is spread last, so a test can replace a default reply by using the same key. No cache
 * manager is passed, so getAccounts goes to the bank each time here. A new session state per call
 * keeps the memo and the active owner of one test out of the next.
 */
function setUp(script: Record<string, unknown> = {}, sessionState = createAccountsSessionState()) {
  const http = scriptedHttpClient({
    'GET accounts': accountsReply,
    'GET accounts/combinations': combinationsReply,
    ...script,
  });
  return { ...http, sessionState, service: AccountsService({ httpService: http.client }, sessionState) };
}

describe('AccountsService requests', () => {
  test.each([
    ['getAccounts', (s: ReturnType<typeof setUp>['service']) => s.getAccounts(), 'get', 'accounts', undefined],
    [
      'getAccountCombinations',
      (s: ReturnType<typeof setUp>['service']) => s.getAccountCombinations(),
      'get',
      'accounts/combinations',
      undefined,
    ],
    [
      'setActiveAccountOwner',
      (s: ReturnType<typeof setUp>['service']) => s.setActiveAccountOwner(AccountOwner({ id: '2001', type: 'P' })),
      'put',
      'accounts/owners/2001/active',
      { params: { owner: '2001' } },
    ],
    [
      'setActiveAccountOwner with an id that holds a slash',
      (s: ReturnType<typeof setUp>['service']) => s.setActiveAccountOwner(AccountOwner({ id: '20/01' })),
      'put',
      'accounts/owners/20%2F01/active',
      { params: { owner: '20/01' } },
    ],
  ])('%s sends %s %s', async (_name, run, method, path, options) => {
    const { service, requests } = setUp({
      'PUT accounts/owners/2001/active': {},
      'PUT accounts/owners/20%2F01/active': {},
    });
    await run(service);
    // Comparing the whole list also proves that the call sent one request and nothing besides it.
    expect(requests).toEqual([{ method, path, options }]);
    // a JSON body: the owner activation is not form-encoded
    expect(requests[0].options?.form).toBeUndefined();
  });
});

describe('AccountsService accounts', () => {
  test('every element of the reply becomes an account tree, in order', async () => {
    const accounts = await setUp().service.getAccounts();
    expect(accounts.map((account) => account.id)).toEqual(['100100001', '100100003']);
    // Identity rather than equality: the currency must point back to the very account object in
    // the list, not to a copy of it.
    expect(accounts[0].currencies[0].parentAccount).toBe(accounts[0]);
    // an account without currencies still has one to stand for it
    expect(accounts[1].currencies.map((currency) => currency.currencyId)).toEqual(['']);
  });

  test.each([
    ['no accounts list', {}],
    ['an account without details', { accounts: [{ ...accountsReply.accounts[0], details: undefined }] }],
  ])('a reply with %s fails the load', async (_name, reply) => {
    await expect(setUp({ 'GET accounts': reply }).service.getAccounts()).rejects.toThrow();
  });

  test('a failure of the HTTP layer reaches the caller unchanged', async () => {
    const failure = NetworkError({
      status: 503,
      code: 'SERVER_ERROR',
      message: 'errors.internal_error',
      url: '/api/accounts',
    });
    await expect(setUp({ 'GET accounts': httpError(503) }).service.getAccounts()).rejects.toEqual(failure);
  });
});

describe('AccountsService combinations for the session', () => {
  const transferCount = (map: Awaited<ReturnType<ReturnType<typeof setUp>['service']['getAccountCombinations']>>) =>
    map.TRANSFER.combinations.length;

  test('are read once and the same map is given until the local cache is cleared', async () => {
    const { service, requests } = setUp();
    const first = await service.getAccountCombinations();
    // The same object must come back, so a second mapping of an equal reply would fail here even
    // if it sent no request.
    expect(await service.getAccountCombinations()).toBe(first);
    expect(requests).toHaveLength(1);
    expect(transferCount(first)).toBe(1);

    service.clearLocalCache();
    const again = await service.getAccountCombinations();
    expect(again).not.toBe(first);
    expect(requests).toHaveLength(2);
  });

  test('loads that start together share one request', async () => {
    const { service, requests } = setUp();
    // Both calls are made before the reply can arrive. The second finds the pending promise in the
    // session state and returns it instead of starting a load.
    const [a, b] = await Promise.all([service.getAccountCombinations(), service.getAccountCombinations()]);
    expect(a).toBe(b);
    expect(requests).toHaveLength(1);
  });

  test('outlive the service object that loaded them', async () => {
    const { service, requests, client, sessionState } = setUp();
    const first = await service.getAccountCombinations();
    // Only the session state links the two services, so a memo held inside the first service would
    // be lost here and a second request would be sent.
    const rebuilt = AccountsService({ httpService: client }, sessionState);
    expect(await rebuilt.getAccountCombinations()).toBe(first);
    expect(requests).toHaveLength(1);
  });

  test('a failed load remembers nothing, so the next call asks again', async () => {
    // The first request gives an error and later ones the normal reply, so a rejected promise left
    // behind as pending would show up as a second failure.
    let calls = 0;
    const { service, requests } = setUp({
      'GET accounts/combinations': () => (++calls === 1 ? new Error('offline') : combinationsReply),
    });
    await expect(service.getAccountCombinations()).rejects.toThrow('offline');
    expect(transferCount(await service.getAccountCombinations())).toBe(1);
    expect(requests).toHaveLength(2);
  });

  test('a reply without combinations fails the load', async () => {
    await expect(setUp({ 'GET accounts/combinations': {} }).service.getAccountCombinations()).rejects.toThrow();
  });

  test('a load still running when the cache is cleared (logout) does not fill it afterwards', async () => {
    // Replaced by the resolver of the newest request each time the scripted reply runs, so the
    // test decides when that load ends.
    let release: (value: unknown) => void = () => undefined;
    const { service, requests } = setUp({
      'GET accounts/combinations': () => new Promise((resolve) => (release = resolve)),
    });
    const running = service.getAccountCombinations();
    await Promise.resolve();
    // Clearing raises the generation while the load is in flight. The load compares it with the
    // one it started under and then leaves the memo empty.
    service.clearLocalCache();
    release(combinationsReply);
    await running;
    // Forgets the first request, so the final count covers only the next call: 1 if it asks again,
    // 0 if the overtaken load had filled the memo.
    requests.length = 0;
    const next = service.getAccountCombinations();
    release(combinationsReply);
    await next;
    expect(requests).toHaveLength(1);
  });
});

describe('AccountsService active owner', () => {
  test('is nothing before the first switch, and a failed switch keeps the earlier owner', async () => {
    const first = AccountOwner({ id: '2001', type: 'P' });
    const { service } = setUp({
      'PUT accounts/owners/2001/active': {},
      'PUT accounts/owners/2002/active': new Error('refused'),
    });
    expect(service.getActiveAccountOwner()).toBeUndefined();
    await service.setActiveAccountOwner(first);
    expect(service.getActiveAccountOwner()).toBe(first);
    // The refused PUT throws before the owner is recorded, so the earlier owner stays in the
    // session state.
    await expect(service.setActiveAccountOwner(AccountOwner({ id: '2002' }))).rejects.toThrow('refused');
    expect(service.getActiveAccountOwner()).toBe(first);
  });

  test('is kept by a rebuilt service, and forgotten with the session when the local cache is cleared', async () => {
    const owner = AccountOwner({ id: '2001' });
    const { service, client, sessionState } = setUp({ 'PUT accounts/owners/2001/active': {} });
    await service.setActiveAccountOwner(owner);
    expect(AccountsService({ httpService: client }, sessionState).getActiveAccountOwner()).toBe(owner);
    // logout clears it: the next customer's menu must not see this owner
    service.clearLocalCache();
    expect(AccountsService({ httpService: client }, sessionState).getActiveAccountOwner()).toBeUndefined();
  });

  test('an activation answered after a later accepted one, or after the session ended, records nothing', async () => {
    const releases: Record<string, (value: unknown) => void> = {};
    // The outer call fixes the id; the inner function runs per request and stores that request's
    // resolver, replacing an earlier one for the same id.
    const pending = (id: string) => () => new Promise((resolve) => (releases[id] = resolve));
    const { service } = setUp({
      'PUT accounts/owners/2001/active': pending('2001'),
      'PUT accounts/owners/2002/active': pending('2002'),
    });
    const first = service.setActiveAccountOwner(AccountOwner({ id: '2001' }));
    const second = service.setActiveAccountOwner(AccountOwner({ id: '2002' }));
    // Both resolvers must exist before either is called, or the release below would fail on a
    // missing entry.
    await vi.waitFor(() => expect(Object.keys(releases)).toHaveLength(2));
    // Answers arrive in reverse. Request 2 is recorded first, so when request 1 succeeds, 1 is not
    // greater than 2 and its owner is dropped.
    releases['2002']({});
    await second;
    releases['2001']({});
    await first;
    expect(service.getActiveAccountOwner()?.id).toBe('2002');

    const late = service.setActiveAccountOwner(AccountOwner({ id: '2001' }));
    // The late activation is request 3, and clearing marks 3 as already recorded. Its answer then
    // fails the "greater than" check and cannot bring an owner into the ended session.
    service.clearLocalCache();
    releases['2001']({});
    await late;
    expect(service.getActiveAccountOwner()).toBeUndefined();
  });
});

describe('AccountsService keeps the accounts a short while', () => {
  /** A service of an application with caches, over a client that counts signed writes, as the container builds it. */
  function application(script: Record<string, unknown> = {}) {
    const http = setUp({
      'PUT accounts/1/alias': {},
      'PUT orders/7': {},
      'PUT orders/8': new Error('timeout'),
      ...script,
    });
    // Kept accounts belong to this object by identity, so services given the same object share
    // them.
    const caches = {};
    const httpService = countingSignedWrites(http.client);
    // a rebuilt service (a cache clear forgets it) over the same caches and session
    const service = () => AccountsService({ httpService, cacheManager: caches }, http.sessionState);
    // Matches the whole line, so requests for combinations or aliases are not counted as account
    // reads.
    const reads = () => http.sent().filter((line) => line === 'GET accounts').length;
    return { ...http, httpService, service, reads, caches };
  }

  test('screens asking one after another, over rebuilt services, share one read and get trees of their own', async () => {
    const { service, reads } = application();
    const first = await service().getAccounts();
    const second = await service().getAccounts();
    expect(reads()).toBe(1);
    // The kept reply is cloned before mapping, so a screen that alters its accounts cannot affect
    // another's.
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].currencies[0]).not.toBe(first[0].currencies[0]);
    expect(second.map((account) => [account.id, account.currencies[0].balance])).toEqual([
      ['100100001', 10],
      ['100100003', undefined],
    ]);
  });

  test.each([
    [
      'a signed order',
      async (app: ReturnType<typeof application>) =>
        app.httpService.put('orders/7', { query: { authCode: '1', sign: true } }),
    ],
    [
      'a signed order whose reply was lost',
      (app: ReturnType<typeof application>) =>
        app.httpService.put('orders/8', { query: { authCode: '1' } }).catch(() => undefined),
    ],
    ['an alias change', (app: ReturnType<typeof application>) => app.service().changeAccountAlias('1', 'Kućni budžet')],
    ['the end of the session', async (app: ReturnType<typeof application>) => app.service().clearLocalCache()],
    ['the end of the window', async () => void vi.setSystemTime(Date.now() + ACCOUNTS_FRESH_FOR_MS + 1)],
  ])('%s makes the next screen ask the bank again', async (_name, change) => {
    // Only the clock is faked, so promises run normally. Time stands still unless a row moves it:
    // the last row goes 60,001 ms ahead, just past the 60,000 ms window, while the other rows must
    // force the new read by their change alone.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const app = application();
      await app.service().getAccounts();
      await change(app);
      await app.service().getAccounts();
      expect(app.reads()).toBe(2);
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  test('a pull to refresh asks the bank within the window, and its answer serves the next screen', async () => {
    const app = application();
    await app.service().getAccounts();
    // A fresh read skips the kept reply but still stores its own answer, so three calls make two
    // reads.
    await app.service().getAccounts({ fresh: true });
    await app.service().getAccounts();
    expect(app.reads()).toBe(2);
  });

  test('an unsigned write, another application, or a read that a signature overtook keep nothing across', async () => {
    let release = () => {};
    const app = application({
      'GET accounts': () => new Promise((resolve) => (release = () => resolve(accountsReply))),
      'POST widget/device': {},
    });
    const overtaken = app.service().getAccounts();
    // The read must have started, and noted the signature count, before the signed order goes out;
    // otherwise nothing would be overtaken.
    await vi.waitFor(() => expect(app.reads()).toBe(1));
    await app.httpService.put('orders/7', { query: { authCode: '1' } });
    release();
    // The overtaken caller still gets its accounts; the reply is just not kept, so the next call
    // makes read 2.
    await overtaken;
    app.script['GET accounts'] = accountsReply;
    await app.service().getAccounts();
    expect(app.reads()).toBe(2);
    // Without an authorisation code this write does not move the signature count, so the kept
    // reply still answers and the total stays at 2.
    await app.httpService.post('widget/device', { params: { token: 'x' } });
    await app.service().getAccounts();
    expect(app.reads()).toBe(2);
    // Same session state but a different cache object: the kept reply has another owner, so read 3
    // follows.
    await AccountsService({ httpService: app.client, cacheManager: {} }, app.sessionState).getAccounts();
    expect(app.reads()).toBe(3);
  });
});
