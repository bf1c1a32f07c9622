import type { MappedInvoice } from '../models/InvoiceMapper';

/**
 * The amount to pay brought back to the bill's amount when the provider does not allow paying more (or less);
 * gives the amount to write, or nothing when the typed one stands.
 */
export function checkedAmount(invoice: MappedInvoice, typed: number | undefined): number | undefined {
  const billed = Number(invoice.amount ?? 0);
  if (!typed) return undefined;
  if ((!invoice.overpayAllowed && typed > billed) || (!invoice.underpayAllowed && typed < billed)) return billed;
  return undefined;
}
