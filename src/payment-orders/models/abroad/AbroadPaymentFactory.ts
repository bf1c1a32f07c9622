/*
 * Makes abroad payments from the back end's metadata. Each one starts as an empty order with its
 * attributes and validators and is then given the default delivery time, a saved record or a
 * template. A rebuild takes the account, the record's fields, the attachments and the details in
 * that order, and settles the notification last, once the details have brought the address.
 */
import type { Account } from '../../../accounts';
import { AbroadPayment as AbroadPaymentConstants } from '../../../core/constants';
import { RequiredValueValidator, type ValidatorRecord } from '../../../core/models';
import { OrderNotificationEmailValidator } from '../../validators/OrderNotificationEmailValidator';
import { AttachmentMapper } from '../AttachmentMapper';
import { findCurrencyAccount } from '../findCurrencyAccount';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderWireRecord } from '../OrderWireRecord';
import { newOrder, notifyWhenAddressed, takeTemplate } from '../orderFactoryParts';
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
  // A function, so that each payment gets its own order and no values are shared between two of
  // them.
  const empty = () =>
    newOrder(
      AbroadPayment({}),
      ABROAD_ATTRIBUTES,
      metadata,
      [RequiredValueValidator('type'), OrderNotificationEmailValidator('notificationEmailAddress'), ...extraValidators],
      (payment) => {
        payment.attachments = [];
      },
    );

  const linkAccount = (payment: AbroadPayment, accounts: Account[] | null | undefined, accountId: unknown) => {
    const currencyAccount = findCurrencyAccount(accounts, accountId);
    // Without a match nothing is assigned, since writing undefined would empty the currency
    // through the setter.
    if (currencyAccount) payment.currencyAccount = currencyAccount;
  };

  return {
    create(accounts, value) {
      const payment = empty();
      if (!value) {
        // Written through the property, so the alias becomes "T+2" as well.
        payment.timeOfExecution = AbroadPaymentConstants.DeliveryTime.T2;
        return payment;
      }
      // Linking writes the currency, so done later it would replace one taken from the record.
      linkAccount(payment, accounts, value.accountId);
      // an abroad payment is filed under no group
      takeOrderRecord(payment, value, { withGroup: false });
      // A record without attachments replaces the initial empty list with undefined, which JSON
      // omits.
      payment.attachments = value.attachments ? value.attachments.map(AttachmentMapper) : undefined;
      takeDetails(payment, value.details);
      notifyWhenAddressed(payment);
      return payment;
    },
    createAbroadPaymentFromTemplate(template, accounts) {
      return takeTemplate(empty(), template, (payment) => linkAccount(payment, accounts, template.accountId));
    },
  };
}
