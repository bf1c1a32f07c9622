/*
 * Checks how the abroad payment form gets its accounts and currencies, and when a new order is
 * opened. The combinations interactor runs against mocked services that know three accounts. The
 * form set-up is then tested with that real interactor inside it, so its filtering of accounts
 * comes from the same coverage rules. The last test covers a creation that yields no order.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Account } from '../../accounts/models/Account';
import { orderAccount } from '../testing/orderAccounts';
import { GetAbroadPaymentCombinationsInteractor } from './GetAbroadPaymentCombinationsInteractor';
import { ShowAbroadPaymentInteractor } from './ShowAbroadPaymentInteractor';
import { ShowNewAbroadPaymentInteractor } from './ShowNewAbroadPaymentInteractor';

const funded = orderAccount('1', [{ accountId: '1-EUR', currencyId: 'EUR' }]);
const other = orderAccount('2', [{ accountId: '2-EUR', currencyId: 'EUR' }]);
/**
 * Kept out of coverage by the mocked permission service, which compares by identity, so the tests
 * must pass this very object and not an equal copy.
 */
const unfunded = orderAccount('3', [{ accountId: '3-USD', currencyId: 'USD' }]);

function combinationsSetup(allowed: Account[] = [funded, other]) {
  const deps = {
    getAllowedAccountList: { execute: vi.fn(async () => ({ sourceAccountList: allowed })) },
    accountsService: { getAccountCombinations: vi.fn(async () => ({})) },
    exchangeRateService: { getExchangeRateList: vi.fn(async () => ({ rateList: [] })) },
    permissionService: {
      getAbroadPaymentCurrencies: vi.fn(async () => [{ currencyId: 'EUR' }, { currencyId: 'USD' }]),
      // an account without money in an allowed currency offers no coverage
      getAbroadPaymentCoverageCurrencies: vi.fn(async (account?: Account) =>
        account && account !== unfunded ? account.currencies : [],
      ),
    },
  };
  return { deps, interactor: new GetAbroadPaymentCombinationsInteractor(deps) };
}

describe('combinations', () => {
  // The two rows separate undefined from an empty array: only undefined leads to a fetch. A check
  // on the list's length would treat both alike and fail the second row.
  test.each([
    { case: 'no list given fetches the allowed accounts', given: undefined, fetched: true, list: [funded, other] },
    { case: 'an empty list is a list and fetches none', given: [], fetched: false, list: [] },
  ])('$case', async ({ given, fetched, list }) => {
    const { deps, interactor } = combinationsSetup();
    const result = await interactor.execute({ sourceAccount: funded, sourceAccounts: given });
    expect(deps.getAllowedAccountList.execute).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(result.sourceAccountList).toEqual(list);
    expect(result.coverageCurrencyList).toEqual(funded.currencies);
  });
});

describe('the form set-up', () => {
  function setUp(allowed: Account[]) {
    // The real interactor, not a fake, so the offered list below results from the coverage look-up
    // for each account.
    const combinations = combinationsSetup(allowed).interactor;
    return new ShowAbroadPaymentInteractor({
      getAllowedAccountList: { execute: async () => ({ sourceAccountList: allowed }) },
      getAbroadPaymentCombinations: combinations,
    } as unknown as ConstructorParameters<typeof ShowAbroadPaymentInteractor>[0]);
  }

  test.each([
    { case: 'no account id takes the first allowed account', accountId: undefined, chosen: funded },
    { case: 'an account id picks the account holding it', accountId: '2-EUR', chosen: other },
    { case: 'an unknown account id falls back to the first', accountId: '9-EUR', chosen: funded },
    { case: 'an account without coverage may be the chosen one', accountId: '3-USD', chosen: unfunded },
  ])('$case; accounts without a coverage currency are not offered', async ({ accountId, chosen }) => {
    // With '3-USD' the chosen account is the unfunded one, yet the offered list still holds only
    // the two euro accounts: choosing and offering are decided separately.
    const data = await setUp([funded, other, unfunded]).loadData(accountId, undefined, false);
    expect(data.sourceAccount).toBe(chosen);
    expect(data.sourceAccountList).toEqual([funded, other]);
  });
});

test('no order from the creation opens nothing', async () => {
  const navigate = vi.fn();
  const interactor = new ShowNewAbroadPaymentInteractor({
    application: { navigator: { navigate } } as never,
    createAbroadPayment: { execute: async () => undefined },
    translationService: { get: (key: string) => key },
  });
  // The creation resolves to undefined here, so execute must finish without throwing and without
  // reaching the navigator.
  await interactor.execute();
  expect(navigate).not.toHaveBeenCalled();
});
