import { Model } from '../../core/models';

/** The bill as the back end sends it, in its field order. */
export const INVOICE_FIELDS = [
  'id',
  'provider',
  'serviceName',
  'topLevelType',
  'reference',
  'group',
  'status',
  'electronicBill',
  'amount',
  'currencyId',
  'billingPeriod',
  'billingDate',
  'paymentDueDate',
  'customerMessage',
  'hasInvoiceDocument',
  'processingDate',
  'orderType',
  'order',
  'overpayAllowed',
  'underpayAllowed',
] as const;

export type InvoiceRecord = Partial<Record<(typeof INVOICE_FIELDS)[number], unknown>>;

/** The declared bill; the presenters hold an empty one until the real bill arrives. */
export const Invoice = Model(function Invoice(record: InvoiceRecord = {}) {
  const data = { ...record };
  const invoice = {} as Readonly<InvoiceRecord> & { toJSON(): InvoiceRecord };
  for (const field of INVOICE_FIELDS)
    Object.defineProperty(invoice, field, { enumerable: true, get: () => data[field] });
  Object.defineProperty(invoice, 'toJSON', {
    value: () => Object.fromEntries(INVOICE_FIELDS.map((field) => [field, data[field]])),
  });
  return invoice;
});
