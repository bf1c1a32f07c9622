import { OrderStatus } from '../../core/constants';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { AbroadPayment } from '../../payment-orders';
import type { Attachment } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import { detailsRowOf, paymentDetailsHead, type DetailsSection } from './domesticDetailsSections';

const numbers = NumberFormatter();
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An amount as the details show it: two decimals, decimal comma, thousands point, then the currency. */
export const detailsAmount = (amount: unknown, currency: unknown) =>
  `${numbers.format(Number(amount) || 0)} ${text(currency)}`.trimEnd();

interface AbroadSectionInput {
  order: AbroadPayment;
  translate: (key: string) => string;
  disableCoverageCurrencySelection?: boolean;
  firstGeneration?: boolean;
}

/** The read-only sections of a saved abroad payment, above its schedule and attachments. */
export function abroadDetailsSections({
  order,
  translate,
  disableCoverageCurrencySelection,
  firstGeneration,
}: AbroadSectionInput): DetailsSection[] {
  const row = detailsRowOf(translate);
  const sections = paymentDetailsHead(order, translate, firstGeneration, [
    row('order.beneficiary_iban_account_number', order.payeeAccountId),
    row('order.bank_BIC', order.bankBICCode),
    row('order.bank_name', order.bankName),
    row('order.name', order.payeeName),
    row('order.address', order.payeeAddress),
    row('order.city', order.payeeCity),
  ]);
  // the coverage follows the order currency where the build fixes it, so the second generation leaves it out
  const showCoverage = firstGeneration || !disableCoverageCurrencySelection;
  const expenses = text(order.cost);
  sections.push({
    title: translate('order.order_information'),
    icon: firstGeneration ? Icons.orders.title_basic_informations : undefined,
    rows: [
      row('order.from_account', order.payerAccountAlias),
      row('order.description', order.description),
      ...(showCoverage
        ? [row('order.coverage_amount', detailsAmount(order.coverageAmount, order.coverageCurrencyAccountId))]
        : []),
      row('order.expenses_bared_by', expenses ? translate(`expenses_paid_by_label.${expenses}`) : ''),
      row('order.delivery_time', order.timeOfExecution),
    ],
  });
  return sections;
}

/** The attachments an abroad order shows; none for an empty or missing list. */
export const orderAttachments = (order: { attachments?: Attachment[] | null }) => order.attachments ?? [];

/** An attachment opens only while the bank holds the order unprocessed (signed or in processing). */
export const canOpenAttachment = (status: string | null | undefined) =>
  status === OrderStatus.SIGNED_ORDER || status === OrderStatus.BANK_PROCESSING_ORDER;
