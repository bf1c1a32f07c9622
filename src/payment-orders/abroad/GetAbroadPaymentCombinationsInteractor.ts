/*
 * Collects what an abroad payment form may offer: the source accounts, the payment currencies and
 * the coverage currencies. The accounts come from the caller or from the allowed list, while both
 * currency lists come from the permission service, which gets the account combinations and, for
 * payment currencies, the exchange rates too. Nothing is kept between calls, and a failure in any
 * request rejects the whole result.
 */
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import type { AccountCombinations } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';

type CurrencyEntry = { currencyId?: string } & Record<string, unknown>;

interface Dependencies {
  getAllowedAccountList: {
    execute(actionType: string, orderType: string): Promise<{ sourceAccountList?: Account[] } | undefined>;
  };
  accountsService: { getAccountCombinations(): Promise<AccountCombinations> };
  exchangeRateService: { getExchangeRateList(date?: null): Promise<{ rateList: readonly CurrencyEntry[] }> };
  permissionService: {
    getAbroadPaymentCurrencies(
      rates: unknown,
      sourceAccount: Account | undefined,
      combinations: AccountCombinations,
      coverageCurrency?: string,
    ): Promise<CurrencyEntry[]>;
    getAbroadPaymentCoverageCurrencies(
      sourceAccount: Account | undefined,
      combinations: AccountCombinations,
    ): Promise<CurrencyAccount[]>;
  };
}

export interface AbroadCombinationsRequest {
  sourceAccount?: Account | null;
  sourceCurrency?: string | null;
  coverageCurrency?: string | null;
  /** The accounts to offer; fetched only when none is given (an empty list is one). */
  sourceAccounts?: Account[] | null;
}

export interface AbroadCombinations {
  sourceAccountList: Account[];
  currencyList: CurrencyEntry[];
  coverageCurrencyList: CurrencyAccount[];
}

/**
 * An account without an id, such as an empty placeholder object, counts as no choice, so the
 * permission service receives undefined for it.
 */
const chosen = (account: Account | null | undefined) => (account?.id ? account : undefined);

/** Which source accounts, payment currencies and coverage currencies an abroad payment may use. */
export class GetAbroadPaymentCombinationsInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(request: AbroadCombinationsRequest = {}): Promise<AbroadCombinations> {
    const { getAllowedAccountList, accountsService, exchangeRateService, permissionService } = this.deps;
    // Only null or undefined leads to a fetch. An empty list from the caller is kept as it is, and
    // a fetch that yields nothing ends as an empty list.
    const sourceAccountList =
      request.sourceAccounts ??
      (await getAllowedAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.TRANSFER_TYPE))
        ?.sourceAccountList ??
      [];
    const combinations = await accountsService.getAccountCombinations();
    // The whole answer is passed on below, not just its rateList.
    const rates = await exchangeRateService.getExchangeRateList(null);
    const account = chosen(request.sourceAccount);
    // A null coverage currency is turned into undefined, because the permission service takes that
    // parameter as optional, not as nullable.
    const currencyList = await permissionService.getAbroadPaymentCurrencies(
      rates,
      account,
      combinations,
      request.coverageCurrency ?? undefined,
    );
    const coverageCurrencyList = await permissionService.getAbroadPaymentCoverageCurrencies(account, combinations);
    return { sourceAccountList, currencyList, coverageCurrencyList };
  }
}
