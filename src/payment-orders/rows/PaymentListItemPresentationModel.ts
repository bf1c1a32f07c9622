/*
 * Flattens a domestic or an abroad payment into one row shape, so a list can show both kinds
 * alike. The order's type decides where the beneficiary is read; amount and creation date become
 * display text, and the other order fields are passed on as they are. The scheduled payment row is
 * built from this one, so a change to a shared field shows up in both lists.
 */
import type { CurrencyAccount } from '../../accounts';
import { OrderTypes } from '../../core/constants';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { AttributeValue } from '../models/AttributeValue';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { formatRowAmount, formatRowDate } from './formatRowValues';

export interface PaymentListItemPresentationModel {
  /**
   * The order object itself, not a copy: changing it through the row changes the order.
   */
  order: DomesticPayment | AbroadPayment;
  id: DomesticPayment['id'];
  description: DomesticPayment['description'];
  beneficiary: AttributeValue;
  beneficiaryAccountNumber: AttributeValue;
  amount: string;
  currencyId: DomesticPayment['currencyId'];
  /**
   * Null for an order without a creation date, such as a new payment.
   */
  date: string | null;
  currencyAccount: CurrencyAccount | null | undefined;
  paymentReference: AttributeValue;
  status: DomesticPayment['status'];
  referenceId: DomesticPayment['referenceId'];
  type: string | undefined;
  isOpenOrder: boolean;
  aggregatedOrder: DomesticPayment['aggregated'];
}

/** A row of the payment list: a domestic payment's beneficiary, or an abroad payment's payee. */
export function PaymentListItemPresentationModel(
  order: DomesticPayment | AbroadPayment,
): PaymentListItemPresentationModel {
  // Undefined for any type but the domestic one, which is then read as an abroad payment:
  // payeeName becomes the beneficiary, and account number and payment reference stay undefined.
  const domestic = order.type === OrderTypes.DOMESTIC_PAYMENT_TYPE ? (order as DomesticPayment) : undefined;
  return {
    order,
    id: order.id,
    description: order.description,
    beneficiary: domestic ? domestic.beneficiary : (order as AbroadPayment).payeeName,
    beneficiaryAccountNumber: domestic?.beneficiaryAccountNumber,
    amount: formatRowAmount(order.amount),
    currencyId: order.currencyId,
    date: formatRowDate(order.info?.dateCreated),
    currencyAccount: order.currencyAccount,
    paymentReference: domestic?.paymentReference,
    status: order.status,
    referenceId: order.referenceId,
    type: order.type,
    isOpenOrder: order.isOpenOrder(),
    aggregatedOrder: order.aggregated,
  };
}
