/*
 * Builds a payment abroad by adding properties to a general order. Most of them read and write the
 * attribute of the same alias in `details`; the accounts and the notification flag are held in
 * closure variables. The setters of the accounts and of the delivery time also write the fields
 * derived from them, so a caller sets the account and gets its number, currency and aliases filled
 * in. The given record is assigned last, through these same setters.
 */
import type { Account } from '../../../accounts';
import { CurrencyAccount } from '../../../accounts';
import { Account as AccountModel } from '../../../accounts';
import { OrderTypes } from '../../../core/constants';
import type { AttributeValue } from '../AttributeValue';
import { accountAlias } from '../accountAlias';
import { defineAttributeProperties } from '../defineAttributeProperties';
import { Order } from '../Order';
import { payerText } from '../payerText';

export interface AbroadPaymentProperties {
  payeeAddress: AttributeValue;
  /** Postcode, city and country of the receiver. */
  payeeCity: AttributeValue;
  payerAccountAlias: AttributeValue;
  payerName: AttributeValue;
  payeeName: AttributeValue;
  /** The receiver's account number or IBAN. */
  payeeAccountId: AttributeValue;
  bankName: AttributeValue;
  bankBICCode: AttributeValue;
  /** "T+0", "T+1" or "T+2"; writing it writes the alias too. */
  timeOfExecution: AttributeValue;
  timeOfExecutionAlias: AttributeValue;
  clearingDate: AttributeValue;
  currencyAccountAlias: AttributeValue;
  coverageAmount: AttributeValue;
  coverageCurrencyAccountId: AttributeValue;
  coverageCurrencyAccountAlias: AttributeValue;
  paymentBasis: AttributeValue;
  paymentBasisAlias: AttributeValue;
  notificationEmailAddress: AttributeValue;
  notificationSentAt: AttributeValue;
  /** Who bears the expenses: "S" sender, "D" shared, "O" receiver. */
  cost: AttributeValue;
  costAlias: AttributeValue;
  extId: AttributeValue;
  /** The debited account; an empty one until set. */
  sourceAccount: Account | null | undefined;
  /** The currency account of the payment currency. */
  currencyAccount: CurrencyAccount | null | undefined;
  /** The debited account's currency account that covers the payment: the order's `accountId`. */
  coverageCurrencyAccount: CurrencyAccount | null | undefined;
  shouldSendPaymentNotification: boolean;
  getBankName(): AttributeValue;
  /** Whether the receiver account's first two characters are that country code. */
  validateBIC(countryCode: string): boolean;
}

export type AbroadPayment = Order & AbroadPaymentProperties;

/** [alias, attribute id] in registration order. */
export const ABROAD_ATTRIBUTES = [
  ['payeeAddress', 'ADRESA'],
  ['payeeCity', 'ADRESA2'],
  ['payerAccountAlias', 'RACUN_POSILJAOCA_ALIAS'],
  ['payerName', 'NAZIV_POSILJAOCA'],
  ['payeeName', 'NAZIV_PRIMAOCA'],
  ['payeeAccountId', 'RACUN_PRIMAOCA'],
  ['bankName', 'NAZIV_BANKE'],
  ['bankBICCode', 'BIC_KOD_BANKE'],
  ['timeOfExecution', 'VRIJEME_IZVRSENJA'],
  ['timeOfExecutionAlias', 'VRIJEME_IZVRSENJA_ALIAS'],
  ['clearingDate', 'CLEARING_DATE'],
  ['currencyAccountAlias', 'VALUTA_NALOGA_ALIAS'],
  ['coverageAmount', 'IZNOS_POKRICA'],
  ['coverageCurrencyAccountId', 'VALUTA_POKRICA'],
  ['coverageCurrencyAccountAlias', 'VALUTA_POKRICA_ALIAS'],
  ['paymentBasis', 'OSNOV_PLACANJA'],
  ['paymentBasisAlias', 'OSNOV_PLACANJA_ALIAS'],
  ['notificationEmailAddress', 'NOTIFY_EMAIL'],
  ['notificationSentAt', 'NOTIFICATION_SENT_AT'],
  ['cost', 'TROSAK'],
  ['costAlias', 'TROSAK_ALIAS'],
  ['extId', 'EXT_ID'],
] as const;

/** A payment abroad, in foreign currency, covered by one of the debited account's currency accounts. */
export function AbroadPayment(record: Record<string, unknown> = {}): AbroadPayment {
  const payment = Order({ type: OrderTypes.ABROAD_PAYMENT_TYPE }) as AbroadPayment;
  // The accounts start as empty models, not undefined, so their members can be read before a
  // choice is made. The setters have not run at this point, so no derived field has been written.
  let sourceAccount: Account | null | undefined = AccountModel();
  let currencyAccount: CurrencyAccount | null | undefined = CurrencyAccount();
  let coverageCurrencyAccount: CurrencyAccount | null | undefined = CurrencyAccount();
  let shouldSendPaymentNotification: boolean | undefined;

  // `timeOfExecution` is left out because it gets its own property below. These properties are not
  // configurable, so defining the same name twice would throw.
  defineAttributeProperties(
    payment,
    ABROAD_ATTRIBUTES.map(([alias]) => alias).filter((alias) => alias !== 'timeOfExecution'),
  );

  Object.defineProperties(payment, {
    timeOfExecution: {
      enumerable: true,
      get: () => payment.details.timeOfExecution,
      set: (value: AttributeValue) => {
        payment.details.timeOfExecution = value;
        // The link runs one way: "T+1" written to the time also sets the alias, while a write to
        // the alias leaves the time as it is.
        payment.timeOfExecutionAlias = value;
      },
    },
    sourceAccount: {
      enumerable: true,
      get: () => sourceAccount,
      set: (account: Account | null | undefined) => {
        sourceAccount = account;
        // No account gives an empty alias, so the former account's name does not stay in the
        // description.
        const alias = account ? accountAlias(account) : '';
        payment.accountDescription = alias;
        payment.payerAccountAlias = alias;
      },
    },
    currencyAccount: {
      enumerable: true,
      get: () => currencyAccount,
      set: (next: CurrencyAccount | null | undefined) => {
        currencyAccount = next;
        // Just the currency is taken from this account; the order's `accountId` comes from the
        // coverage account.
        const currencyId = next ? next.currencyId : '';
        payment.currencyId = currencyId;
        payment.currencyAccountAlias = currencyId;
      },
    },
    coverageCurrencyAccount: {
      enumerable: true,
      get: () => coverageCurrencyAccount,
      set: (next: CurrencyAccount | null | undefined) => {
        coverageCurrencyAccount = next;
        // The payer text is written only for an account that has a parent. Without one, or on
        // null, the former payer name stays.
        if (next?.parentAccount) payment.payerName = payerText(payment, next);
        payment.accountId = next ? next.accountId : '';
        // Alias and id both get the currency code, e.g. "EUR" and "EUR".
        payment.coverageCurrencyAccountAlias = next ? next.currencyId : '';
        payment.coverageCurrencyAccountId = next ? next.currencyId : '';
      },
    },
    shouldSendPaymentNotification: {
      enumerable: true,
      get: () => shouldSendPaymentNotification,
      set: (value: boolean) => {
        shouldSendPaymentNotification = value;
        // Only a strict false empties the address. Writing true afterwards does not bring it back.
        if (value === false) payment.notificationEmailAddress = '';
      },
    },
    getBankName: {
      // a code typed before its bank is known reads as the code alone, never with an empty name after it
      value: () =>
        payment.bankBICCode && payment.bankName
          ? `${payment.bankBICCode} - ${payment.bankName}`
          : payment.bankBICCode || payment.bankName,
    },
    validateBIC: {
      // The given code is compared as it is, so it must be in upper case: "de" matches no account,
      // "DE" matches "de89...".
      value: (countryCode: string) =>
        payment.payeeAccountId ? String(payment.payeeAccountId).slice(0, 2).toUpperCase() === countryCode : false,
    },
  });

  // Fields are assigned in the record's own order, so the later of two that write the same field
  // wins: an `accountId` after `coverageCurrencyAccount` stays, one before it is overwritten.
  // `type` is skipped to keep the order abroad.
  for (const [field, value] of Object.entries(record)) {
    if (field !== 'type') (payment as unknown as Record<string, unknown>)[field] = value;
  }
  return payment;
}
