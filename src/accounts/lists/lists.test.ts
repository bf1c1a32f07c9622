/*
 * Tests the two use cases that open account lists: one loads accounts into the presenter's store,
 * the other picks a route. The first group runs the real interactor and presenter on a fake
 * application, with use cases supplied by the test, and reads the outcome from the store. Because
 * `execute` starts the first load without awaiting it, the tests call `settle` before they look at
 * the rows.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Account } from '../models/Account';
import { AccountMapper } from '../models/AccountMapper';
import { accountRecord } from '../testing/accountRecords';
import {
  deferred,
  fakeAccountsApplication,
  settle,
  type FakeAccountsApplication,
} from '../transactions/fakeAccountsApplication';
import { ShowAccountsInteractor } from './ShowAccountsInteractor';
import { ShowAccountsListInteractor } from './ShowAccountsListInteractor';
import { routed } from '../../testing/routed';

/**
 * The first account's expected row is '12', the currency account with a balance, although '11'
 * comes first; the second account has just '21', without a balance. Each call maps new records, so
 * two loads never share account objects.
 */
const accounts = (alias = 'Tekući') => [
  AccountMapper(
    accountRecord(
      '1',
      'TRAN',
      [
        { accountId: '11', currencyId: 'EUR', hasBalance: false },
        { accountId: '12', currencyId: 'BAM', hasBalance: true, balance: 10 },
      ],
      { alias },
    ),
  ),
  AccountMapper(accountRecord('2', 'SAVE', [{ accountId: '21', currencyId: 'EUR', hasBalance: false }])),
];

/**
 * Balance hiding is answered with false, so `execute` skips `loadCanHideAccountBalance` and the
 * tests deal with the account load alone.
 */
function open(application: FakeAccountsApplication) {
  const resolve = (name: string) => application.container.resolve(name) as never;
  return new ShowAccountsInteractor({
    application,
    settingsService: { canHideAccountBalance: () => false },
    getAccounts: resolve('getAccounts'),
    clearServiceCache: resolve('clearServiceCache'),
  }).execute();
}
const topic = (application: FakeAccountsApplication) =>
  application.store.getState() as Record<string, never> & { loaders: Record<string, boolean> };
/**
 * Cuts each row to its id and alias, so a test compares pairs such as '12' and 'Plata' and not
 * whole presentation models.
 */
const rows = (application: FakeAccountsApplication) =>
  (topic(application).accounts as unknown as Array<{ accountId: string; alias: string }>).map((row) => [
    row.accountId,
    row.alias,
  ]);

describe('accounts list', () => {
  test('one row per account on its default currency account, a balance-less only one included', async () => {
    const application = fakeAccountsApplication({ getAccounts: async () => accounts() });
    open(application);
    // Has to be read before `settle`: the presenter starts the loader on creation, and the
    // finished load stops it.
    expect(topic(application).loaders.accounts).toBe(true);
    await settle();
    expect(rows(application)).toEqual([
      ['12', 'Tekući'],
      ['21', 'Account 2'],
    ]);
    expect(topic(application).loaders.accounts).toBe(false);
  });

  test('a reload empties the accounts cache first, so an alias changed elsewhere shows', async () => {
    // The opening load shifts out the first answer and the reload the second, so 'Plata' can show
    // only if the reload asked for the accounts again.
    const answers = [accounts('Tekući'), accounts('Plata')];
    const clearServiceCache = vi.fn();
    const application = fakeAccountsApplication({ getAccounts: async () => answers.shift(), clearServiceCache });
    const list = open(application);
    await settle();
    await list.refreshAccountList();
    expect(clearServiceCache).toHaveBeenCalledWith(['accounts']);
    expect(rows(application)[0]).toEqual(['12', 'Plata']);
  });

  // The two cases end the load by different paths. When the error is passed on, `loadAccountList`
  // rejects and its `finally` stops the loader; when the policy ends it, `loadAccounts` gets no
  // list, keeps the rows and stops the loader itself.
  test.each([
    ['passed on', true],
    ['ended by the failure policy', false],
  ])('a failed reload (%s) keeps the rows shown and stops the loader', async (_how, passOn) => {
    let fail = false;
    const application = fakeAccountsApplication({
      getAccounts: async () => {
        if (fail) throw new Error('503');
        return accounts();
      },
    });
    application.failures.passOn = passOn;
    const list = open(application);
    await settle();
    fail = true;
    // The catch lets the rejecting case go on to the same checks as the other one.
    await list.refreshAccountList().catch(() => undefined);
    expect(rows(application)).toHaveLength(2);
    expect(topic(application).loaders.accounts).toBe(false);
  });

  test('a first load that answers after a reload does not replace the fresh rows', async () => {
    const first = deferred<Account[]>();
    // The opening load takes the pending promise and the reload the ready one. The reload's
    // `requests.replace()` makes the opening load outdated, so 'Staro' is dropped when it is
    // finally resolved.
    const answers = [first.promise, Promise.resolve(accounts('Plata'))];
    const application = fakeAccountsApplication({ getAccounts: () => answers.shift() });
    const list = open(application);
    await list.refreshAccountList();
    first.resolve(accounts('Staro'));
    await settle();
    expect(rows(application)[0]).toEqual(['12', 'Plata']);
  });

  test('a row opens the first-generation account details by their id, with the rows and its id', async () => {
    const application = fakeAccountsApplication({ getAccounts: async () => accounts() });
    const list = open(application);
    await settle();
    await list.showAccountDetails('2');
    // Compares only the fields listed. The brackets around the title come from the fake translator
    // and show which key was asked for.
    expect(application.navigations[0]).toMatchObject({
      routeName: 'AccountDetailsScreen',
      screenId: 'ba.kest.orva.mobile.ui.AccountDetailsScreen',
      params: { accountId: '2', accounts: topic(application).accounts },
      title: '<accounts.accounts>',
    });
  });
});

// No argument and an empty object both lead to the list of all accounts, the first through the
// default parameter of `execute`, the second through the table's fallback.
test.each<[{ topLevelType?: string } | undefined, string]>([
  [undefined, 'AccountsListScreen'],
  [{}, 'AccountsListScreen'],
  [{ topLevelType: 'SAVE' }, 'SAVEAccountsListScreen'],
  [{ topLevelType: 'CRED' }, 'CREDAccountsListScreen'],
])('the accounts list of %j opens %s', async (params, routeName) => {
  const navigate = vi.fn(async () => undefined);
  await new ShowAccountsListInteractor({ navigator: routed({ navigate }) }).execute(params);
  expect(navigate).toHaveBeenCalledWith({ routeName, params: { topLevelType: params?.topLevelType } });
});
