/*
 * Checks which accounts and currency accounts may be used for an order, and which one a new order
 * starts from. The real accounts and permission services run over a scripted HTTP client, so the
 * results come from account records, combination rows and grants together. Each test chooses its
 * grants, while the accounts and rows stay the same. An undefined list means there are no rules
 * for that action and order type, whereas an empty list means there are rules but nothing
 * qualifies. The last test covers the focused account kept in the store, using a small store of
 * its own.
 */
import { describe, expect, test } from 'vitest';
import { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import { PermissionService } from '../../core/grants/PermissionService';
import { AccountsService } from '../services/AccountsService';
import { createAccountsSessionState } from '../services/accountsSessionState';
import { accountRecord } from '../testing/accountRecords';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { ClearActionCurrencyAccountInteractor } from './ClearActionCurrencyAccountInteractor';
import { GetActionCurrencyAccountInteractor } from './GetActionCurrencyAccountInteractor';
import { GetAllowedAccountListInteractor } from './GetAllowedAccountListInteractor';
import { GetAllowedCurrencyAccountListInteractor } from './GetAllowedCurrencyAccountListInteractor';
import { GetCurrencyAccountForActionInteractor } from './GetCurrencyAccountForActionInteractor';
import { SetActionCurrencyAccountInteractor } from './SetActionCurrencyAccountInteractor';

/**
 * The arguments follow the direction of the money: paying type and currency, then receiving type
 * and currency. Null stands where a row names no currency or no receiving type.
 */
const row = (from: string, fromCurrency: string | null, to: string | null, toCurrency: string | null) => ({
  accountTypeIdFrom: from,
  currencyIdFrom: fromCurrency,
  accountTypeIdTo: to,
  currencyIdTo: toCurrency,
});

/**
 * Left as raw records, since the accounts service receives them as an HTTP answer. Account 1 holds
 * both BAM and EUR, so it can tell currency rules apart, and account 4 has BAM but is of a type no
 * row pays from.
 */
const accounts = [
  accountRecord('1', 'TRAN', [
    { accountId: '11', currencyId: 'BAM', hasBalance: true },
    { accountId: '12', currencyId: 'EUR', hasBalance: true },
  ]),
  accountRecord('2', 'SAVE', [{ accountId: '21', currencyId: 'EUR', hasBalance: true }]),
  // a transaction account held only in foreign currencies
  accountRecord('3', 'TRAN', [{ accountId: '31', currencyId: 'USD', hasBalance: true }]),
  accountRecord('4', 'CRED', [{ accountId: '41', currencyId: 'BAM', hasBalance: true }]),
];

/**
 * Keyed by order type. The only row with a card type on the receiving side is the MARVIK one,
 * which is why its tests pass CRED_TYPE.
 */
const combinations = {
  TRANSFER: [row('TRAN_TYPE', null, 'SAVE_TYPE', null), row('SAVE_TYPE', 'EUR', 'TRAN_TYPE', 'EUR')],
  DOMESTIC: [row('TRAN_TYPE', 'BAM', null, null)],
  ABROAD: [row('TRAN_TYPE', 'EUR', null, 'EUR'), row('TRAN_TYPE', 'USD', null, 'USD')],
  BHTELECOM_TOPUP: [row('TRAN_TYPE', 'BAM', null, null)],
  MARVIK: [row('TRAN_TYPE', 'BAM', 'CRED_TYPE', 'BAM')],
};

type Grant = [accountId: string, action: string, orderType: string];
/**
 * Two grants for each of the four accounts, eight in all, with % covering any order type.
 */
const everything: Grant[] = ['1', '2', '3', '4'].flatMap((id) => [
  [id, 'CREATE_ORDER', '%'] as Grant,
  [id, 'SIGN_ORDER', '%'] as Grant,
]);

/**
 * Builds everything anew for each test with a session state of its own, so no loaded accounts
 * carry over from one test to the next.
 */
function setUp(grants: Grant[] = everything) {
  const http = scriptedHttpClient({ 'GET accounts': { accounts }, 'GET accounts/combinations': { combinations } });
  const grantLoads: string[] = [];
  const actionGrantsService = {
    getActionGrants: async () => {
      grantLoads.push('grants');
      return ActionGrantsCollection(grants.map(([accountId, action, orderType]) => ({ accountId, action, orderType })));
    },
  };
  const exchangeRateService = {
    // BAM has no rate entry and therefore cannot appear among the abroad results. GBP has one, but
    // no account or combination row uses it, so it is expected to be left out.
    getExchangeRateList: async () => ({ rateList: ['EUR', 'USD', 'GBP'].map((currencyId) => ({ currencyId })) }),
  };
  const accountsService = AccountsService(
    { httpService: http.client, exchangeRateService },
    createAccountsSessionState(),
  );
  const permissionService = PermissionService({ actionGrantsService } as never);
  // One object is shared by the use cases and filled step by step. Each finished use case is added
  // before the next is constructed, so the later ones work with the real earlier ones and not with
  // fakes.
  const deps = { accountsService, actionGrantsService, permissionService, exchangeRateService } as Record<
    string,
    unknown
  >;
  const getAllowedAccountList = new GetAllowedAccountListInteractor(deps as never);
  deps.getAllowedAccountList = getAllowedAccountList;
  const getAllowedCurrencyAccountList = new GetAllowedCurrencyAccountListInteractor(deps as never);
  deps.getAllowedCurrencyAccountList = getAllowedCurrencyAccountList;
  const getCurrencyAccountForAction = new GetCurrencyAccountForActionInteractor(deps as never);
  return { accountsService, getAllowedAccountList, getAllowedCurrencyAccountList, getCurrencyAccountForAction };
}

/**
 * An undefined list passes through as undefined, which keeps the difference between no rules and
 * an empty result visible.
 */
const ids = (list: Array<{ id?: string }> | undefined) => list?.map((entry) => entry.id);
/**
 * Abroad results are rate entries without an account id, so they are identified by their currency
 * instead.
 */
const accountIds = (list: Array<{ accountId?: string; currencyId?: string }> | undefined) =>
  list?.map((entry) => entry.accountId ?? entry.currencyId);

describe('allowed accounts by order type', () => {
  // For a transfer with every grant, the transaction accounts 1 and 3 and the savings account 2
  // can pay. The destinations come as 2, 1, 3, matching the rows, where the first receives on
  // savings and the second on transaction accounts. With a grant for account 1 alone the sources
  // shrink to 1 while the destinations stay the same.
  test.each<[string, string, string, Grant[], Record<string, string[] | undefined> | undefined]>([
    ['transfer', 'CREATE_ORDER', 'TRANSFER', everything, { source: ['1', '2', '3'], destination: ['2', '1', '3'] }],
    ['abroad', 'CREATE_ORDER', 'ABROAD', everything, { source: ['1', '3'], destination: undefined }],
    ['branded card', 'CREATE_ORDER', 'MARVIK', everything, { source: ['1', '3'], destination: undefined }],
    // creating is granted, signing is not: no branded-card payer, but every transfer source
    [
      'branded card without the right to sign transfers',
      'CREATE_ORDER',
      'MARVIK',
      [['1', 'CREATE_ORDER', 'TRANSFER']],
      { source: [], destination: undefined },
    ],
    [
      'transfer without the right to sign',
      'CREATE_ORDER',
      'TRANSFER',
      [['1', 'CREATE_ORDER', 'TRANSFER']],
      { source: ['1'], destination: ['2', '1', '3'] },
    ],
    ['signing a transfer (no rules)', 'SIGN_ORDER', 'TRANSFER', everything, undefined],
    ['domestic (no rules)', 'CREATE_ORDER', 'DOMESTIC', everything, undefined],
    ['top-up (no rules)', 'CREATE_ORDER', 'BHTELECOM_TOPUP', everything, undefined],
  ])('%s', async (_case, action, orderType, grants, expected) => {
    const { getAllowedAccountList } = setUp(grants);
    // The card account type is passed in every case, because a branded-card payment finds no payer
    // without it.
    const result = await getAllowedAccountList.execute(action, orderType, { id: 'CRED_TYPE' });
    expect(
      result && { source: ids(result.sourceAccountList), destination: ids(result.destinationAccountList) },
    ).toEqual(expected);
  });

  // Only TRANSFER grants are given and none for MARVIK, so account 1 can qualify only if the
  // grants are looked up under transfers.
  test('a branded-card payment without the card account type has no payer; its grants are read as transfers', async () => {
    const { getAllowedAccountList } = setUp([
      ['1', 'CREATE_ORDER', 'TRANSFER'],
      ['1', 'SIGN_ORDER', 'TRANSFER'],
    ]);
    // Without the type the rules still apply, so the answer is an empty payer list and not
    // undefined.
    expect((await getAllowedAccountList.execute('CREATE_ORDER', 'MARVIK'))?.sourceAccountList).toEqual([]);
    expect(
      ids((await getAllowedAccountList.execute('CREATE_ORDER', 'MARVIK', { id: 'CRED_TYPE' }))?.sourceAccountList),
    ).toEqual(['1']);
  });
});

describe('allowed currency accounts by order type', () => {
  // A domestic payment needs a transaction account in BAM, which leaves 11: 12 and 31 are in other
  // currencies, and 41 is BAM on a credit account. The first top-up case holds only a DOMESTIC
  // grant and still gets 11.
  test.each<[string, string, string, Grant[], string[] | undefined]>([
    // the foreign-only transaction account pays no domestic payment
    ['domestic', 'CREATE_ORDER', 'DOMESTIC', everything, ['11']],
    ['transfer from the first source', 'CREATE_ORDER', 'TRANSFER', everything, ['11', '12']],
    ['abroad: rate entries, never BAM', 'CREATE_ORDER', 'ABROAD', everything, ['EUR', 'USD']],
    // a top-up is granted as a domestic payment, whatever the action
    ['top-up', 'SIGN_ORDER', 'BHTELECOM_TOPUP', [['1', 'SIGN_ORDER', 'DOMESTIC']], ['11']],
    ['top-up without a domestic grant', 'CREATE_ORDER', 'BHTELECOM_TOPUP', [['1', 'CREATE_ORDER', 'TRANSFER']], []],
    ['no grant at all', 'CREATE_ORDER', 'DOMESTIC', [], []],
    ['signing a domestic payment (no rules)', 'SIGN_ORDER', 'DOMESTIC', everything, undefined],
  ])('%s', async (_case, action, orderType, grants, expected) => {
    expect(accountIds(await setUp(grants).getAllowedCurrencyAccountList.execute(action, orderType))).toEqual(expected);
  });

  test('a given account narrows transfers and abroad payments to it', async () => {
    const { accountsService, getAllowedCurrencyAccountList } = setUp();
    // Picks account 3, whose only currency account is 31 in USD.
    const [, , foreignOnly] = await accountsService.getAccounts();
    // Without a given account the transfer starts from the first source, account 1; here it must
    // use account 3.
    expect(accountIds(await getAllowedCurrencyAccountList.execute('CREATE_ORDER', 'TRANSFER', foreignOnly))).toEqual([
      '31',
    ]);
    expect(accountIds(await getAllowedCurrencyAccountList.execute('CREATE_ORDER', 'ABROAD', foreignOnly))).toEqual([
      'EUR',
      'USD',
    ]);
  });
});

describe('the currency account a new order starts from', () => {
  test('a focused EUR account of an account with BAM: domestic starts from BAM, a transfer from EUR itself', async () => {
    const { accountsService, getCurrencyAccountForAction } = setUp();
    const [current] = await accountsService.getAccounts();
    const eur = current.getCurrency('EUR')!;
    // The EUR account 12 cannot pay a domestic order, so the choice moves to BAM account 11 of the
    // same account.
    expect((await getCurrencyAccountForAction.execute('CREATE_ORDER', 'DOMESTIC', eur))?.accountId).toBe('11');
    // The very object in focus is expected back, so identity is compared and not just the id.
    expect(await getCurrencyAccountForAction.execute('CREATE_ORDER', 'TRANSFER', eur)).toBe(eur);
    const bam = current.getCurrency('BAM')!;
    expect(await getCurrencyAccountForAction.execute('CREATE_ORDER', 'DOMESTIC', bam)).toBe(bam);
  });

  // The grants decide the outcome here. A grant for another order type leaves domestic and
  // transfer without a starting account, while an abroad order still falls back to the first rate
  // entry, EUR, although only account 3 is granted.
  test.each<[string, string, Grant[], string | undefined]>([
    ['domestic without a focus: the first allowed', 'DOMESTIC', everything, '11'],
    ['domestic from an ungranted account', 'DOMESTIC', [['1', 'CREATE_ORDER', 'TRANSFER']], undefined],
    ['transfer from an ungranted account', 'TRANSFER', [['1', 'CREATE_ORDER', 'DOMESTIC']], undefined],
    ['abroad from an allowed source', 'ABROAD', everything, 'EUR'],
    [
      'abroad from an ungranted source: the first entry without an account',
      'ABROAD',
      [['3', 'CREATE_ORDER', 'ABROAD']],
      'EUR',
    ],
  ])('%s', async (_case, orderType, grants, expected) => {
    const { accountsService, getCurrencyAccountForAction } = setUp(grants);
    const [current] = await accountsService.getAccounts();
    // The case title decides whether a focus is passed. Rewording the title with "without a focus"
    // would silently change what that case tests.
    const focus = _case.includes('without a focus') ? undefined : current.getCurrency('BAM')!;
    const picked = await getCurrencyAccountForAction.execute('CREATE_ORDER', orderType, focus);
    // An abroad choice is compared by currency, as a rate entry has no account id. The leading
    // check lets an undefined choice through.
    expect(picked && (orderType === 'ABROAD' ? picked.currencyId : picked.accountId)).toBe(expected);
  });

  test('a top-up ignores the focus; another action keeps it unchanged', async () => {
    const { accountsService, getCurrencyAccountForAction } = setUp();
    const [, saving] = await accountsService.getAccounts();
    const focus = saving.currencies[0];
    // The focus is a savings account in EUR, yet the top-up starts from 11, just as it would
    // without any focus.
    expect((await getCurrencyAccountForAction.execute('CREATE_ORDER', 'BHTELECOM_TOPUP', focus))?.accountId).toBe('11');
    // An action other than creating an order gets its focus back as it came, and undefined when
    // there was none.
    expect(await getCurrencyAccountForAction.execute('VIEW_TRANSACTIONS', 'DOMESTIC', focus)).toBe(focus);
    expect(await getCurrencyAccountForAction.execute('VIEW_TRANSACTIONS', 'DOMESTIC')).toBeUndefined();
  });

  test('an inner list the failure policy settled counts as empty', async () => {
    const { getCurrencyAccountForAction } = setUp();
    const settled = new GetCurrencyAccountForActionInteractor({
      ...(getCurrencyAccountForAction as unknown as { deps: object }).deps,
      getAllowedCurrencyAccountList: { execute: async () => undefined },
    } as never);
    // A missing list must lead to no choice instead of an error on reading its first entry.
    expect(await settled.execute('CREATE_ORDER', 'DOMESTIC')).toBeUndefined();
  });
});

describe('the account in focus', () => {
  test('is set, read and cleared in the default topic', () => {
    const state: Record<string, Record<string, unknown>> = {};
    const application = {
      store: {
        getState: (topic = 'app') => state[topic],
        // Merges into the topic as it stands, so a write replaces only the keys it names. The
        // store offers no removal, so clearing has to write over the focused account.
        update: (values: Record<string, unknown>, topic = 'app') =>
          void (state[topic] = { ...state[topic], ...values }),
      },
    };
    const focus = { accountId: '11' } as never;
    new SetActionCurrencyAccountInteractor({ application }).execute(focus);
    expect(new GetActionCurrencyAccountInteractor({ application }).execute()).toBe(focus);
    new ClearActionCurrencyAccountInteractor({ application }).execute();
    expect(new GetActionCurrencyAccountInteractor({ application }).execute()).toBeUndefined();
    // The store holds no topic but the default one, so none of the three use cases wrote
    // elsewhere.
    expect(Object.keys(state)).toEqual(['app']);
  });
});
