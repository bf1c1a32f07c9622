import type { MappedInvoice } from '../models/InvoiceMapper';

const amountOf = (value: unknown) => {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * The amount a payment is authorised for is the amount it sends: the orders' amounts, which the payer may
 * have raised above the bill. A scanned bill sends no amount; the bank pays the bill's own.
 */
export function authorisedAmount(invoices: readonly MappedInvoice[], scanned = false): number {
  return invoices.reduce(
    (sum, invoice) => sum + amountOf(scanned ? invoice.amount : (invoice.order?.amount ?? invoice.amount)),
    0,
  );
}
