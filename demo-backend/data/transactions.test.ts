import { expect, test } from 'vitest';
import { demoAccountsOf } from './accounts';
import { passesMod97 } from './orders';
import { demoTransactionsOf } from './transactions';

test("every counterpart account a customer's transactions show passes the bank's own account check", () => {
  const counterparts = new Set<string>();
  for (const account of demoAccountsOf('1001'))
    for (const currency of account.currencies)
      for (const transaction of demoTransactionsOf(account, currency))
        if (transaction.refAccountBBAN) counterparts.add(transaction.refAccountBBAN);
  expect(counterparts.size).toBeGreaterThan(3);
  expect([...counterparts].filter((number) => number.length !== 16 || !passesMod97(number))).toEqual([]);
});
