// The rules of one buy or sell: which currency each side holds, how the amount is converted, and what
// the filled order carries.
import type { Account, CurrencyAccount } from '../../accounts';
import { CurrencyExchangeConstants, TransferFixedTypes } from '../../core/constants';
import type { RateRow } from '../models/ExchangeRateList';
import { DOMESTIC_CURRENCY } from '../shared/domesticRate';

export type ExchangeAction = (typeof CurrencyExchangeConstants)[keyof typeof CurrencyExchangeConstants];

/** The source (debited) and destination (credited) currency of an action; both absent for any other value. */
export function actionCurrencies(action: unknown, currencyId: string | undefined) {
  if (action === CurrencyExchangeConstants.BUY)
    return { sourceCurrency: DOMESTIC_CURRENCY, destinationCurrency: currencyId };
  if (action === CurrencyExchangeConstants.SELL)
    return { sourceCurrency: currencyId, destinationCurrency: DOMESTIC_CURRENCY };
  return { sourceCurrency: undefined, destinationCurrency: undefined };
}

/** The rate applied: the selling rate when the customer buys, the buying rate when selling; the last row counts. */
export function exchangeCourse(action: unknown, rows: readonly RateRow[] | undefined, currencyId: string | undefined) {
  const row = [...(rows ?? [])].reverse().find((candidate) => candidate.currencyId === currencyId) as
    { buy?: number; sell?: number } | undefined;
  if (!row) return 0;
  return Number((action === CurrencyExchangeConstants.BUY ? row.sell : row.buy) ?? 0);
}

export interface ExchangeSides {
  source: CurrencyAccount;
  destination: CurrencyAccount;
  sourceAccount?: Account;
  destinationAccount?: Account;
}

const aliasOf = (account: Account | undefined) =>
  account?.alias === undefined || account?.alias === null ? '' : String(account.alias);

/** The order's fields for one buy or sell: the typed foreign amount and its converted countervalue in "BAM". */
export function exchangeOrderFields(
  action: unknown,
  typedAmount: unknown,
  convertedAmount: unknown,
  sides: ExchangeSides,
  description: string,
): Record<string, unknown> {
  const buying = action === CurrencyExchangeConstants.BUY;
  const { source, destination, sourceAccount, destinationAccount } = sides;
  const coverage = buying ? source : destination;
  const coverageAccount = buying ? sourceAccount : destinationAccount;
  return {
    amount: buying ? convertedAmount : typedAmount,
    purchaseAmount: buying ? typedAmount : convertedAmount,
    fixed: buying ? TransferFixedTypes.DESTINATION : TransferFixedTypes.SOURCE,
    currencyCoverage: coverage.currencyId,
    accountNumberCoverage: coverage.accountId,
    accountCoverageAlias: aliasOf(coverageAccount),
    currencyId: source.currencyId,
    currencyAccountFrom: source.currencyId,
    accountId: source.accountId,
    accountAliasFrom: aliasOf(sourceAccount),
    accountNumber: destination.accountId,
    accountAliasTo: aliasOf(destinationAccount),
    currencyAccountTo: destination.currencyId,
    description,
  };
}

/** The accounts offered: sources with a funded currency account in S, destinations holding one in D. */
export function offeredAccounts(
  combinations: { sourceAccountList?: Account[]; destinationAccountlist?: Account[] } | undefined,
  sourceCurrency: string | undefined,
  destinationCurrency: string | undefined,
) {
  const sourceAccounts = (combinations?.sourceAccountList ?? []).filter(
    (account) => account.getCurrency?.(sourceCurrency ?? '')?.hasBalance === true,
  );
  const destinationAccounts = (combinations?.destinationAccountlist ?? []).filter(
    (account) => !!account.getCurrency?.(destinationCurrency ?? ''),
  );
  return { sourceAccounts, destinationAccounts };
}
