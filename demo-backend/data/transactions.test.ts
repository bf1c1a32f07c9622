/*
 * Builds the generated history of every currency account of owner 1001 and checks the counterpart
 * fields; comparing filtered lists with [] makes a failure show the offending entries.
 */
import { expect, test } from 'vitest';
import { demoAccountsOf } from './accounts';
import { passesMod97 } from './orders';
import { demoTransactionsOf } from './transactions';

test("every transaction names its counterpart's account and bank, an account that passes the bank's own check", () => {
  const transactions = demoAccountsOf('1001').flatMap((account) =>
    account.currencies.flatMap((currency) => demoTransactionsOf(account, currency)),
  );
  // card purchases among them, whose receiver is the merchant
  expect(transactions.some((transaction) => transaction.channel === 'POS')).toBe(true);
  expect(transactions.filter((transaction) => !transaction.refAccountBankName)).toEqual([]);
  // A missing account number becomes '', which then fails the length test below instead of
  // slipping through.
  const counterparts = new Set(transactions.map((transaction) => transaction.refAccountBBAN ?? ''));
  expect(counterparts.size).toBeGreaterThan(3);
  expect([...counterparts].filter((number) => number.length !== 16 || !passesMod97(number))).toEqual([]);
});
