import { OrderStatus } from '../../core/constants';
import { DateService } from '../../core/format';
import type { DomesticPayment } from '../../payment-orders/models/domestic/DomesticPayment';

const dates = DateService();

export interface DetailsRow {
  label: string;
  value: string;
}

export interface DetailsSection {
  title?: string;
  rows: DetailsRow[];
}

interface SectionInput {
  order: DomesticPayment;
  translate: (key: string) => string;
  hasPaymentReference?: boolean;
  codeBookAlias?: { paymentType?: string; revenueType?: string; municipality?: string };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const orDash = (...choices: unknown[]) => choices.map(text).find((choice) => choice !== '') ?? '-';

/** The read-only sections of a saved domestic payment, as the second generation shows them. */
export function domesticDetailsSections({ order, translate, hasPaymentReference, codeBookAlias = {} }: SectionInput) {
  const row = (label: string, value: unknown): DetailsRow => ({ label: translate(label), value: text(value) });
  const sections: DetailsSection[] = [{ rows: [row('order.order_number', order.id)] }];
  const reason = order.info?.statusMessage;
  if (reason && order.status === OrderStatus.REJECTED_ORDER) sections.push({ rows: [row('order.reason', reason)] });
  sections.push({
    title: translate('order.beneficiary_information'),
    rows: [
      row('order.beneficiary', order.beneficiary),
      row('order.beneficiary_account_number', order.beneficiaryAccountNumber),
    ],
  });
  sections.push({
    title: translate('order.order_information'),
    rows: [
      row('order.from_account', order.extId),
      row('order.description', order.description),
      ...(hasPaymentReference ? [row('order.payment_reference', orDash(order.paymentReference))] : []),
      row('order.urgent', translate(order.isUrgent ? 'constant.yes' : 'constant.no')),
    ],
  });
  if (order.isPublicRevenuePayment) {
    const start = order.startTaxationDate as Date | null | undefined;
    const end = order.endTaxationDate as Date | null | undefined;
    const period = [start, end].filter(Boolean).map((date) => dates.formatDate(date as Date));
    sections.push({
      title: translate('order.public_revenue_information'),
      rows: [
        row('order.tax_payer_number', orDash(order.taxPayerNumber)),
        row('order.payment_type', orDash(codeBookAlias.paymentType, order.paymentType)),
        row('order.revenue_type', orDash(codeBookAlias.revenueType, order.revenueType)),
        row('order.municipality', orDash(codeBookAlias.municipality, order.municipality)),
        row('order.taxation_date', period.length ? period.join(' - ') : '-'),
        row('order.tax_reference_nr', orDash(order.taxReferenceNr)),
        row('order.budgetary_unit', orDash(order.budgetaryUnit)),
      ],
    });
  }
  return sections;
}

/** Which actions a saved order offers: Sign while unsigned and the user may sign, the report once approved. */
export const detailsActions = (status: string | null | undefined, canSignOrder: boolean | undefined) => ({
  sign: canSignOrder === true && status === OrderStatus.UNSIGNED_ORDER,
  download: status === OrderStatus.APPROVED_ORDER,
});
