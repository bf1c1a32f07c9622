/*
 * Exposes the listed fields of a stored payment pattern as enumerable getters over a shallow copy:
 * spreading the object still yields the values, assigning to a field throws in module code, and a
 * record key outside the list is dropped.
 */
import { Model } from '../../core/models';

export interface InvoiceTemplateRecord {
  amount?: number;
  currencyId?: string;
  orderType?: string;
  beneficiaryAlias?: string;
  beneficiaryAccountId?: string;
  extRef?: string;
  paymentDescription?: string;
}

const FIELDS = [
  'amount',
  'currencyId',
  'orderType',
  'beneficiaryAlias',
  'beneficiaryAccountId',
  'extRef',
  'paymentDescription',
] as const;

/** The payment pattern stored with a provider subscription. */
export const InvoiceTemplate = Model(function InvoiceTemplate(
  record: InvoiceTemplateRecord = {},
): Readonly<InvoiceTemplateRecord> {
  const data = { ...record };
  const template = {} as InvoiceTemplateRecord;
  for (const field of FIELDS) Object.defineProperty(template, field, { enumerable: true, get: () => data[field] });
  return template;
});
