// Code sets of the feature subsystems: cards and wallet, electronic forms and products, e-bills, news,
// messages, contacts, locations, exchange, cardless cash, photo pay and analytics.

export const CardConstants = {
  ACTIVE_CARD_STATUS: 'A',
  CARD_NUMBER_PLACEHOLDER: '**** **** **** ****',
  // names of the card-setting switches, looked up by the label of a card-settings row
  active: 'active',
  atm: 'atm',
  pos: 'pos',
  online: 'online',
  regionBIH: 'regionBIH',
  regionEU: 'regionEU',
  regionWorld: 'regionWorld',
  CARD_IDENTIFIER: 'CARD_IDENTIFIER',
  CAN_VIEW_PIN: 'CAN_VIEW_PIN',
  PIN_ERROR_CODE: 'PIN_ERROR',
} as const;

export const CardPinSource = {
  API: 'api',
  SDK: 'sdk',
} as const;

/**
 * With `as const` the id list is a readonly tuple of three literals, so its `includes` accepts
 * only those texts: a plain string must be narrowed, or the list widened, before such a check
 * compiles.
 */
export const CardSettingsConstants = {
  // one account-detail id each for credit, transaction and saving accounts
  SETTINGS_ENABLED: ['CRED_ISP_CARD_CONTROL_ENABLED', 'TRAN_ISP_CARD_CONTROL_ENABLED', 'SAVE_ISP_CARD_CONTROL_ENABLED'],
  CARD_CORRELATION_ID_KEY: 'CARD_CORRELATION_ID',
  FIELD_TYPES: {
    AMOUNT: 'amount',
    AMOUNT_SLIDER: 'amountSlider',
    TOGGLE: 'toggle',
    INFO: 'info',
    TIME: 'time',
    GROUP: 'group',
  },
} as const;

export const MobilePayWalletType = {
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const;

/**
 * Name and value differ here: a token still waiting for activation carries 'INACTIVE', the same
 * text as ProductStatus.INACTIVE, so the bare value does not tell which of the two meanings
 * applies.
 */
export const WalletTokenConstants = {
  TOKEN_ACTIVE: 'ACTIVE',
  PENDING_ACTIVATION: 'INACTIVE',
} as const;

/**
 * ALL is '%', a wildcard rather than a type of its own: it equals none of the other values, and a
 * list built from the whole table would carry it along.
 */
export const RequestTypes = {
  INSURANCE: 'INSURANCE',
  DONATION: 'DONATION',
  AUTO_SAVINGS: 'AUTO_SAVINGS',
  INTERNAL_SAVINGS: 'INTERNAL_SAVINGS',
  PROMOTION: 'PROMOTION',
  REQUEST: 'REQ',
  ALL: '%',
} as const;

export const AdditionalOrderSubscriptionTypes = {
  ADDITIONAL_SERVICE_TYPE: 'ADDITIONAL_SERVICE_TYPE',
  DONATION: 'DONATION',
  AUTO_SAVINGS: 'AUTO_SAVINGS',
} as const;

/**
 * SAVINGS_PREFERED_CURRENCY is the one member whose text differs from its name: the field is found
 * under 'CURRENCY', so look fields up by value, not by member name.
 */
export const RequestFields = {
  BENEFICIARY_ALIAS: 'BENEFICIARY_ALIAS',
  PAYMENT_DESCRIPTION: 'PAYMENT_DESCRIPTION',
  ACCOUNT_ID: 'ACCOUNT_ID',
  PROVIDER_NAME: 'PROVIDER_NAME',
  SAVINGS_ACCOUNT_TYPE: 'SAVINGS_ACCOUNT_TYPE',
  EXTREF: 'EXTREF',
  SAVINGS_PREFERED_CURRENCY: 'CURRENCY',
} as const;

export const RequestFormItemTypes = {
  INTEGER: 'INTEGER',
  DECIMAL: 'DECIMAL',
  MONEY: 'MONEY',
  DATE: 'DATE',
  LOOKUP: 'LOOKUP',
  MULTICHOICE: 'MULTICHOICE',
  BOOLEAN: 'BOOLEAN',
  TEXTAREA: 'TEXTAREA',
  BUTTON: 'BUTTON',
  ACCOUNTPICKER: 'ACCOUNTPICKER',
} as const;

/**
 * The spread runs as the module loads, so RequestFormItemTypes has to be declared above it. A type
 * added there appears here too, while LINK stays out of that table.
 */
export const RequestTypeItemConstants = {
  ...RequestFormItemTypes,
  LINK: 'LINK',
} as const;

export const ProductStatus = {
  NEW: 'NEW',
  PROCESSING: 'PROCESSING',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  UPDATE_REQUIRED: 'UPDATE_REQUIRED',
} as const;

export const GenderConstants = {
  F: 'F',
  M: 'M',
} as const;

// The answer of a black-list lookup: "NE" (not listed) passes.
export const BlackListResponse = {
  VALID: 'NE',
  INVALID: 'DA',
} as const;

export const Provinces = {
  FBIH: 'FBiH',
  RS: 'RS',
} as const;

// A member is chosen by its name ending in the language code in upper case.
export const InsuranceTitleFieldKeys = {
  INDIVIDUAL_BS: 'summaryIndividual_individualInsuranceTitleField_individualInsuranceTitleBS',
  INDIVIDUAL_EN: 'summaryIndividual_individualInsuranceTitleField_individualInsuranceTitleEN',
  FAMILY_BS: 'summaryFamily_familyInsuranceTitleField_familyInsuranceTitleBS',
  FAMILY_EN: 'summaryFamily_familyInsuranceTitleField_familyInsuranceTitleEN',
  ACCIDENT_BS: 'summary_insuranceTitleField_insuranceTitleBS',
  ACCIDENT_EN: 'summary_insuranceTitleField_insuranceTitleEN',
} as const;

/**
 * IS_TEMPLATE is the text '1', so a strict comparison with the number 1 or with true fails. The
 * title keys end in BS and EN like those of InsuranceTitleFieldKeys but name separate fields.
 */
export const RequestTemplateFieldConstants = {
  FIELD_KEY: 'summary_requestIsTemplate_requestIsTemplate',
  IS_TEMPLATE: '1',
  ACCIDENT_TEMPLATE_TITLE_BS: 'summary_insuranceTemplateTitleField_insuranceTemplateTitleBS',
  ACCIDENT_TEMPLATE_TITLE_EN: 'summary_insuranceTemplateTitleField_insuranceTemplateTitleEN',
} as const;

/**
 * An invoice is 'CANCELLED' with two Ls, while OrderStatus.CANCELLED_ORDER is 'CANCELED' with one,
 * so the two statuses never compare equal and cannot share a check.
 */
export const InvoiceStatus = {
  CANCELLED_INVOICE: 'CANCELLED',
  NEW_INVOICE: 'NEW',
  PAID_INVOICE: 'PAID',
  PROCESSING_INVOICE: 'PROCESSING',
} as const;

export const NewsFeedbackStatus = {
  CONTACT_STATUS: 'CONTACT',
  NEGATIVE_STATUS: 'NEGATIVE',
  POSITIVE_STATUS: 'POSITIVE',
  UNDECIDED_STATUS: 'UNDECIDED',
} as const;

export const ClientMessageFieldConstants = {
  SUBJECT: 'subject',
  BODY: 'body',
  RECIPIENT_ID: 'recipientId',
  ANSWER_CHANNEL: 'answerChannel',
  ANSWER_TO: 'answerTo',
  ATTACHMENTS: 'attachments',
} as const;

export const ClientMessageAnswerChannelTypes = {
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
} as const;

export const ContactTypes = {
  ANY_CONTACT_TYPE: 'ANY',
  PHONE_CONTACT_TYPE: 'PHONE',
  TELEPHONE_CONTACT_TYPE: 'TELEPHON',
} as const;

export const BankLocationTypes = {
  ATM: 'ATM',
  BRANCH: 'BRANCH',
  SMART_ATM: 'SMART_ATM',
} as const;

export const CurrencyExchangeConstants = {
  BUY: 'buy',
  SELL: 'sell',
} as const;

export const CardlessTransferConstants = {
  EXPIRED: 'EXPIRED',
  VALID: 'VALID',
} as const;

/**
 * Convert before calculating: '10' + 5 gives the text '105', while Number('10') + 5 gives 15.
 */
export const AtmCardlessConstants = {
  // a text; callers read it as the number 10
  DEFAULT_AMOUNT: '10',
} as const;

/**
 * F is the text 'F', which is truthy, and FALSE is the real boolean, so the two are not
 * interchangeable in a condition. PHOTO_PAY equals OrderValidationExtRefs.PHOTOPAY but not
 * OrderTypes.PHOTOPAY_PAYMENT_TYPE, which is written 'PHOTOPAY'.
 */
export const PhotoPayConstants = {
  STATUS_READY: 'READY',
  DONE: 'DONE',
  AMOUNTS: 'amounts',
  AMOUNT: 'amount',
  PAYMENT_DESCRIPTIONS: 'paymentDescriptions',
  RECIPIENT_NAMES: 'recipientNames',
  ACCOUNTS: 'accounts',
  BAM: 'BAM',
  F: 'F',
  FALSE: false,
  DOMESTIC: 'DOMESTIC',
  PHOTO_PAY: 'PHOTO_PAY',
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
} as const;

export const TransactionAnalyticsPeriodType = {
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;

/**
 * The levels are numbers: one that arrives as the text '1' has to be converted before a strict
 * comparison with FIRST.
 */
export const TransactionAnalyticsCategoryLevelType = {
  FIRST: 1,
  SECOND: 2,
  THIRD: 3,
  FOURTH: 4,
  FIFTH: 5,
} as const;

export const AnalyticsConstants = {
  DEFAULT_COLOR_PALETTE: 'EXPENSES',
} as const;
