import { OrderStatus } from '../../core/constants';
import { DateService } from '../../core/format';
import type { DomesticPayment } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';

const dates = DateService();

export interface DetailsRow {
  label: string;
  value: string;
}

export interface DetailsSection {
  title?: string;
  /** The header's icon in the first-generation look. */
  icon?: string;
  /** Label above value in either look (the rejection reason). */
  stacked?: boolean;
  /** The public-revenue section, which comes after the additional orders. */
  publicRevenue?: boolean;
  rows: DetailsRow[];
}

interface SectionInput {
  order: DomesticPayment;
  translate: (key: string) => string;
  hasPaymentReference?: boolean;
  codeBookAlias?: { paymentType?: string; revenueType?: string; municipality?: string };
  /** The first-generation look: no order-number row (the id is in the title), icons, the reason label in capitals. */
  firstGeneration?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const orDash = (...choices: unknown[]) => choices.map(text).find((choice) => choice !== '') ?? '-';
// the first-generation look passes over a missing value only, so an empty text shows as empty
const missingOrDash = (...choices: unknown[]) =>
  choices.find((choice) => choice !== undefined && choice !== null) === undefined
    ? '-'
    : text(choices.find((choice) => choice !== undefined && choice !== null));

/** The rejection reason of a rejected order that has one, as its own section. */
export function reasonSection(
  order: { status?: string | null; info?: { statusMessage?: string | null } | null },
  translate: (key: string) => string,
  firstGeneration?: boolean,
): DetailsSection[] {
  const reason = order.info?.statusMessage;
  if (!reason || order.status !== OrderStatus.REJECTED_ORDER) return [];
  const label = translate('order.reason');
  return [{ stacked: true, rows: [{ label: firstGeneration ? label.toUpperCase() : label, value: reason }] }];
}

/** A row of the details: the label's text and the value as text, empty for none. */
export const detailsRowOf =
  (translate: (key: string) => string) =>
  (label: string, value: unknown): DetailsRow => ({ label: translate(label), value: text(value) });

/**
 * The head of a payment's sections: the order number (second generation only), the rejection reason and the
 * beneficiary's section with the payment's own rows.
 */
export function paymentDetailsHead(
  order: { id?: unknown; status?: string | null; info?: { statusMessage?: string | null } | null },
  translate: (key: string) => string,
  firstGeneration: boolean | undefined,
  beneficiaryRows: DetailsRow[],
): DetailsSection[] {
  const row = detailsRowOf(translate);
  return [
    ...(firstGeneration ? [] : [{ rows: [row('order.order_number', order.id)] }]),
    ...reasonSection(order, translate, firstGeneration),
    {
      title: translate('order.beneficiary_information'),
      icon: firstGeneration ? Icons.orders.title_beneficiary_information : undefined,
      rows: beneficiaryRows,
    },
  ];
}

/** The read-only sections of a saved domestic payment, as the second generation shows them. */
export function domesticDetailsSections({
  order,
  translate,
  hasPaymentReference,
  codeBookAlias = {},
  firstGeneration,
}: SectionInput) {
  const row = detailsRowOf(translate);
  const fallback = firstGeneration ? missingOrDash : orDash;
  const basicIcon = firstGeneration ? Icons.orders.title_basic_informations : undefined;
  const sections = paymentDetailsHead(order, translate, firstGeneration, [
    row('order.beneficiary', order.beneficiary),
    row('order.beneficiary_account_number', order.beneficiaryAccountNumber),
  ]);
  sections.push({
    title: translate('order.order_information'),
    icon: basicIcon,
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
      icon: basicIcon,
      publicRevenue: true,
      rows: [
        row('order.tax_payer_number', orDash(order.taxPayerNumber)),
        row('order.payment_type', fallback(codeBookAlias.paymentType, order.paymentType)),
        row('order.revenue_type', fallback(codeBookAlias.revenueType, order.revenueType)),
        row('order.municipality', fallback(codeBookAlias.municipality, order.municipality)),
        row('order.taxation_date', period.length ? period.join(' - ') : '-'),
        row('order.tax_reference_nr', orDash(order.taxReferenceNr)),
        row('order.budgetary_unit', orDash(order.budgetaryUnit)),
      ],
    });
  }
  return sections;
}

/** The sections before the additional orders, and those after them (the public revenue). */
export function aroundAdditionalOrders(sections: DetailsSection[]): [DetailsSection[], DetailsSection[]] {
  const at = sections.findIndex((section) => section.publicRevenue);
  return at < 0 ? [sections, []] : [sections.slice(0, at), sections.slice(at)];
}

/** Which actions a saved order offers: Sign while unsigned and the user may sign, the report once approved. */
export const detailsActions = (status: string | null | undefined, canSignOrder: boolean | undefined) => ({
  sign: canSignOrder === true && status === OrderStatus.UNSIGNED_ORDER,
  download: status === OrderStatus.APPROVED_ORDER,
});
