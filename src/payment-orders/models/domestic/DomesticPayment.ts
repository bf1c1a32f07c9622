/*
 * Builds a domestic payment by laying named accessors over a generic order, so that callers work
 * with booleans, dates and an account while `details` holds the attribute values. Flags turn into
 * "T" or "F", and taxation dates into calendar day texts. Choosing a currency account also fills
 * in the payer text, account id and currency. Initial values from a record go in last, through the
 * same accessors. The exported attribute table is what the factory registers on the order once it
 * is constructed.
 */
import { CurrencyAccount } from '../../../accounts';
import { OrderTypes } from '../../../core/constants';
import { dayjs } from '../../../core/format';
import type { AttributeValue } from '../AttributeValue';
import { defineAttributeProperties } from '../defineAttributeProperties';
import { Order } from '../Order';
import { payerText } from '../payerText';

export interface DomesticPaymentProperties {
  beneficiary: AttributeValue;
  beneficiaryAccountNumber: AttributeValue;
  /** The payer's name, address and phone as one text. */
  payee: AttributeValue;
  paymentReference: AttributeValue;
  isUrgent: boolean;
  isPublicRevenuePayment: boolean;
  taxPayerNumber: AttributeValue;
  paymentType: AttributeValue;
  revenueType: AttributeValue;
  municipality: AttributeValue;
  /** A calendar date; the attribute holds it as "DD.MM.YYYY 00:00:00". */
  startTaxationDate: unknown;
  endTaxationDate: unknown;
  taxReferenceNr: AttributeValue;
  budgetaryUnit: AttributeValue;
  readonly extId: AttributeValue;
  readonly currencyCoverageAlias: AttributeValue;
  payeeAccountAlias: AttributeValue;
  readonly paymentTypeAlias: AttributeValue;
  readonly accountingScheme: AttributeValue;
  readonly registeredForExecution: AttributeValue;
  readonly clearingDate: AttributeValue;
  readonly notificationSentAt: AttributeValue;
  notificationEmailAddress: AttributeValue;
  /** "T" when add-on payments go with this payment, else "F". */
  additionalTranpays: AttributeValue;
  additionalTranpaysDefinition: AttributeValue;
  serviceName: AttributeValue;
  additionalTranpaysList: unknown;
  /** The debited currency account; an empty one until set. */
  currencyAccount: CurrencyAccount | null | undefined;
  /** The order's description under a second name. */
  note: string | null | undefined;
  /** Held by the payment, not sent; writing false empties the notification address. */
  shouldSendPaymentNotification: boolean;
  /**
   * Runs the same function as assigning `currencyAccount`, so both ways have the same side
   * effects.
   */
  setCurrencyAccount(currencyAccount: CurrencyAccount | null | undefined): void;
}

export type DomesticPayment = Order & DomesticPaymentProperties;

/** [alias, attribute id] in registration order. */
export const DOMESTIC_ATTRIBUTES = [
  ['beneficiary', 'NAZIV_PRIMAOCA'],
  ['beneficiaryAccountNumber', 'RACUN_PRIMAOCA'],
  ['payee', 'NAZIV_POSILJAOCA'],
  ['paymentReference', 'REFERENCA_PLACANJA'],
  ['isUrgent', 'HITNO'],
  ['isPublicRevenuePayment', 'JAVNI_PRIHODI'],
  ['taxPayerNumber', 'IDPOROBV'],
  ['paymentType', 'VRSTA_UPLATE'],
  ['revenueType', 'VRSTA_PRIHODA'],
  ['municipality', 'OPCINA'],
  ['startTaxationDate', 'PORPERIOD_OD'],
  ['endTaxationDate', 'PORPERIOD_DO'],
  ['taxReferenceNr', 'POZIV_NA_BROJ'],
  ['budgetaryUnit', 'BUDZETSKA_ORGANIZACIJA'],
  ['extId', 'EXT_ID'],
  ['currencyCoverageAlias', 'VALUTA_POKRICA_ALIAS'],
  ['payeeAccountAlias', 'RACUN_POSILJAOCA_ALIAS'],
  ['paymentTypeAlias', 'VRSTA_UPLATE_ALIAS'],
  ['accountingScheme', 'SEMA_KNJIZENJA'],
  ['registeredForExecution', 'REGISTERED_FOR_EXECUTION'],
  ['clearingDate', 'CLEARING_DATE'],
  ['notificationSentAt', 'NOTIFICATION_SENT_AT'],
  ['notificationEmailAddress', 'NOTIFY_EMAIL'],
  ['additionalTranpays', 'ADDITIONAL_TRANPAYS'],
  ['additionalTranpaysDefinition', 'ADDITIONAL_TRANPAYS_DEFINITION'],
  ['serviceName', 'SERVICE_NAME'],
  ['additionalTranpaysList', 'ADDITIONAL_TRANPAYS_LIST'],
  ['coreId', 'COREID'],
] as const;

/**
 * The two flags and the two taxation dates are left out because they need a conversion and get
 * accessors of their own below.
 */
const WRITABLE = [
  'beneficiary',
  'beneficiaryAccountNumber',
  'payee',
  'paymentReference',
  'taxPayerNumber',
  'paymentType',
  'revenueType',
  'municipality',
  'taxReferenceNr',
  'budgetaryUnit',
  'payeeAccountAlias',
  'notificationEmailAddress',
  'additionalTranpays',
  'additionalTranpaysDefinition',
  'serviceName',
  'additionalTranpaysList',
];
/**
 * These are the aliases marked `readonly` in the interface; moving one between the lists means
 * changing its declaration there too.
 */
const READ_ONLY = [
  'extId',
  'currencyCoverageAlias',
  'paymentTypeAlias',
  'accountingScheme',
  'registeredForExecution',
  'clearingDate',
  'notificationSentAt',
];

/** A taxation date as its attribute holds it: the local calendar day at midnight. */
export const TAXATION_DATE_FORMAT = 'DD.MM.YYYY 00:00:00';

/**
 * An invalid date fails the check, because formatting it would put the text "Invalid Date" into
 * the attribute.
 */
const isDate = (value: unknown): value is Date | dayjs.Dayjs =>
  (value instanceof Date && !Number.isNaN(value.getTime())) || (dayjs.isDayjs(value) && value.isValid());

/** A payment in the domestic payment system, from one of the customer's currency accounts. */
export function DomesticPayment(record: Record<string, unknown> = {}): DomesticPayment {
  const payment = Order({ type: OrderTypes.DOMESTIC_PAYMENT_TYPE }) as DomesticPayment;
  const details = payment.details;
  let currencyAccount: CurrencyAccount | null | undefined = CurrencyAccount();
  // Stays undefined until something writes it; `newOrder` writes false.
  let shouldSendPaymentNotification: boolean | undefined;
  // Written dates by alias, with the time of day that the attribute text drops.
  const taxationDates: Record<string, unknown> = {};

  defineAttributeProperties(payment, WRITABLE, READ_ONLY);

  const flag = (alias: string): PropertyDescriptor => ({
    enumerable: true,
    // An attribute without a value reads as false, not as undefined.
    get: () => details[alias] === 'T',
    set: (value: unknown) => {
      // The comparison is strict: the boolean true gives "T", but the text "T" or the number 1
      // gives "F". Wire texts therefore have to go straight to `details`, as `takeDetails` does.
      details[alias] = value === true ? 'T' : 'F';
    },
  });

  // the written value is held; the attribute gets the calendar day so a rebuild in any zone keeps it
  const taxationDate = (alias: string): PropertyDescriptor => ({
    enumerable: true,
    // Details loaded directly leave nothing held, so the getter then hands out the raw attribute
    // text. Once a value is held, it wins over later direct writes to `details`.
    get: () => (isBlankValue(taxationDates[alias]) ? details[alias] : taxationDates[alias]),
    set: (value: unknown) => {
      taxationDates[alias] = value;
      // 15 March 2025, 21:45 local time, becomes "15.03.2025 00:00:00". A value that is no valid
      // date, such as free text or null, goes to the attribute unchanged.
      details[alias] = isDate(value) ? dayjs(value).format(TAXATION_DATE_FORMAT) : value;
    },
  });

  const writeCurrencyAccount = (next: CurrencyAccount | null | undefined) => {
    // Without a parent account there is no owner to name, so the payer text stays as it was.
    // Otherwise `payerText` fits the text to the attribute: with a maximum length of 35, a text of
    // 40 characters keeps its first 32 plus "...".
    if (next?.parentAccount) payment.payee = payerText(payment, next);
    currencyAccount = next;
    // Null or undefined clears the held account only; account id and currency keep their last
    // values.
    if (next) {
      payment.accountId = next.accountId;
      payment.currencyId = next.currencyId;
    }
  };

  Object.defineProperties(payment, {
    isUrgent: flag('isUrgent'),
    isPublicRevenuePayment: flag('isPublicRevenuePayment'),
    startTaxationDate: taxationDate('startTaxationDate'),
    endTaxationDate: taxationDate('endTaxationDate'),
    currencyAccount: { enumerable: true, get: () => currencyAccount, set: writeCurrencyAccount },
    note: {
      enumerable: true,
      get: () => payment.description,
      set: (value: string | null | undefined) => {
        payment.description = value;
      },
    },
    shouldSendPaymentNotification: {
      enumerable: true,
      get: () => shouldSendPaymentNotification,
      set: (value: boolean) => {
        shouldSendPaymentNotification = value;
        // Only an exact false empties the address, so code that switches the flag off has to do so
        // before it writes an address.
        if (value === false) payment.notificationEmailAddress = '';
      },
    },
    setCurrencyAccount: { value: writeCurrencyAccount },
  });

  // Runs once the accessors exist, so that true for `isUrgent` is converted to "T". Keys apply in
  // the record's own order: a `payee` after `currencyAccount` replaces the generated payer text.
  for (const [field, value] of Object.entries(record)) {
    // The type was fixed when the order was created, and a record cannot change it.
    if (field !== 'type') (payment as unknown as Record<string, unknown>)[field] = value;
  }
  return payment;
}

/**
 * Zero and false count as values here.
 */
const isBlankValue = (value: unknown) => value === undefined || value === null || value === '';
