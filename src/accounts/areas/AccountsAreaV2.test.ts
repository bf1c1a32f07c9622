/*
 * Checks what the area leaves in the container by building it over a test application whose http
 * client answers from a script and logs each request. Every test calls setUp for a container of
 * its own, then resolves services and use cases by name, as the screens do. Caching is judged by
 * counting logged requests and by comparing object identity. A recent accounts reply outlives the
 * service instance that fetched it, so the first test clears it before it ends.
 */
import { describe, expect, test } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import type { AccountsService } from '../services/AccountsService';
import { accountsSessionState } from '../services/accountsSessionState';
import { accountRecord } from '../testing/accountRecords';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { AccountsAreaV2 } from './AccountsAreaV2';

/**
 * Gives back a container in which both the accounts and the cards areas are registered, with the
 * log of requests. The scripted data is one account, id 1 of type TRAN, holding one BAM currency
 * account with id 11; the assertions below rely on these ids.
 */
function setUp() {
  const http = scriptedHttpClient({
    'GET accounts': {
      accounts: [accountRecord('1', 'TRAN', [{ accountId: '11', currencyId: 'BAM', hasBalance: true }])],
    },
    'GET accounts/combinations': { combinations: { DOMESTIC: [] } },
  });
  const { application } = createTestApplication({
    settings: { API_URL: '/api/' },
    // The scripted client has to stand under 'http' for the services' calls to reach the script
    // and the log.
    registrations: (container) => container.registerValue('http', http.client),
  });
  const area = new AccountsAreaV2({ application, navigator: application.container.resolve('navigator') });
  area.register();
  // the cards feature supplies the card pictures and settings the account screens read
  application.container.resolve<{ register(): void }>('cardArea').register();
  // The log is the live array, not a snapshot: a test takes it once and counts again after later
  // calls.
  return { container: application.container, requests: http.requests };
}

describe('AccountsAreaV2', () => {
  test('registers the accounts service as a singleton over the "accounts" cache namespace', async () => {
    const { container, requests } = setUp();
    const service = container.resolve<AccountsService>('accountsService');
    expect(container.resolve('accountsService')).toBe(service);

    // The awaits inside the array run one after the other, so the second call starts after the
    // first has settled. This covers reuse of a finished load, not two loads in flight together.
    const [first, second] = [await service.getAccounts(), await service.getAccounts()];
    // The path is compared whole, so a request for 'accounts/combinations' does not add to this
    // count.
    expect(requests.filter(({ path }) => path === 'accounts')).toHaveLength(1);
    // every caller gets a tree of its own
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].currencies[0].accountId).toBe('11');

    // a cache clear rebuilds the service, whose next load the reply of a moment ago still answers; the
    // combinations stay; the end of the session sends the next load to the back end
    const combinations = await service.getAccountCombinations();
    // Clearing the namespace makes the next resolve build a new instance, which is why the service
    // is resolved again instead of reusing the earlier variable.
    await container.resolve('clearServiceCache').execute(['accounts']);
    const rebuilt = container.resolve<AccountsService>('accountsService');
    expect(rebuilt).not.toBe(service);
    await rebuilt.getAccounts();
    expect(requests.filter(({ path }) => path === 'accounts')).toHaveLength(1);
    // Identity, not equality: the new instance hands out the very object the old one returned.
    expect(await rebuilt.getAccountCombinations()).toBe(combinations);
    // Both clears are needed for a fresh load. The cache clear alone left the count at 1 above;
    // with the local cache dropped first, the next load brings it to 2.
    rebuilt.clearLocalCache();
    await container.resolve('clearServiceCache').execute(['accounts']);
    await container.resolve<AccountsService>('accountsService').getAccounts();
    expect(requests.filter(({ path }) => path === 'accounts')).toHaveLength(2);
    // Drops the reply just fetched, so that a later test's load of the accounts does not start
    // from it.
    container.resolve<AccountsService>('accountsService').clearLocalCache();
  });

  const useCases = [
    'authorizeTransaction',
    'buildActionsList',
    'changeAccountAlias',
    'changeActiveMarvikProfile',
    'clearActionCurrencyAccount',
    'getAccountReservations',
    'getAccounts',
    'getActionCurrencyAccount',
    'getAllowedAccountList',
    'getAllowedCurrencyAccountList',
    'getCurrencyAccountForAction',
    'getHighlightedDetailValue',
    'getLastStatementDocument',
    'getMarvikProfiles',
    'getStatementDocument',
    'getStatements',
    'getTransactions',
    'setActionCurrencyAccount',
    'setActiveAccountOwner',
    'sharePaymentInstruction',
    'showAccountAnnuitySchedules',
    'showAccountDetails',
    'showAccountOwnerListScreen',
    'showAccountProperties',
    'showAccountPropertiesList',
    'showAccountReservations',
    'showAccounts',
    'showAccountsList',
    'showCurrencyCardsPropertiesList',
    'showMarvikProfiles',
    'showStatements',
    'showTransactionAuthorizationFromNotification',
    'showTransactionDetails',
    'showTransactions',
    'updateAccountsInStore',
    'updateActions',
    'updateTransactionList',
  ];

  test('registers the use cases of the feature under their container names', () => {
    const { container } = setUp();
    const registered = Object.keys(container.raw.registrations);
    // Comparing the list of absent names with an empty array makes a failure print which names are
    // absent.
    expect(useCases.filter((name) => !registered.includes(name))).toEqual([]);
    // each builds over what the container holds
    for (const name of useCases) expect(typeof container.resolve(name).execute).toBe('function');
  });

  test("later features' use cases the account screens call stand in only while no feature has registered them", () => {
    const { container } = setUp();
    expect(container.resolve('showTransferFromTemplate').execute({})).toBeUndefined();
    const own = { execute: () => 'own request' };
    container.registerValue('showTransferFromTemplate', own);
    new AccountsAreaV2({
      application: container.resolve('application'),
      navigator: container.resolve('navigator'),
    }).registerModules();
    expect(container.resolve('showTransferFromTemplate')).toBe(own);
  });

  test('statements are read through a singleton, transactions through a new uncached service per resolve', () => {
    const { container } = setUp();
    expect(container.resolve('statementsService')).toBe(container.resolve('statementsService'));
    // Two resolves must differ here: the transactions service is registered as a plain function
    // without a cache namespace, so no instance is kept between resolves.
    expect(container.resolve('transactionsService')).not.toBe(container.resolve('transactionsService'));
  });

  test('the use cases read the accounts through the registered service', async () => {
    const { container } = setUp();
    const accounts = await container.resolve('getAccounts').execute('TRAN');
    expect(accounts.map((account: { id: string }) => account.id)).toEqual(['1']);
    // Loading accounts through the use case must not choose an account owner as a side effect.
    expect(accountsSessionState.activeAccountOwner).toBeUndefined();
  });
});
