import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';

/** The currency account with that id among all the accounts' currency accounts. */
export function findCurrencyAccount(
  accounts: Account[] | null | undefined,
  accountId: unknown,
): CurrencyAccount | undefined {
  if (accountId === undefined || accountId === null || accountId === '') return undefined;
  for (const account of accounts ?? []) {
    const found = account.currencies.find((currency) => currency.accountId === accountId);
    if (found) return found;
  }
  return undefined;
}
