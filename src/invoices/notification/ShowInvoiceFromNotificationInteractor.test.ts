import { expect, test, vi } from 'vitest';
import { ShowInvoiceFromNotificationInteractor } from './ShowInvoiceFromNotificationInteractor';

test.each([
  ['opens the bill of the notification for payment', [{ id: 'A' }], true],
  ['opens nothing when the accounts failed to load', undefined, false],
])('a tapped bill notification %s', async (_name, accounts, opened) => {
  const bill = { id: 42 };
  const getInvoice = vi.fn(async () => bill as never);
  const navigate = vi.fn(async () => undefined);
  await new ShowInvoiceFromNotificationInteractor({
    invoiceService: { getInvoice },
    getAccounts: { execute: async () => accounts },
    orderService: { getDomesticPaymentAttributes: async () => ({ attributes: [] }) as never },
    navigator: { navigate },
  }).execute({ itemId: '42' });
  expect(getInvoice.mock.calls).toEqual(opened ? [['42', { attributes: [] }]] : []);
  expect(navigate.mock.calls).toEqual(
    opened ? [[{ routeName: 'InvoicePaymentScreen', modal: true, params: { invoice: bill } }]] : [],
  );
});
