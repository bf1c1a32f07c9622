/*
 * Builds the ordinary payment row and takes over part of it, so the choice of beneficiary and the
 * amount's format are decided in one place for both lists.
 */
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { PaymentListItemPresentationModel } from './PaymentListItemPresentationModel';

export type ScheduledPaymentListItemPresentationModel = Pick<
  PaymentListItemPresentationModel,
  | 'order'
  | 'id'
  | 'description'
  | 'beneficiary'
  | 'beneficiaryAccountNumber'
  | 'amount'
  | 'currencyId'
  | 'status'
  | 'type'
> & { schedule: DomesticPayment['schedule'] };

/** A row of the scheduled-payment list: its twin's values with the schedule in place of the date. */
export function ScheduledPaymentListItemPresentationModel(
  order: DomesticPayment | AbroadPayment,
): ScheduledPaymentListItemPresentationModel {
  const row = PaymentListItemPresentationModel(order);
  // The fields are listed instead of spreading the row, which would bring along the date, the
  // account and the references. The schedule is the order's own object.
  return {
    order: row.order,
    id: row.id,
    description: row.description,
    beneficiary: row.beneficiary,
    beneficiaryAccountNumber: row.beneficiaryAccountNumber,
    amount: row.amount,
    currencyId: row.currencyId,
    status: row.status,
    type: row.type,
    schedule: order.schedule,
  };
}
