// Codes of accounts, payment orders and payments, as the back end sends and expects them.

export const AccountTypes = {
  CURRENTS_ACCOUNT_TYPE: 'TRAN',
  CARD_ACCOUNT_TYPE: 'CARD',
  SAVE_ACCOUNT_TYPE: 'SAVE',
  LOAN_ACCOUNT_TYPE: 'CRED',
} as const;

export const AccountStatus = {
  // the account may not receive payments
  ACCOUNT_BLOCKED_AS_DESTINATION_STATUS: 'BO',
} as const;

/**
 * TRAN_IBAN and TRAN_URL begin with the code of AccountTypes.CURRENTS_ACCOUNT_TYPE.
 * DOMESTIC_CURRENCY is a currency code instead, and repeats the value of
 * UserPreferences.DOMESTIC_CURRENCY, so the two have to stay equal.
 */
export const AccountDetails = {
  DOMESTIC_CURRENCY: 'BAM',
  TRAN_IBAN: 'TRAN_IBAN',
  TRAN_URL: 'TRAN_URL',
} as const;

/**
 * Single letters are reused between groups: 'D' is an outgoing transaction here, the destination
 * in TransferFixedTypes and shared expenses in AbroadPayment.ExpensesPaidBy. The compiler sees the
 * same literal in each and cannot report a mix-up.
 */
export const TransactionIndicators = {
  INCOMING_TRANSACTION: 'C',
  OUTGOING_TRANSACTION: 'D',
} as const;

export const TransactionAuthorizationStatus = {
  ACCEPT: 'ACCEPT',
  DECLINE: 'DECLINE',
} as const;

export const DataTypes = {
  STRING_DATA_TYPE: 'VCHAR',
  DATE_DATA_TYPE: 'DATE',
  NUMBER_DATA_TYPE: 'NUMBER',
  DATETIME_DATA_TYPE: 'DATETIME',
  MONEY_DATA_TYPE: 'MONEY',
} as const;

export const MarvikDetail = {
  MARVIK_PROFILE: 'CRED_MARVIK_PROFILE',
  MARVIK_CARD_TYPE: 'CRED_CARDTYPE',
  MARVIK_CARD_VALUE: 'MARVIK',
} as const;

/**
 * The group mixes field names with period choices. WEEK, TWO_WEEKS and MONTH are numbers written
 * as text and need converting before date arithmetic; MONTH is a fixed 31 whatever the calendar
 * month. CUSTOM_RANGE is not numeric, so Number() on it gives NaN: branch on it before converting.
 */
export const SearchOptions = {
  DATE: 'date',
  WEEK: '7',
  TWO_WEEKS: '14',
  MONTH: '31',
  CUSTOM_RANGE: 'CUSTOM_RANGE',
  TRANSACTION_INDICATOR: 'Indicator',
  TEXTUAL: 'Textual',
  DESCRIPTION: 'description',
  AMOUNT_FROM: 'amountFrom',
  AMOUNT_TO: 'amountTo',
  STATUS: 'status',
  BENEFICIARY_ACCOUNT_NUMBER: 'beneficiaryAccountNumber',
  BENEFICIARY_NAME: 'beneficiaryName',
  SENDER_ACCOUNT_ID: 'senderAccountId',
  SELECT: 'select',
} as const;

/**
 * Several values differ clearly from their member names, for example 'USER_DONE' for an order that
 * is not yet signed and 'BANK_ACCEPTED' for an approved one. Compare through the members, and keep
 * the single L of 'CANCELED'.
 */
export const OrderStatus = {
  // the only status in which an order can still be edited
  OPEN_ORDER: 'USER_WORKING',
  UNSIGNED_ORDER: 'USER_DONE',
  SIGNED_ORDER: 'SIGNED',
  BANK_PROCESSING_ORDER: 'BANK_PROCESSING',
  APPROVED_ORDER: 'BANK_ACCEPTED',
  REJECTED_ORDER: 'BANK_REJECTED',
  CANCELLED_ORDER: 'CANCELED',
} as const;

/**
 * BIHUPP is a number among texts, so the union of this table's values is not purely string, and a
 * strict comparison with '-2000' fails. ANY_ORDER_TYPE is 'ALL', whereas RequestTypes.ALL is '%':
 * the two filters are not interchangeable.
 */
export const OrderTypes = {
  DOMESTIC_PAYMENT_TYPE: 'DOMESTIC',
  ABROAD_PAYMENT_TYPE: 'ABROAD',
  TRANSFER_TYPE: 'TRANSFER',
  UPP: 'UPP',
  PPI: 'PPI',
  BHTELECOM_TOPUP_PAYMENT_TYPE: 'BHTELECOM_TOPUP',
  TOPUP_PAYMENT_TYPE: 'TOPUP_PAYMENT_TYPE',
  BILL_PAYMENT_TYPE: 'BILL',
  MCASH_PAYMENT_TYPE: 'MCASH',
  PHOTOPAY_PAYMENT_TYPE: 'PHOTOPAY',
  MARVIK_PAYMENT_TYPE: 'MARVIK',
  ANY_ORDER_TYPE: 'ALL',
  PAYMENT: 'PAYMENT',
  SCHEDULE: 'SCHEDULE',
  // the provider id of a scanned QR bill that is an ordinary domestic order, compared with provider ids
  BIHUPP: -2000,
} as const;

/**
 * UPP and TRANSFER have the same texts as in OrderTypes; the other members are three-letter codes
 * found only in this table, so an order type cannot be passed on as a standing-order type in
 * general.
 */
export const StandingOrderTypes = {
  FINANCE: 'FIN',
  UPP: 'UPP',
  TRANSFER: 'TRANSFER',
  CONVERSION: 'CON',
  BIHAMK: 'BMK',
  EXTERNAL: 'EXT',
} as const;

/**
 * The `_TYPE` ending belongs to the member names only: CANCEL_ORDER_TYPE is 'CANCEL_ORDER'.
 * Cancelling a signed order is an action separate from cancelling an order, so a check for one
 * does not cover the other.
 */
export const ActionTypes = {
  CANCEL_SIGNED_ORDER_TYPE: 'CANCEL_SIGNED_ORDER',
  CANCEL_ORDER_TYPE: 'CANCEL_ORDER',
  CREATE_REQUEST_TYPE: 'CREATE_REQUEST',
  CREATE_ORDER_TYPE: 'CREATE_ORDER',
  SIGN_REQUEST_TYPE: 'SIGN_REQUEST',
  SIGN_ORDER_TYPE: 'SIGN_ORDER',
  VIEW_ACCOUNT_TYPE: 'VIEW_ACCOUNT',
  VIEW_BALANCE_TYPE: 'VIEW_BALANCE',
  VIEW_STATEMENTS_TYPE: 'VIEW_STATEMENTS',
  VIEW_ORDERS_TYPE: 'VIEW_ORDERS',
  VIEW_TRANSACTIONS_TYPE: 'VIEW_TRANSACTIONS',
} as const;

export const ServiceActions = {
  TOPUP_PAY: 'TopUp.Pay',
  TAPVEL_REGISTER_SUBSCRIPTION: 'Tapvel.Register',
  M_CASH_PAY: 'MCash.Pay',
  REQUEST_PAY: 'Requests.Pay',
} as const;

// Property names of the domestic order model.
export const DomesticOrder = {
  VALUE: 'value',
  START_TAXATION_DATE: 'startTaxationDate',
  END_TAXATION_DATE: 'endTaxationDate',
  MUNICIPALITY: 'municipality',
  PAYMENT_TYPE: 'paymentType',
  REVENUE_TYPE: 'revenueType',
  BENEFICIARY: 'beneficiary',
  BENEFICIARY_ACCOUNT_NUMBER: 'beneficiaryAccountNumber',
  DESCRIPTION: 'description',
  PAYMENT_REFERENCE: 'paymentReference',
  AMOUNT: 'amount',
  IS_URGENT: 'isUrgent',
  IS_PUBLIC_REVENUE: 'isPublicRevenuePayment',
  TAX_PAYER_NUMBER: 'taxPayerNumber',
  TAX_REFERENCE_NUMBER: 'taxReferenceNr',
  BUDGETARY_UNIT: 'budgetaryUnit',
  REFERENCE_ID: 'referenceId',
  KEY: 'key',
  PAYEE_ACCOUNT_ALIAS: 'payeeAccountAlias',
  NOTE: 'note',
  URGENT: 'urgent',
  PAYEE: 'payee',
  PUBLIC_REVENUE: 'publicRevenue',
  ACCOUNT_TYPE: 'accountType',
  EXT_ID: 'extId',
  CURRENCY_COVERAGE_ALIAS: 'currencyCoverageAlias',
  PAYMENT_TYPE_ALIAS: 'paymentTypeAlias',
  ACCOUNTING_SCHEME: 'accountingScheme',
  REGISTERED_FOR_EXECUTION: 'registeredForExecution',
  CLEARING_DATE: 'clearingDate',
  NOTIFICATION_SENT_AT: 'notificationSentAt',
  NOTIFICATION_EMAIL_ADDRESS: 'notificationEmailAddress',
  SHOULD_SEND_PAYMENT_NOTIFICATION: 'shouldSendPaymentNotification',
  SCHEDULE: 'schedule',
  ADDITIONAL_TRANPAYS: 'additionalTranpays',
  ADDITIONAL_TRANPAYS_DEFINITION: 'additionalTranpaysDefinition',
  ADDITIONAL_TRANPAYS_LIST: 'additionalTranpaysList',
  SERVICE_NAME: 'serviceName',
} as const;

// Attribute ids of an order's details, as the back end names them.
export const OrderConstants = {
  BENEFICIARY_NAME: 'NAZIV_PRIMAOCA',
  BENEFICIARY_ACCOUNT: 'RACUN_PRIMAOCA',
  REFERENCE: 'REFERENCA_PLACANJA',
  URGENT: 'HITNO',
  SENDER_NAME: 'NAZIV_POSILJAOCA',
  PUBLIC_REVENUE: 'JAVNI_PRIHODI',
  BENEFICIARY_ACCOUNT_ALIAS: 'RACUN_POSILJAOCA_ALIAS',
  // component id of the text-input modal, not an attribute
  INPUT_MODAL_ID: 'inputModal',
} as const;

/**
 * Each member name here also exists in DomesticOrder, which pairs a model property with its
 * attribute id: TAX_PAYER_NUMBER gives 'taxPayerNumber' there and 'IDPOROBV' here. Renaming a
 * member in one table breaks the pair. The reverse does not hold: DomesticOrder members such as
 * AMOUNT, NOTE and IS_URGENT have no entry here.
 */
export const DomesticOrderConstants = {
  PUBLIC_REVENUE: 'JAVNI_PRIHODI',
  TAX_PAYER_NUMBER: 'IDPOROBV',
  PAYMENT_TYPE: 'VRSTA_UPLATE',
  REVENUE_TYPE: 'VRSTA_PRIHODA',
  MUNICIPALITY: 'OPCINA',
  START_TAXATION_DATE: 'PORPERIOD_OD',
  END_TAXATION_DATE: 'PORPERIOD_DO',
  TAX_REFERENCE_NUMBER: 'POZIV_NA_BROJ',
  BUDGETARY_UNIT: 'BUDZETSKA_ORGANIZACIJA',
  CURRENCY_COVERAGE_ALIAS: 'VALUTA_POKRICA_ALIAS',
  PAYEE_ACCOUNT_ALIAS: 'RACUN_POSILJAOCA_ALIAS',
  PAYMENT_TYPE_ALIAS: 'VRSTA_UPLATE_ALIAS',
  ACCOUNTING_SCHEME: 'SEMA_KNJIZENJA',
  NOTIFICATION_EMAIL_ADDRESS: 'NOTIFY_EMAIL',
  PAYEE: 'NAZIV_POSILJAOCA',
  EXT_ID: 'EXT_ID',
  REGISTERED_FOR_EXECUTION: 'REGISTERED_FOR_EXECUTION',
  CLEARING_DATE: 'CLEARING_DATE',
  NOTIFICATION_SENT_AT: 'NOTIFICATION_SENT_AT',
  SHOULD_SEND_PAYMENT_NOTIFICATION: 'SHOULD_SEND_PAYMENT_NOTIFICATION',
  ADDITIONAL_TRANPAYS: 'ADDITIONAL_TRANPAYS',
  ADDITIONAL_TRANPAYS_DEFINITION: 'ADDITIONAL_TRANPAYS_DEFINITION',
  ADDITIONAL_TRANPAYS_LIST: 'ADDITIONAL_TRANPAYS_LIST',
  SERVICE_NAME: 'SERVICE_NAME',
} as const;

/**
 * The nested tables hold codes, the flat members property names. In ExpensesPaidBy the letters do
 * not follow the English names: 'S' is the sender, not shared, which is 'D', and 'O' is the
 * receiver. Picking a letter by its look would charge the wrong side.
 */
export const AbroadPayment = {
  DeliveryTime: { T0: 'T+0', T1: 'T+1', T2: 'T+2' },
  ExpensesPaidBy: { SENDER: 'S', SHARED: 'D', RECEIVER: 'O' },
  BankAccountTypes: { IBAN: 'IBAN' },
  NOTIFICATION_EMAIL_ADDRESS: 'notificationEmailAddress',
  SHOULD_SEND_PAYMENT_NOTIFICATION: 'shouldSendPaymentNotification',
  PAYMENT_BASIS: 'paymentBasis',
  PAYEE_ACCOUNT_ID: 'payeeAccountId',
  SCHEDULE: 'schedule',
  ATTACHMENTS: 'attachments',
} as const;

/**
 * These three property names are the same texts as in DomesticOrder and AbroadPayment, so code
 * that reads notification or schedule fields by name works alike for all three kinds of order; a
 * change to one text has to be made in each table.
 */
export const TransferPayment = {
  NOTIFICATION_EMAIL_ADDRESS: 'notificationEmailAddress',
  SHOULD_SEND_PAYMENT_NOTIFICATION: 'shouldSendPaymentNotification',
  SCHEDULE: 'schedule',
} as const;

// Which side of a transfer is fixed and cannot be changed by the user.
export const TransferFixedTypes = {
  SOURCE: 'I',
  DESTINATION: 'D',
  SOURCE_AND_DESTINATION: 'O',
} as const;

/**
 * These are words, not the one-letter codes of TransferFixedTypes: 'source' here against 'I'
 * there, so the two need an explicit mapping.
 */
export const LastModifiedFieldKey = {
  SOURCE: 'source',
  DESTINATION: 'destination',
} as const;

export const ScheduleTypes = {
  IMMEDIATE: 'IMMEDIATE',
  LATER: 'LATER',
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
  YEARLY: 'YEARLY',
} as const;

/**
 * `as const` keeps the values as literals, from which ScheduleWizardStep is derived. Without it
 * that type would widen to string and a mistyped step would compile. A modal added here joins the
 * type by itself.
 */
export const ScheduleWizardModals = {
  INTERVAL_SETTINGS_MODAL: 'ScheduleSettingsModal',
  ADVANCED_SETTINGS_MODAL: 'AdvancedScheduleSettingsModal',
} as const;

/** A step of the schedule wizard: the component id it is shown under, which its feature maps to its route. */
export type ScheduleWizardStep = (typeof ScheduleWizardModals)[keyof typeof ScheduleWizardModals];

/**
 * Two names differ from their properties: SCHEDULE_TYPE is 'type' and RETRY_COUNTER is
 * 'maxRetryCount', a limit rather than a running count. MONTH is the property 'month', unrelated
 * to the '31' of SearchOptions.MONTH.
 */
export const OrderSchedule = {
  ID: 'id',
  EXECUTION_DATE: 'executionDate',
  NOT_BEFORE: 'notBefore',
  NOT_AFTER: 'notAfter',
  RETRY_INTERVAL: 'retryInterval',
  RETRY_INTERVAL_UNIT: 'retryIntervalUnit',
  MIN_BALANCE: 'minBalance',
  HOUR: 'hour',
  MINUTE: 'minute',
  DAY: 'day',
  MONTH: 'month',
  YEAR: 'year',
  SCHEDULE_TYPE: 'type',
  RETRY_COUNTER: 'maxRetryCount',
} as const;

// Element types of the payment-preview layout.
export const OrderConfimationFieldTypes = {
  GROUP: 'group',
  LIST: 'list',
  TEXT: 'text',
  AMOUNT: 'amount',
  DATE: 'date',
  TIME: 'time',
  TITLE: 'title',
  BUTTON: 'button',
  SEPARATOR: 'separator',
} as const;

/**
 * PHOTOPAY has an underscore in its value, unlike the order type 'PHOTOPAY', so an order type
 * cannot stand in for the reference.
 */
export const OrderValidationExtRefs = {
  FASTPAY: 'ZE2ZAD',
  PHOTOPAY: 'PHOTO_PAY',
} as const;

/**
 * ACCOUNT_ID is a property name, while the other members are upper-case codes to compare values
 * with.
 */
export const Topup = {
  ACCOUNT_ID: 'accountId',
  VOUCHER_PROVIDER_TYPE: 'VOUCHER',
  RECHARGE_PROVIDER_TYPE: 'RECHARGE',
  PHONE_INPUT_TYPE: 'PHONE',
} as const;

export const FastPayConstants = {
  PHONE_NUMBER: 'phoneNumber',
} as const;
