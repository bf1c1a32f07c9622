import type { Account } from '../../../accounts';
import { AbroadPayment as AbroadPaymentConstants, OrderStatus } from '../../../core/constants';
import { RequiredValueValidator, type ValidatorRecord } from '../../../core/models';
import { defaultOrderSchedule } from '../../schedule/OrderSchedule';
import { isBlank } from '../../validators/isBlank';
import { OrderNotificationEmailValidator } from '../../validators/OrderNotificationEmailValidator';
import { AttachmentMapper } from '../AttachmentMapper';
import { findCurrencyAccount } from '../findCurrencyAccount';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderWireRecord } from '../OrderWireRecord';
import { registerAttributes } from '../registerAttributes';
import { takeDetails, takeOrderRecord } from '../takeOrderRecord';
import type { Template } from '../template/Template';
import { ABROAD_ATTRIBUTES, AbroadPayment } from './AbroadPayment';

export interface AbroadPaymentFactory {
  /** With a value (a back-end record or a wire form) rebuilds that order; without, a new payment. */
  create(accounts?: Account[] | null, value?: OrderWireRecord | null): AbroadPayment;
  createAbroadPaymentFromTemplate(template: Template, accounts?: Account[] | null): AbroadPayment;
}

/** Builds every abroad payment over the back end's attribute metadata of "ABROAD". */
export function AbroadPaymentFactory(
  metadata: OrderAttributesReply | undefined,
  extraValidators: ValidatorRecord[] = [],
): AbroadPaymentFactory {
  const empty = (): AbroadPayment => {
    const payment = AbroadPayment({});
    registerAttributes(payment, ABROAD_ATTRIBUTES, metadata);
    payment.addValidators([
      RequiredValueValidator('type'),
      OrderNotificationEmailValidator('notificationEmailAddress'),
      ...extraValidators,
    ]);
    payment.attachments = [];
    payment.shouldSendPaymentNotification = false;
    payment.schedule = defaultOrderSchedule();
    return payment;
  };

  const linkAccount = (payment: AbroadPayment, accounts: Account[] | null | undefined, accountId: unknown) => {
    const currencyAccount = findCurrencyAccount(accounts, accountId);
    if (currencyAccount) payment.currencyAccount = currencyAccount;
  };

  return {
    create(accounts, value) {
      const payment = empty();
      if (!value) {
        payment.timeOfExecution = AbroadPaymentConstants.DeliveryTime.T2;
        return payment;
      }
      linkAccount(payment, accounts, value.accountId);
      // an abroad payment is filed under no group
      takeOrderRecord(payment, value, { withGroup: false });
      payment.attachments = value.attachments ? value.attachments.map(AttachmentMapper) : undefined;
      takeDetails(payment, value.details);
      if (!isBlank(payment.notificationEmailAddress)) payment.shouldSendPaymentNotification = true;
      return payment;
    },
    createAbroadPaymentFromTemplate(template, accounts) {
      const payment = empty();
      payment.accountId = template.accountId;
      payment.amount = template.tranVal;
      payment.description = template.tranPayDescription;
      payment.currencyId = template.currencyId;
      payment.status = OrderStatus.OPEN_ORDER;
      linkAccount(payment, accounts, template.accountId);
      for (const detail of template.details) payment.details.setValue(detail.id ?? '', detail.value);
      return payment;
    },
  };
}
