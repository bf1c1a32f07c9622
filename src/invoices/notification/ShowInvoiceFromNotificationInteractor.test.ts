/*
 * Runs the interactor against stubbed services and compares the exact calls that reach the bill
 * lookup and the navigation, for items that name a bill and for cases that must stop early.
 */
import { expect, test, vi } from 'vitest';
import { ShowInvoiceFromNotificationInteractor } from './ShowInvoiceFromNotificationInteractor';
import { routed } from '../../testing/routed';

test.each([
  ['opens the bill of the notification for payment', [{ id: 'A' }], { _value: ' 42 ' }, true],
  ['opens the bill of a plain item id', [{ id: 'A' }], '42', true],
  ['opens nothing when the accounts failed to load', undefined, { _value: '42' }, false],
  ['opens nothing for a notification naming no bill', [{ id: 'A' }], { _value: '' }, false],
])('a tapped bill notification %s', async (_name, accounts, itemId, opened) => {
  const bill = { id: 42 };
  const getInvoice = vi.fn(async () => bill as never);
  const navigate = vi.fn(async () => undefined);
  await new ShowInvoiceFromNotificationInteractor({
    invoiceService: { getInvoice },
    getAccounts: { execute: async () => accounts },
    orderService: { getDomesticPaymentAttributes: async () => ({ attributes: [] }) as never },
    navigator: routed({ navigate }),
  }).execute({ itemId });
  // The id must arrive trimmed and as text: ` 42 ` becomes `42`. Where nothing opens, the lookup
  // must not have been called either, not just the navigation.
  expect(getInvoice.mock.calls).toEqual(opened ? [['42', { attributes: [] }]] : []);
  expect(navigate.mock.calls).toEqual(
    opened ? [[{ routeName: 'InvoicePaymentScreen', modal: true, params: { invoice: bill } }]] : [],
  );
});
