import { describe, expect, test, vi } from 'vitest';
import { NetworkError } from '../../core/http/NetworkError';
import { AccountOwner } from '../../core/models/AccountOwner';
import { accountRecord } from '../testing/accountRecords';
import { httpError, scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { AccountsService } from './AccountsService';
import { createAccountsSessionState } from './accountsSessionState';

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
    expect(requests).toEqual([{ method, path, options }]);
    // a JSON body: the owner activation is not form-encoded
    expect(requests[0].options?.form).toBeUndefined();
  });
});

describe('AccountsService accounts', () => {
  test('every element of the reply becomes an account tree, in order', async () => {
    const accounts = await setUp().service.getAccounts();
    expect(accounts.map((account) => account.id)).toEqual(['100100001', '100100003']);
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
    const [a, b] = await Promise.all([service.getAccountCombinations(), service.getAccountCombinations()]);
    expect(a).toBe(b);
    expect(requests).toHaveLength(1);
  });

  test('outlive the service object that loaded them', async () => {
    const { service, requests, client, sessionState } = setUp();
    const first = await service.getAccountCombinations();
    const rebuilt = AccountsService({ httpService: client }, sessionState);
    expect(await rebuilt.getAccountCombinations()).toBe(first);
    expect(requests).toHaveLength(1);
  });

  test('a failed load remembers nothing, so the next call asks again', async () => {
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
    let release: (value: unknown) => void = () => undefined;
    const { service, requests } = setUp({
      'GET accounts/combinations': () => new Promise((resolve) => (release = resolve)),
    });
    const running = service.getAccountCombinations();
    await Promise.resolve();
    service.clearLocalCache();
    release(combinationsReply);
    await running;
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
    const pending = (id: string) => () => new Promise((resolve) => (releases[id] = resolve));
    const { service } = setUp({
      'PUT accounts/owners/2001/active': pending('2001'),
      'PUT accounts/owners/2002/active': pending('2002'),
    });
    const first = service.setActiveAccountOwner(AccountOwner({ id: '2001' }));
    const second = service.setActiveAccountOwner(AccountOwner({ id: '2002' }));
    await vi.waitFor(() => expect(Object.keys(releases)).toHaveLength(2));
    releases['2002']({});
    await second;
    releases['2001']({});
    await first;
    expect(service.getActiveAccountOwner()?.id).toBe('2002');

    const late = service.setActiveAccountOwner(AccountOwner({ id: '2001' }));
    service.clearLocalCache();
    releases['2001']({});
    await late;
    expect(service.getActiveAccountOwner()).toBeUndefined();
  });
});
