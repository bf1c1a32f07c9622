// Shared vocabulary of the later screens: events, platforms, keyboards, images, files, reports, attachments,
// bundled pages, paging, the languages' codes and the validators' message keys. Values are the back end's and
// the stored data's; never change them.

export const EventEmitterTypes = {
  ACCOUNT_REFRESH_LISTENER: 'refreshAccounts',
} as const;

export const Platforms = {
  ANDROID: 'Android',
  IOS: 'iOS',
} as const;

export const Environments = {
  DEMO: 'demo',
} as const;

export const KeyboardTypes = {
  NUMERIC: 'numeric',
  ALPHANUMERIC: 'default',
} as const;

export const FullWidthImage = {
  IMAGE_RATIO: 0.5,
} as const;

export const LoginScreen = {
  ACTIVATE_DEMO_MODE_BUTTON_LABEL: 'login.demo_action',
} as const;

export const FileConstants = {
  DEFAULT_PDF_FILENAME: 'doc.pdf',
} as const;

export const ReportFormatConstants = {
  PDF: 'PDF',
  HTML: 'HTML',
  XLSX: 'XLSX',
  CSV: 'CSV',
  PNG: 'PNG',
} as const;

export const Attachment = {
  // shown in texts as written; its leading number is the limit in megabytes
  DEFAULT_MAX_SIZE: '2MB',
  PHOTO_EXTENSIONS: ['jpg', 'jpeg', 'png', 'tif', 'tiff', 'webp', 'heic', 'heif'],
} as const;

export const BundleStorage = {
  ANDROID: 'file:///android_asset',
  IOS_BASE: 'file:/',
  MIGRATION_FILENAME: 'index.html',
} as const;

export const OrderPagination = { DEFAULT_PAGE_SIZE: 15, FIRST_PAGE: 1 } as const;
export const TransactionsPagination = { DEFAULT_PAGE_SIZE: 15, FIRST_PAGE: 1 } as const;
export const StatementsPagination = { DEFAULT_PAGE_SIZE: 15, FIRST_PAGE: 1 } as const;
export const NewsPagination = { DEFAULT_PAGE_SIZE: 15, FIRST_PAGE: 1 } as const;
export const NotificationsPagination = { DEFAULT_PAGE_SIZE: 15, FIRST_PAGE: 1 } as const;

export const Language = {
  BOSNIAN: 'bs',
  ENGLISH: 'en',
} as const;

// Keys of the texts under "validators."
export const ValidatorsMessages = {
  MAX_LENGTH: 'max_length_exceeded_error_message',
  EMAIL: 'invalid_email',
  PHONE_NUMBER: 'invalid_phone_number',
  CITIZEN_ID: 'personal_id_is_invalid',
  REQUIRED_VALUE: 'value_required_message',
  REQULAR_EXPRESSION: 'regular_expression_error_message',
  DATA: 'invalid_date_message',
  NUMBER: 'invalid_number_message',
  INTEGER: 'invalid_integer_message',
  PASSWORD: 'password_values_do_not_match',
  TRANSACTION_VALUE: 'invalid_transaction_value_message',
  DOMESTIC_ACCOUNT: 'invalid_account_format_message',
  IBAN: 'iban_format_message',
  PUBLIC_REVENUE_VALUE: 'public_revenu_value_required_message',
  ORDER_NOTIFICATION_EMAIL: 'order_notification_email_value_required_message',
  ATM_CARDLESS_AMOUNT_LIMIT: 'atm_cardless_limit_error',
  ROUND_NUMBER_VALIDATOR: 'round_number_validator_message',
  MIN_VALUE: 'min_value_message',
  MAX_VALUE: 'max_value_message',
  TRUE_VALUE: 'true_value_message',
} as const;
