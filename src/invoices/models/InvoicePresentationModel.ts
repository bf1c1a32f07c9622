import { UserPreferences } from '../../core/constants';
import { DateService } from '../../core/format/DateService';
import type { MappedInvoice } from './InvoiceMapper';

const dates = DateService();

/** The view of one bill in the lists, the payment and the details. */
export interface InvoicePresentationModel {
  invoice: MappedInvoice;
  id: number;
  provider: string | undefined;
  description: string | null | undefined;
  period: string | undefined;
  billingDate: string;
  paymentReference: string | undefined;
  /** The amount billed; while the payer edits the amount to pay, the edited one. */
  amount: number | undefined;
  paidAmount: number | string | null | undefined;
  /** Spelt so: the screens read this key. */
  currecyId: string | null | undefined;
  status: string | undefined;
  hasInvoiceDocument: boolean | undefined;
  order: MappedInvoice['order'];
  overpayAllowed: boolean | undefined;
  underpayAllowed: boolean | undefined;
}

export function InvoicePresentationModel(invoice: MappedInvoice): InvoicePresentationModel {
  return {
    invoice,
    id: invoice.id,
    provider: invoice.provider?.displayName,
    description: invoice.order?.description,
    period: invoice.billingPeriod,
    billingDate: invoice.billingDate ? dates.formatDate(invoice.billingDate) : '',
    paymentReference: invoice.reference,
    amount: invoice.amount,
    paidAmount: invoice.order?.amount,
    currecyId: invoice.order?.currencyId,
    status: invoice.status,
    hasInvoiceDocument: invoice.hasInvoiceDocument,
    order: invoice.order,
    overpayAllowed: invoice.overpayAllowed,
    underpayAllowed: invoice.underpayAllowed,
  };
}

/** One row of the multiple-choice list: the label's five parts split at "|". */
export interface SelectedInvoicePresentationModel {
  label: string;
  value: string;
  data: InvoicePresentationModel;
}

export function SelectedInvoicePresentationModel(model: InvoicePresentationModel): SelectedInvoicePresentationModel {
  const parts = [model.provider, model.description, model.billingDate, model.amount, model.currecyId];
  return {
    label: parts.map((part) => (part === undefined || part === null ? '' : String(part))).join('|'),
    value: String(model.id),
    data: model,
  };
}

export interface SelectedInvoicesData {
  total: number;
  sum: number;
  currencyId: string;
}

/** The count and the plain sum of the bills' amounts, always in the domestic currency. */
export function SelectedInvoicesData(invoices: readonly MappedInvoice[] | undefined): SelectedInvoicesData {
  const list = invoices ?? [];
  return {
    total: list.length,
    sum: list.reduce((sum, invoice) => sum + Number(invoice.amount ?? 0), 0),
    currencyId: UserPreferences.DOMESTIC_CURRENCY,
  };
}
