/*
 * Builds linked account objects for tests: a currency account, the account that holds it and, for
 * the demo pair, a presentation record of each. Every call creates new objects, so a test may
 * change its own without touching another's.
 */
import { Account } from '../accounts/models/Account';
import { AccountPresentationModel } from '../accounts/models/AccountPresentationModel';
import { AccountType } from '../accounts/models/AccountType';
import { CurrencyAccount } from '../accounts/models/CurrencyAccount';

/** A currency account under its account, as the accounts mapper builds it. */
export function currencyAccountOf(
  alias: string,
  topLevel: string,
  fields: { accountId: string; currencyId: string; balance: number; contractNumber?: string },
) {
  // The contract number, when given, goes to the currency account and to the account alike.
  const currency = CurrencyAccount({ ...fields, hasBalance: true });
  const account = Account({
    id: `H-${fields.accountId}`,
    alias,
    contractNumber: fields.contractNumber,
    type: AccountType({ id: topLevel, topLevel }),
    currencies: [currency],
  });
  // The account needs its currency first, so the link back can only be set now; from here on the
  // two refer to each other.
  currency.parentAccount = account;
  return currency;
}

/** Two demo accounts with their presentation records. */
export function demoAccounts() {
  // Its parent account gets the id H-1011.
  const current = currencyAccountOf('Tekući račun', 'TRAN', {
    accountId: '1011',
    currencyId: 'BAM',
    balance: 1234.5,
    contractNumber: '1990000012345678',
  });
  const saving = currencyAccountOf('Štednja', 'SAVE', {
    accountId: '2022',
    currencyId: 'EUR',
    balance: 500,
    contractNumber: 'ŠT-77',
  });
  return {
    current,
    saving,
    presented: [AccountPresentationModel(current), AccountPresentationModel(saving)],
  };
}
