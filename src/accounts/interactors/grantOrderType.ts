import { OrderTypes } from '../../core/constants';

/** The order type whose grants allow an order: top-ups are granted as domestic payments, branded-card payments as transfers. */
export function grantOrderType(orderType: string): string {
  if (orderType === OrderTypes.BHTELECOM_TOPUP_PAYMENT_TYPE) return OrderTypes.DOMESTIC_PAYMENT_TYPE;
  if (orderType === OrderTypes.MARVIK_PAYMENT_TYPE) return OrderTypes.TRANSFER_TYPE;
  return orderType;
}
