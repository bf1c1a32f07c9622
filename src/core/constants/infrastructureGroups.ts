// Shared vocabulary of the infrastructure the start road uses: HTTP, store, navigation events, storage keys,
// formats, timings and limits. Values are the back end's and the stored data's; never change them. The later
// screens' groups (the languages' codes and the validators' message keys among them) are in `screenGroups.ts`.

export const BaseConstants = {
  YES: 'Y',
  NO: 'N',
  TRUE: 'T',
  FALSE: 'F',
  OK: 'Ok',
  SEARCH: 'Pretraga...',
  DONE: 'done',
  VALID: 'VALID',
  VALUE: 'value',
  DENIED: 'denied',
  COLON: ':',
  DASH: '-',
  EMPTY: '',
  COPY: 'copy',
  DELETE: 'delete',
  // the default callback of components and presenters
  NO_OP: (..._args: unknown[]): void => undefined,
  PERCENTAGE: '%',
  PLUS: '+',
} as const;

export const HttpConstants = {
  HTTP: 'http',
  HTTP_GET_METHOD: 'get',
  HTTP_POST_METHOD: 'post',
  HTTP_PUT_METHOD: 'put',
  HTTP_DELETE_METHOD: 'delete',
  JSON_CONTENT_TYPE: 'application/json',
  FORM_CONTENT_TYPE: 'application/x-www-form-urlencoded',
  MULTIPART_CONTENT_TYPE: 'multipart/form-data',
  JPEG_CONTENT_TYPE: 'image/jpeg',
  PNG_CONTENT_TYPE: 'image/png',
  PDF_CONTENT_TYPE: 'application/pdf',
  AUTH_HEADER: 'Authorization',
  CONTENT_TYPE_HEADER_NAME: 'Content-Type',
  LANGUAGE_HEADER: 'Accept-Language',
  SESSION_ID_HEADER: 'session-id',
  POLICY_HTTP_HEADER: 'X-Auth-Policy',
  API_KEY_HTTP_HEADER: 'Z-AZ-Key',
  SIGNATURE_HTTP_HEADER: 'Z-AZ-Signature',
  TIMESTAMP_HTTP_HEADER: 'Z-AZ-Timestamp',
  VERSION_HTTP_HEADER: 'Z-AZ-Version',
  HTTP_RESPONSE_ENCRYPTION_STATUS: 'z-az-encrypteddata',
  RESPONSE_ENCRYPTED: '1',
  ENCRYPTED_QUERY_PARAM_NAME: 'q',
  HTTP_CLIENT_ERROR_CODE: 'CLIENT_ERROR',
  HTTP_SERVER_ERROR_CODE: 'SERVER_ERROR',
  HTTP_SERVER_ERROR_MESSAGE: 'HTTP_ERROR',
} as const;

export const Topics = {
  DEFAULT: 'app',
  ACCOUNT: 'account',
  AUTHENTICATION: 'authentication',
  NEWS: 'news',
  ORDER: 'order',
  SETTINGS: 'settings',
  CARD_TRANSACTIONS: 'cardTransactions',
  USER_ACCOUNT_DASHBOARD: 'userAccountDashboard',
  WIDGETS: 'widgets',
} as const;

export const NavigationEventTypes = {
  MODAL_DISMISSED_LISTENER: 'modalDismissedListener',
  BOTTOM_TAB_PRESSED_LISITENER: 'bottomTabPressedListener',
  APP_LAUNCHED_LISTENER: 'appLaunchedListener',
  NAVIGATION_BUTTON_PRESSED_LISTENER: 'navigationButtonPressedListener',
} as const;

export const WidgetConstants = {
  SEC_KEY: 'widgetSecurityKey',
  SESSION_ID: 'widgetSessionId',
} as const;

// the theme sits below the core and owns its names
export { ThemeConstants } from '../../theme/ThemeConstants';

export const ApplicationLockConstants = {
  APPLICATION_LOCK_ENABLED_KEY: 'isAppLockEnabled',
  TIMER_KEY: 'appLockTimer',
  APPLICATION_LOCK_KEY: 'appLock',
  RELEASE_LOCK_KEY: 'lockClear',
  ACTIVE_STATE: 'active',
  TIMER_REMOVE_DELAY: 100,
} as const;

export const UserPreferences = {
  DOMESTIC_CURRENCY: 'BAM',
  DEFAULT_LANGUAGE: 'bs',
  DEFAULT_LOCATION: {
    latitude: 43.8563,
    longitude: 18.4131,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  },
} as const;

export const DateFormats = {
  DATE: 'DD.MM.YYYY',
  TIME: 'HH:mm',
  ORIGINAL_DATE: 'MM.DD.YYYY',
  DATETIME_LOCAL: 'DD.MM.YYYY HH:mm:ss',
  DATETIME_SHORT_LOCAL: 'DD.MM HH:mm:ss',
  DATETIME_WITHOUT_SECONDS: 'DD.MM.YYYY, HH:mm',
  // the hour is written as literal zeros
  NULLABLE_DATETIME_LOCAL: 'DD.MM.YYYY 00:mm:ss',
} as const;

export const Touchables = {
  DEFUALT_DEBOUNCE_TIME: 1500,
  DEFUALT_LEADING_FLAG: true,
  DELAY_LONG_PRESS: 1000,
} as const;

export const TopBarActionButtonType = {
  NEWS: 'news',
  PROFILE: 'profile',
} as const;

export const ShareModal = {
  USER_CANCELED_SHARE_MODAL: 'User did not share',
} as const;

export const MaxLengths = {
  ACCOUNT_ALIAS: 400,
  TEMPLATE_NAME: 40,
  INVOICE_SERVICE_NAME: 400,
  INVOICE_REFERENCE_NUMBER: 400,
  ORDER_DELETE_REASON: 4000,
  NEWS_COMMENT: 4000,
  PASSWORD: 100,
  CARD_PIN: 4,
} as const;
