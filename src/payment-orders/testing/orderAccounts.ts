/*
 * Builds an account for tests in two steps: the account first, then its currency accounts, each of
 * which needs the finished account as its parent. The links run both ways, so the result is a
 * cyclic structure.
 */
import { Account } from '../../accounts/models/Account';
import { AccountOwner } from '../../core/models/AccountOwner';
import { AccountType } from '../../accounts/models/AccountType';
import { CurrencyAccount } from '../../accounts/models/CurrencyAccount';

/** An account with its currency accounts linked back to it, as the accounts service gives them. */
export function orderAccount(
  id: string,
  currencies: { accountId: string; currencyId: string; balance?: number }[],
  owner: { name?: string; address?: string; phone?: string } = { name: 'Amina Hadžić', address: 'Titova 5, Sarajevo' },
): Account {
  // An `owner` argument replaces the default whole: `{ name: 'X' }` leaves the address unset.
  const account = Account({
    id,
    alias: `Tekući ${id}`,
    type: AccountType({ id: 'TRAN_PERSON', description: 'Tekući račun', topLevel: 'TRAN' }),
    owner: AccountOwner({ id: '1001', type: 'F', ...owner }),
  });
  account.currencies = currencies.map((currency) => {
    // The entry is spread last, so its own `balance` wins over 1000.
    const currencyAccount = CurrencyAccount({ hasBalance: true, balance: 1000, ...currency });
    currencyAccount.parentAccount = account;
    return currencyAccount;
  });
  return account;
}
