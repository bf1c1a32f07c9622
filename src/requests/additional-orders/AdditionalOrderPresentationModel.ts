/*
 * Turns an order into the texts a history row shows and keeps the order itself beside them. The
 * interface and the function share one name, so one import serves as both the row's type and its
 * mapper. Missing values become empty texts, except the amount, which falls back to zero.
 */
import { OrderConstants } from '../../core/constants';
import { DateService, NumberFormatter } from '../../core/format';

/** An order as the history reads it. */
export interface HistoryOrder {
  readonly id?: unknown;
  readonly type?: string;
  readonly description?: string | null;
  readonly amount?: number | string | null;
  readonly currencyId?: string | null;
  readonly info?: { readonly dateCreated?: unknown } | null;
  readonly details?: { getValue(attributeId: string): unknown };
}

export interface AdditionalOrderPresentationModel {
  readonly id: unknown;
  readonly paymentDescription: string;
  readonly beneficiaryAlias: string;
  readonly beneficiaryName: string;
  readonly amountFormatted: string;
  readonly dateFormatted: string;
  /**
   * Kept whole because opening a row picks the screen by the order's type and passes the order on.
   */
  readonly order: HistoryOrder;
}

const formatter = NumberFormatter();
const dates = DateService();
/**
 * Only null and undefined become empty; a 0 stays "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One row of the additional-order history. */
export function AdditionalOrderPresentationModel(order: HistoryOrder): AdditionalOrderPresentationModel {
  // An order without details gives an empty text here too.
  const detail = (attributeId: string) => textOf(order.details?.getValue(attributeId));
  const created = order.info?.dateCreated;
  return {
    id: order.id,
    paymentDescription: textOf(order.description),
    beneficiaryAlias: detail(OrderConstants.BENEFICIARY_ACCOUNT_ALIAS),
    beneficiaryName: detail(OrderConstants.BENEFICIARY_NAME),
    amountFormatted: `${formatter.format(order.amount ?? 0)} ${textOf(order.currencyId)}`,
    dateFormatted: created ? dates.formatDate(created as string) : '',
    order,
  };
}
