/*
 * Runs the real interactor and presenters against a fake application whose use cases are scripted,
 * then checks the dashboard topic in the store. `setup` starts the load without waiting, so tests
 * settle pending promises before they act or compare. The groups cover language, focus, empty or
 * failed loads, and balance visibility. The balance timer is shared by the whole module, so it is
 * cleared after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AccountMapper } from '../models/AccountMapper';
import { accountRecord } from '../testing/accountRecords';
import { deferred, fakeAccountsApplication, settle } from '../transactions/fakeAccountsApplication';
import { ShowUserAccountsDashboardInteractor } from './ShowUserAccountsDashboardInteractor';
import { balanceVisibilityTimer } from './balanceVisibilityTimer';
import { USER_ACCOUNT_DASHBOARD_TOPIC } from './UserAccountsDashboardPresenter';

const currency = (accountId: string, currencyId = 'BAM', balance = 100) => ({
  accountId,
  currencyId,
  balance,
  hasBalance: true,
  extId: `1990${accountId}`,
});
/**
 * Built anew on each call, so a test that changes an account does not affect the next. Currency
 * account ids start with their account's id: account 1 holds 11 and 12, account 2 holds 21,
 * account 3 holds 31. The first is given an owner here, which the last-statement check depends on.
 */
const accounts = () => [
  AccountMapper(
    accountRecord('1', 'TRAN', [currency('11'), currency('12', 'EUR', 5)], { owner: { id: 'o', type: 'P' } }),
  ),
  AccountMapper(accountRecord('2', 'SAVE', [currency('21')])),
  AccountMapper(accountRecord('3', 'TRAN', [currency('31')])),
];
/**
 * The account id opens each row id, `21-0` to `21-14` for 15 rows of 21, so a test can tell whose
 * rows are in the state.
 */
const rows = (accountId: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `${accountId}-${index}`,
    amount: 1,
    currencyId: 'BAM',
    direction: 'D',
  }));

/**
 * `scripts` replaces single use cases over the defaults. `language` is passed as an object so that
 * a test can change its code after the load.
 */
function setup(
  scripts: Record<string, (...args: never[]) => unknown> = {},
  canHide = false,
  language = { code: 'bs' },
) {
  const getTransactions = vi.fn(async (accountId: string) => rows(accountId, 15));
  const preferences = {
    isAccountBalanceVisible: vi.fn(async () => false),
    setAccountBalanceVisibility: vi.fn(async () => undefined),
  };
  const application = fakeAccountsApplication(
    {
      getAccounts: async () => accounts(),
      hasPermissionForAction: async () => true,
      getTransactions,
      getHighlightedDetailValue: () => [],
      getLastStatementDocument: vi.fn(async () => undefined),
      ...scripts,
    },
    {
      userPreferencesService: preferences,
      // A getter, so the code is looked up when the language is resolved; a plain value would stay
      // at what it was during setup.
      get language() {
        return language.code;
      },
    },
  );
  const interactor = new ShowUserAccountsDashboardInteractor({
    application,
    settingsService: { canHideAccountBalance: () => canHide },
  });
  const output = interactor.execute();
  // Reads the store again on each call, because a snapshot would miss later updates. It can yield
  // undefined once a test has cleared the store.
  const state = () => application.store.getState(USER_ACCOUNT_DASHBOARD_TOPIC) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  return { application, output, state, getTransactions, preferences };
}

afterEach(() => {
  // Cleared before the real clock returns, since an interval made under fake timers belongs to the
  // fake clock.
  balanceVisibilityTimer.clear();
  vi.useRealTimers();
});

describe('accounts dashboard: language', () => {
  test('rows read in another language than the running one are read again, once', async () => {
    const language = { code: 'bs' };
    const { output, getTransactions } = setup({}, false, language);
    await settle();
    // Taken as a baseline, so the test doesn't depend on how many reads the opening itself makes.
    const reads = getTransactions.mock.calls.length;
    await output.followLanguage();
    expect(getTransactions).toHaveBeenCalledTimes(reads);
    language.code = 'en';
    // The first call sees `en` against the remembered `bs` and reads; it stores `en` before
    // reading, so the second call finds them equal. Two calls give one more read.
    await output.followLanguage();
    await output.followLanguage();
    expect(getTransactions).toHaveBeenCalledTimes(reads + 1);
    expect(getTransactions.mock.calls.at(-1)?.[0]).toBe('11');
  });
});

describe('accounts dashboard: focus', () => {
  test('the first account is focused, the last statement offered for a legal entity current account', async () => {
    const { state, getTransactions } = setup();
    await settle();
    expect(state().accounts).toHaveLength(3);
    expect(state().currencyAccountId).toBe('11');
    expect(state().lastStatementVisible).toBe(true);
    expect(state().canViewTransactions).toBe(true);
    expect(state().transactions).toHaveLength(15);
    expect(getTransactions).toHaveBeenLastCalledWith('11', expect.objectContaining({ page: 1, pageSize: 15 }));
    expect(state().loaders).toMatchObject({
      userAccountsDashboard: false,
      loadPermission: false,
      loadingTransactionsUserAccountsDashboard: false,
    });
  });

  test('a swipe loads page 1 of the new account with the filters the chips still show', async () => {
    const { state, output, getTransactions } = setup();
    await settle();
    // Changes the stored options directly, as if the user had filtered and scrolled to page 3. The
    // change of focus copies them and then sets the page, so the description survives and 3
    // becomes 1.
    state().searchOptions.page = 3;
    state().searchOptions.description = 'plata';
    await output.onAccountChange(state().accounts[1], 1);
    expect(getTransactions).toHaveBeenLastCalledWith('21', expect.objectContaining({ page: 1, description: 'plata' }));
    expect(state().searchOptions).toMatchObject({ page: 1, description: 'plata' });
    expect(state().lastStatementVisible).toBe(false);
    expect(state().currentAccountIndex).toBe(1);
  });

  test('the answer for an account out of focus is dropped', async () => {
    const slow = deferred<unknown[]>();
    const { state, output, getTransactions } = setup();
    await settle();
    // Holds back the next read only; the later one for account 3 falls through to the default
    // rows.
    getTransactions.mockImplementationOnce(() => slow.promise as never);
    const first = output.onAccountChange(state().accounts[1], 1);
    // Lets the first change pass its permission check and send its request. Without this the
    // second change would outdate it there, and the held answer would go to account 3 instead.
    await settle();
    await output.onAccountChange(state().accounts[2], 2);
    slow.resolve(rows('21', 15));
    // The late rows for 21 have to be handled before the check, or it would pass without testing
    // that they are dropped.
    await first;
    expect(state().transactions.every((row: { id: string }) => row.id.startsWith('31-'))).toBe(true);
  });

  test('a currency change focuses the chosen currency account as a presentation model; the index stays', async () => {
    const { state, output } = setup();
    await settle();
    const eur = state().accounts[0].currencies[1];
    await output.onCurrencyAccountChange({ value: eur });
    // `id` is that of the parent account, 1, while `currencyAccountId` below is that of the chosen
    // currency account, 12. The details are empty because the scripted use case names none.
    expect(state().selectedCurrencyAccount).toMatchObject({ id: '1', currency: 'EUR', highlightedAccountDetails: [] });
    expect(state().currencyAccountId).toBe('12');
    // A currency change passes no index to the focus step, as the carousel still stands on the
    // same card.
    expect(state().currentAccountIndex).toBe(0);
  });

  test('without the transactions grant nothing loads and the list area stays empty', async () => {
    const { state, getTransactions } = setup({ hasPermissionForAction: async () => false });
    await settle();
    expect(state().canViewTransactions).toBe(false);
    expect(getTransactions).not.toHaveBeenCalled();
  });

  test('the card opens the first-generation details screen by its full id', async () => {
    const { application, output } = setup();
    await settle();
    await output.showAccountDetails('2');
    expect(application.navigations.at(-1)).toMatchObject({
      routeName: 'AccountDetailsScreen',
      screenId: 'ba.kest.orva.mobile.ui.AccountDetailsScreen',
      params: { accountId: '2' },
    });
  });
});

describe('accounts dashboard: no accounts or a failed load', () => {
  // Both cases end with an empty list, by different ways: an empty answer goes through
  // `loadAccounts`, a rejection through `accountsLoadFailed`. The third value is the expected
  // failure flag.
  test.each([
    ['no account', async () => [], false],
    ['a failed load', async () => Promise.reject(new Error('offline')), true],
  ])('%s stops every loader; a failure offers another try', async (_case, getAccounts, failed) => {
    const { state, output } = setup({ getAccounts });
    await settle();
    expect(state().accounts).toEqual([]);
    expect(Boolean(state().accountsFailed)).toBe(failed);
    expect(Object.values(state().loaders).some(Boolean)).toBe(false);
    if (failed) {
      await output.retryLoadAccounts();
      // The retry first sets the flag to false; the same script rejects again, so true here shows
      // that the second failure was recorded too.
      expect(state().accountsFailed).toBe(true);
    }
  });
});

describe('accounts dashboard: balance visibility', () => {
  test('one 5000 ms timer re-reads the stored flag; starting again replaces it; clearing stops it', async () => {
    vi.useFakeTimers();
    const { output, state, preferences } = setup({}, true);
    // Moves no time but lets pending promises finish, including the read of the flag that opening
    // the dashboard makes.
    await vi.advanceTimersByTimeAsync(0);
    const reads = preferences.isAccountBalanceVisible.mock.calls.length;
    output.setupBalanceVisibilityTimer();
    output.setupBalanceVisibilityTimer();
    await vi.advanceTimersByTimeAsync(5000);
    // One more read after two starts: had the first interval survived, there would be two.
    expect(preferences.isAccountBalanceVisible.mock.calls.length).toBe(reads + 1);
    expect(state().balanceVisible).toBe(false);
    output.clearBalanceVisibilityTimer();
    // Three intervals' worth of time, in which a timer still running would have read again.
    await vi.advanceTimersByTimeAsync(15000);
    expect(preferences.isAccountBalanceVisible.mock.calls.length).toBe(reads + 1);
  });

  test('a tick after the logout cleared the store reads nothing, writes nothing and ends the timer', async () => {
    vi.useFakeTimers();
    const { application, output, state, preferences } = setup({}, true);
    await vi.advanceTimersByTimeAsync(0);
    output.setupBalanceVisibilityTimer();
    const reads = preferences.isAccountBalanceVisible.mock.calls.length;
    // Stands for the logout. The next tick finds no `canHideAccountBalance` in the topic, so it
    // clears the timer instead of reading.
    application.store.clear();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state()?.balanceVisible).toBeUndefined();
    expect(preferences.isAccountBalanceVisible.mock.calls.length).toBe(reads);
    expect(balanceVisibilityTimer.isRunning).toBe(false);
  });

  test('an answer of the stored flag that comes after the logout recreates no topic', async () => {
    const { application, output, state, preferences } = setup({}, true);
    await settle();
    const answer = deferred<boolean>();
    preferences.isAccountBalanceVisible.mockImplementationOnce(() => answer.promise);
    // Started while the topic still exists and awaited after it is gone, so the check that follows
    // the read is the one under test.
    const load = output.loadCanHideAccountBalance();
    application.store.clear();
    answer.resolve(false);
    await load;
    expect(state()?.balanceVisible).toBeUndefined();
  });

  test('the eye button writes the flag into the topic and into storage', async () => {
    const { output, state, preferences } = setup({}, true);
    output.setBalanceVisible(false);
    // Holds without waiting: the topic is updated synchronously, before the write to storage is
    // started.
    expect(state().balanceVisible).toBe(false);
    expect(preferences.setAccountBalanceVisibility).toHaveBeenCalledWith(false);
  });
});
