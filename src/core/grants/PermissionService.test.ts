/*
 * Pins how grants answer a permission question and how account combinations pick accounts and
 * currencies. The grant tests read one small collection; the account tests run five accounts
 * through one set of combinations, where list order, balances and wildcards each decide some
 * result. The last tests replace that set with an empty map and with one whose source sides are
 * all wildcards.
 */
import { ActionGrantsCollection } from './ActionGrantsCollection';
import type { AccountCombinations, AccountLike } from './accountCombinations';
import { PermissionService } from './PermissionService';

/**
 * Account 1 holds the wildcard, account 2 the literal "ALL", and account 3 two narrow order types,
 * so each kind of match can be told apart by account.
 */
const grants = ActionGrantsCollection([
  { accountId: 1, action: 'SIGN_ORDER', orderType: '%' },
  { accountId: 2, action: 'VIEW_STATEMENTS', orderType: 'ALL' },
  { accountId: 3, action: 'VIEW_STATEMENTS', orderType: 'DOMESTIC' },
  { accountId: 3, action: 'CREATE_ORDER', orderType: 'TRANSFER' },
]);

function service(collection = grants) {
  const getActionGrants = vi.fn(async () => collection);
  return { permissions: PermissionService({ actionGrantsService: { getActionGrants } }), getActionGrants };
}

/**
 * Currencies are given as pairs of id and balance flag; left out, the account has an empty
 * currency list.
 */
const account = (id: number, type: string, currencies: [string, boolean][] = []): AccountLike => ({
  id,
  type: { id: type },
  currencies: currencies.map(([currencyId, hasBalance]) => ({ currencyId, hasBalance })),
});

describe('grant matching', () => {
  // No account list is passed, so a grant on any account counts. Asking for "%" succeeds when the
  // action is granted for some order type: VIEW_STATEMENTS passes with "ALL" and "DOMESTIC"
  // grants, while VIEW_BALANCE has no grant at all.
  test.each([
    ['SIGN_ORDER', 'DOMESTIC', true],
    ['SIGN_ORDER', 'ABROAD', true],
    ['VIEW_STATEMENTS', '%', true],
    ['VIEW_STATEMENTS', 'ALL', true],
    ['VIEW_STATEMENTS', 'DOMESTIC', true],
    ['VIEW_STATEMENTS', 'ABROAD', false],
    ['CREATE_ORDER', 'ALL', false],
    ['VIEW_BALANCE', '%', false],
  ])('%s for %s over all grants: %s', async (action, orderType, expected) => {
    expect(await service().permissions.hasPermissionForAction(action, orderType)).toBe(expected);
  });

  test('"ALL" is an ordinary order type: it matches only grants of "ALL" or "%"', () => {
    const { permissions } = service();
    // Account 3 may view statements only for "DOMESTIC", which does not answer a question about
    // "ALL"; account 2 holds exactly that type.
    expect(permissions.hasPermissionForMenuItem('VIEW_STATEMENTS', 'ALL', grants, [account(3, 'TRAN')])).toBe(false);
    expect(permissions.hasPermissionForMenuItem('VIEW_STATEMENTS', 'ALL', grants, [account(2, 'TRAN')])).toBe(true);
  });

  test('per account: one account holding the grant is enough; an empty list gives false', async () => {
    const { permissions } = service();
    // Account 9 has no grant, so the true answer below comes from account 1 alone.
    const accounts = [account(9, 'TRAN'), account(1, 'TRAN')];
    expect(await permissions.hasPermissionForAction('SIGN_ORDER', 'DOMESTIC', accounts)).toBe(true);
    expect(await permissions.hasPermissionForAction('SIGN_ORDER', 'DOMESTIC', [account(9, 'TRAN')])).toBe(false);
    // An empty list differs from an omitted one: omitted asks over all grants, empty leaves no
    // account that could hold one.
    expect(await permissions.hasPermissionForAction('SIGN_ORDER', 'DOMESTIC', [])).toBe(false);
    // Account 1 holds only SIGN_ORDER and account 2 only the "ALL" type, so account 3 alone is
    // left.
    expect(
      await permissions.getAccountsWithPermission('VIEW_STATEMENTS', 'DOMESTIC', grants, [
        account(1, 'TRAN'),
        account(3, 'TRAN'),
        account(2, 'TRAN'),
      ]),
    ).toEqual([account(3, 'TRAN')]);
  });

  test('a failed grant request reaches the caller unchanged', async () => {
    const failure = { name: 'NETWORK_ERROR', status: 500 };
    const permissions = PermissionService({ actionGrantsService: { getActionGrants: () => Promise.reject(failure) } });
    // `toBe` demands the very same object, so wrapping the failure in a new error would break this
    // test.
    await expect(permissions.hasPermissionForAction('SIGN_ORDER', 'DOMESTIC')).rejects.toBe(failure);
  });
});

const side = (accountTypeId: string, currencies: string[]) => ({ accountTypeId, currencies });
/**
 * The order of entries matters: DOMESTIC names TRAN before CARD, while TRANSFER names SAVE before
 * TRAN, and the tests below tell grouping by type from keeping the input order.
 */
const combinations: AccountCombinations = {
  DOMESTIC: {
    combinations: [
      { source: side('TRAN', ['BAM']), destination: side('%', ['BAM']) },
      { source: side('CARD', ['BAM', 'EUR']), destination: side('%', ['BAM']) },
      { source: side('TRAN', ['BAM']), destination: side('SAVE', ['BAM']) },
    ],
  },
  BHTELECOM_TOPUP: { combinations: [{ source: side('TRAN', ['BAM']), destination: side('%', ['%']) }] },
  TRANSFER: {
    combinations: [
      { source: side('SAVE', ['EUR']), destination: side('TRAN', ['%']) },
      { source: side('TRAN', ['BAM', 'EUR']), destination: side('%', ['%']) },
    ],
  },
  MARVIK: { combinations: [{ source: side('TRAN', ['BAM']), destination: side('CARD', ['BAM']) }] },
  ABROAD: {
    combinations: [
      { source: side('TRAN', ['%']), destination: side('%', ['%']) },
      { source: side('SAVE', ['EUR']), destination: side('%', ['USD', 'BAM']) },
    ],
  },
};

const tranA = account(10, 'TRAN', [
  ['BAM', true],
  ['EUR', false],
]);
const cardA = account(11, 'CARD', [
  ['EUR', true],
  ['BAM', false],
]);
const saveA = account(12, 'SAVE', [
  ['EUR', true],
  ['USD', true],
]);
const tranB = account(13, 'TRAN', [
  ['BAM', false],
  ['USD', true],
]);
/**
 * No source side above names CRED, so this account drops out despite its funded BAM, until a
 * wildcard side admits it.
 */
const credA = account(14, 'CRED', [['BAM', true]]);
/**
 * The CARD account stands first here, yet comes last in the domestic result, which follows the
 * order of source types.
 */
const accounts = [cardA, tranA, saveA, tranB, credA];

describe('account and currency rules', () => {
  const { permissions } = service();

  test('domestic accounts are grouped by source type in order of first appearance', async () => {
    // The source types are TRAN, CARD and TRAN again, reduced to TRAN and CARD: first both TRAN
    // accounts, then the CARD one.
    expect(await permissions.getDomesticPaymentAccounts(accounts, combinations)).toEqual([tranA, tranB, cardA]);
  });

  test('the transfer accounts keep the order of the given accounts', async () => {
    // Grouping by type would put the SAVE account first, since TRANSFER lists SAVE first; a plain
    // filter leaves it between the two TRAN accounts.
    expect(await permissions.getTransferAccounts(accounts, combinations)).toEqual([tranA, saveA, tranB]);
  });

  test('the domestic currency account needs a listed currency with a balance; top-up does not need the balance', async () => {
    expect(await permissions.getDomesticPaymentCurrencyAccount(tranA, combinations)).toEqual({
      currencyId: 'BAM',
      hasBalance: true,
    });
    // Its BAM has no balance and its funded USD is listed by no domestic source side, so nothing
    // qualifies.
    expect(await permissions.getDomesticPaymentCurrencyAccount(tranB, combinations)).toBeUndefined();
    // BAM is funded here, but the account type is refused before any currency is looked at.
    expect(await permissions.getDomesticPaymentCurrencyAccount(credA, combinations)).toBeUndefined();
    expect(await permissions.getTopUpCurrencyAccount(tranB, combinations)).toEqual({
      currencyId: 'BAM',
      hasBalance: false,
    });
    expect(await permissions.getTopUpAccounts(accounts, combinations)).toEqual([tranA, tranB]);
  });

  test('transfer source currencies are the funded currencies its source sides list', async () => {
    // Only the SAVE side applies to this account and it lists EUR, so the funded USD is left out.
    expect(await permissions.getTransferSourceCurrencies(saveA, combinations)).toEqual([
      { currencyId: 'EUR', hasBalance: true },
    ]);
    // The TRAN side lists BAM and EUR; this account has BAM without a balance and USD, which is
    // not listed.
    expect(await permissions.getTransferSourceCurrencies(tranB, combinations)).toEqual([]);
    expect(await permissions.getTransferSourceCurrencies(undefined, combinations)).toEqual([]);
  });

  test('marvik accounts need the destination type', async () => {
    expect(await permissions.getMarvikAccounts(accounts, combinations, { id: 'CARD' })).toEqual([tranA, tranB]);
    // An absent destination type is accepted by no side, unlike null, which would put no
    // restriction.
    expect(await permissions.getMarvikAccounts(accounts, combinations)).toEqual([]);
  });

  test('abroad accounts need a funded currency accepted by a side of their own type', async () => {
    // The types come as TRAN, then SAVE. The second TRAN account qualifies by its funded USD,
    // because the TRAN side accepts every currency.
    expect(await permissions.getAbroadPaymentAccounts(accounts, combinations)).toEqual([tranA, tranB, saveA]);
    const coverage = await permissions.getAbroadPaymentCoverageCurrencies(saveA, combinations);
    // USD is funded too, but the "%" currency belongs to the TRAN side and does not help a SAVE
    // account.
    expect(coverage).toEqual([{ currencyId: 'EUR', hasBalance: true }]);
    expect(await permissions.getAbroadPaymentCoverageCurrencies(undefined, combinations)).toEqual([]);
  });

  test('the abroad currencies never hold "BAM", also when a destination lists "%"', async () => {
    const rates = { rateList: ['EUR', 'BAM', 'USD', 'CHF'].map((currencyId) => ({ currencyId })) };
    // The TRAN destination lists "%", so each rate passes except BAM, in the order of the rate
    // list.
    expect((await permissions.getAbroadPaymentCurrencies(rates, tranA, combinations)).map((r) => r.currencyId)).toEqual(
      ['EUR', 'USD', 'CHF'],
    );
    // The SAVE destination lists USD and BAM; BAM is dropped by the rule itself, which leaves USD.
    expect((await permissions.getAbroadPaymentCurrencies(rates, saveA, combinations)).map((r) => r.currencyId)).toEqual(
      ['USD'],
    );
  });

  test('an order type without combinations gives nothing', async () => {
    expect(await permissions.getDomesticPaymentAccounts(accounts, {})).toEqual([]);
    expect(await permissions.getTopUpCurrencyAccount(tranA, {})).toBeUndefined();
  });

  test('the wildcard "%" for a source type or currency is honoured in every rule', async () => {
    const open: AccountCombinations = {
      DOMESTIC: { combinations: [{ source: side('%', ['%']), destination: side('%', ['BAM']) }] },
      BHTELECOM_TOPUP: { combinations: [{ source: side('%', ['%']), destination: side('%', ['%']) }] },
      TRANSFER: { combinations: [{ source: side('%', ['%']), destination: side('%', ['%']) }] },
    };
    // With "%" as the only source type there is one group holding every account, so the input
    // order survives.
    expect(await permissions.getDomesticPaymentAccounts(accounts, open)).toEqual(accounts);
    expect(await permissions.getTransferAccounts(accounts, open)).toEqual(accounts);
    expect(await permissions.getTopUpAccounts([credA], open)).toEqual([credA]);
    // The first fitting currency in the account's own order wins: EUR comes first and is funded.
    expect(await permissions.getDomesticPaymentCurrencyAccount(cardA, open)).toEqual({
      currencyId: 'EUR',
      hasBalance: true,
    });
    expect(await permissions.getTransferSourceCurrencies(saveA, open)).toHaveLength(2);
  });
});
