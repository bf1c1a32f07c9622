// Shared vocabulary of the later screens: events, platforms, keyboards, images, files, reports, attachments,
// bundled pages and paging. Values are the back end's and the stored data's; never change them.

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
