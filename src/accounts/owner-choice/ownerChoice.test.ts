import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { accountScreens, transactionScreens } from '../areas/accountScreens';
import { accountScreensV2 } from '../areas/accountScreensV2';
import { ShowAccountOwnerListScreenInteractor } from './ShowAccountOwnerListScreenInteractor';

function open(activate: (...args: unknown[]) => Promise<unknown>) {
  const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
  const showErrorMessage = { execute: vi.fn(async () => undefined) };
  const values: Record<string, unknown> = {
    setActiveAccountOwner: { execute: vi.fn(activate) },
    showErrorMessage,
    translationService: { get: (key: string) => key },
  };
  const application = { store, container: { resolve: (name: string) => values[name] } };
  const owners = [
    { id: '2001', name: 'Neretva Logistika d.o.o.', type: 'P' },
    { id: '2002', name: 'Begić Trade d.o.o.', type: 'P' },
  ];
  const action = { action: 'PaymentListScreen' };
  const output = new ShowAccountOwnerListScreenInteractor({ application }).execute(owners as never, action);
  return { output, values, showErrorMessage, owners, action, store };
}

describe('account-owner choice', () => {
  test('a chosen owner is activated as a first choice with the deferred action', async () => {
    const { output, values, owners, action } = open(async () => undefined);
    expect(output.accountOwners).toHaveLength(2);
    await output.setActiveAccountOwner(owners[1] as never);
    expect((values.setActiveAccountOwner as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith(
      owners[1],
      false,
      action,
    );
  });

  test('a failed activation shows its message and the list stays usable for another tap', async () => {
    let fail = true;
    const { output, showErrorMessage, owners, values } = open(async () => {
      if (fail) throw Object.assign(new Error('Vlasnik računa nije dostupan.'), { code: 'E1' });
    });
    await output.setActiveAccountOwner(owners[0] as never);
    expect(showErrorMessage.execute).toHaveBeenCalledWith('errors.error', 'Vlasnik računa nije dostupan.');
    fail = false;
    await output.setActiveAccountOwner(owners[1] as never);
    expect((values.setActiveAccountOwner as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledTimes(2);
  });
});

describe('account screen registration', () => {
  test('the three areas register the 20 account ids in order, with the onboarding keys on the tab and the list', () => {
    const rows = [...accountScreensV2, ...accountScreens, ...transactionScreens];
    expect(rows).toHaveLength(20);
    expect(rows.map((row) => row.id.replace(/^ba\.kest\.orva\.mobile2?\.ui\./, ''))).toEqual([
      'AccountOwnerListScreen',
      'StatementsListScreen',
      'ReservationsScreen',
      'TransactionsListScreen',
      'TransactionDetailsScreen',
      'AccountDetailsScreen',
      'TransactionAuthorizationModal',
      'AccountDetailsModal',
      'UserAccountsDashboardScreen',
      'AccountsListScreen',
      'TRANAccountsListScreen',
      'SAVEAccountsListScreen',
      'CREDAccountsListScreen',
      'AccountDetailsScreen',
      'AccountPropertiesScreen',
      'searchModal',
      'SearchModal',
      'TransactionAuthorizationModal',
      'TransactionsListScreen',
      'TransactionDetailsScreen',
    ]);
    expect(rows.filter((row) => row.onboardingKey).map((row) => row.id)).toEqual([
      'ba.kest.orva.mobile.ui.UserAccountsDashboardScreen',
      'ba.kest.orva.mobile.ui.AccountsListScreen',
    ]);
  });

  test.each([
    ['ba.kest.orva.mobile2.ui.AccountOwnerListScreen', { accountOwnerList: ['o'], onSuccessAction: 'a' }, [['o'], 'a']],
    ['ba.kest.orva.mobile.ui.AccountDetailsScreen', { accountId: '7', accounts: ['x'] }, [['x'], '7']],
    ['ba.kest.orva.mobile.ui.SAVEAccountsListScreen', { topLevelType: 'SAVE' }, []],
  ])('%s passes %o as %o', (id, params, args) => {
    const row = [...accountScreensV2, ...accountScreens].find((entry) => entry.id === id)!;
    expect(row.args?.(params)).toEqual(args);
    if (row.extra) expect(row.extra(params)).toEqual({ topLevelType: 'SAVE' });
  });
});
