/*
 * Creates domestic payments in three ways: new, optionally started from an account; rebuilt from a
 * record; or filled from a template. Each way begins with the same base order, its validators
 * attached and both flags off, and then adds its own values. The order of steps matters, because
 * linking an account writes the payer text, account id and currency, and stored details applied
 * later have to win over the generated text.
 */
import type { Account } from '../../../accounts';
import type { CurrencyAccount } from '../../../accounts';
import { RequiredValueValidator, type ValidatorRecord } from '../../../core/models';
import { DateService } from '../../../core/format';
import { DomesticAccountFormatValidator } from '../../validators/DomesticAccountFormatValidator';
import { OrderNotificationEmailValidator } from '../../validators/OrderNotificationEmailValidator';
import { PublicRevenueValueValidator } from '../../validators/PublicRevenueValueValidator';
import { TransactionValueValidator } from '../../validators/TransactionValueValidator';
import { findCurrencyAccount } from '../findCurrencyAccount';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderWireRecord } from '../OrderWireRecord';
import { newOrder, notifyWhenAddressed, takeTemplate } from '../orderFactoryParts';
import { takeDetails, takeOrderRecord } from '../takeOrderRecord';
import type { Template } from '../template/Template';
import { DOMESTIC_ATTRIBUTES, DomesticPayment } from './DomesticPayment';

const dates = DateService();

/**
 * Each name gets its own validator in `empty`.
 */
const PUBLIC_REVENUE_FIELDS = [
  'taxPayerNumber',
  'paymentType',
  'revenueType',
  'municipality',
  'startTaxationDate',
  'endTaxationDate',
  'budgetaryUnit',
];

export interface DomesticPaymentFactory {
  /** With a value (a back-end record or a wire form) rebuilds that order; without, a new payment. */
  create(
    currencyAccount?: CurrencyAccount | null,
    accounts?: Account[] | null,
    value?: OrderWireRecord | null,
  ): DomesticPayment;
  createDomesticPaymentFromTemplate(template: Template, accounts?: Account[] | null): DomesticPayment;
}

/** Builds every domestic payment over the back end's attribute metadata of "DOMESTIC". */
export function DomesticPaymentFactory(
  metadata: OrderAttributesReply | undefined,
  extraValidators: ValidatorRecord[] = [],
): DomesticPaymentFactory {
  // Makes a new order on each call, while the validators passed in `extraValidators` are the same
  // objects for every payment of this factory.
  const empty = () =>
    newOrder(
      DomesticPayment({}),
      DOMESTIC_ATTRIBUTES,
      metadata,
      [
        RequiredValueValidator('type'),
        TransactionValueValidator('amount'),
        DomesticAccountFormatValidator('beneficiaryAccountNumber'),
        RequiredValueValidator('note'),
        ...PUBLIC_REVENUE_FIELDS.map((field) => PublicRevenueValueValidator(field)),
        OrderNotificationEmailValidator('notificationEmailAddress'),
        ...extraValidators,
      ],
      (payment) => {
        // Runs after the attributes are registered and writes an explicit "F", so an untouched
        // flag still has a value on the wire.
        payment.isUrgent = false;
        payment.isPublicRevenuePayment = false;
      },
    );

  const linkAccount = (payment: DomesticPayment, accounts: Account[] | null | undefined, accountId: unknown) => {
    const currencyAccount = findCurrencyAccount(accounts, accountId);
    // A blank or unknown id leaves the payment with its empty currency account and no generated
    // payer text.
    if (!currencyAccount) return;
    // This assignment runs the setter, which also writes the payer text, account id and currency.
    payment.currencyAccount = currencyAccount;
    payment.accountDescription = currencyAccount.parentAccount?.alias;
  };

  const rebuild = (accounts: Account[] | null | undefined, record: OrderWireRecord) => {
    const payment = empty();
    // Goes before the record, so that the record's own account id and currency replace those of
    // the account. When no account matches, the record's `accountId` is still taken over.
    linkAccount(payment, accounts, record.accountId);
    takeOrderRecord(payment, record);
    payment.isPublicRevenuePayment = false;
    payment.isUrgent = false;
    takeDetails(payment, record.details);
    // restored after the details, which override the flags and the payer text set before
    for (const alias of ['startTaxationDate', 'endTaxationDate'] as const) {
      const value = payment.details[alias];
      if (typeof value !== 'string') {
        if (value !== undefined && value !== null) payment[alias] = value;
        continue;
      }
      // read in the zone it was written in, so the calendar day never moves
      const date = dates.parseString(value);
      // The setter holds the Date and writes the attribute again, so "01.01.2025 00:00:00" comes
      // out unchanged. For a text like "Q1/2025" nothing is held, and the getter keeps returning
      // the text.
      if (date.isValid()) payment[alias] = date.toDate();
    }
    // Has to follow the details: `empty` switched the notification off, and the address arrives
    // only with them.
    notifyWhenAddressed(payment);
    return payment;
  };

  return {
    create(currencyAccount, accounts, value) {
      // A given value takes precedence: `currencyAccount` is then ignored and the account is
      // looked up by the record's id.
      if (value) return rebuild(accounts, value);
      const payment = empty();
      if (currencyAccount?.accountId) {
        payment.accountDescription = currencyAccount.parentAccount?.alias;
        payment.currencyAccount = currencyAccount;
      }
      return payment;
    },
    createDomesticPaymentFromTemplate(template, accounts) {
      // The link runs between the template's plain fields and its details. The account's currency
      // thus replaces the template's, while a payer text among the details replaces the generated
      // one.
      return takeTemplate(empty(), template, (payment) => linkAccount(payment, accounts, template.accountId));
    },
  };
}
