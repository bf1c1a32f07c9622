import type { ComponentType } from 'react';
import { lazyScreen } from '../components/lazy/lazyScreen';
import { PROFILE_ICON_ID, ProfileIcon } from '../components/headers/ProfileIcon';
import { TOP_FLASH_MESSAGES_ID, TopFlashMessages } from '../core/notifications/TopFlashMessages';
import { LoaderOverlay } from './overlays/LoaderOverlay';
import { pendingScreen } from './pendingScreen';
import { NEWS_ICON_ID, StatefulNewsIcon } from './shell/StatefulNewsIcon';

type Params = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** One entry of the start area: a screen (a route, with or without a show action) or a native component. */
export interface StartAreaEntry {
  id: string;
  kind: 'screen' | 'component';
  Component: AnyComponent;
  /** The show interactor's container name; a screen without one lives on what its opener passes. */
  interactor?: string;
  /** The interactor's arguments, taken from the route parameters in the order it expects them. */
  args?: (params: Params) => unknown[];
  options?: { onboardingKey?: string };
}

const V1 = 'ba.kest.orva.mobile.ui.';
const V2 = 'ba.kest.orva.mobile2.ui.';

const component = (id: string, Component: AnyComponent): StartAreaEntry => ({ id, kind: 'component', Component });
const modal = (id: string, Component: AnyComponent = pendingScreen(id.split('.').pop()!)): StartAreaEntry => ({
  id,
  kind: 'screen',
  Component,
});
/** A screen whose action passes the named route parameters one by one. */
const shown = (name: string, interactor: string, ...fields: string[]): StartAreaEntry => ({
  id: V1 + name,
  kind: 'screen',
  Component: pendingScreen(name),
  interactor,
  args: (params) => fields.map((field) => params[field]),
});
/** A screen whose action passes one new record of exactly the named route parameters. */
const shownWithRecord = (name: string, interactor: string, ...fields: string[]): StartAreaEntry => ({
  ...shown(name, interactor),
  args: (params) => [Object.fromEntries(fields.map((field) => [field, params[field]]))],
});

// the shared modals and pickers, loaded when first shown
const MaintenanceModeModal = lazyScreen(() => import('./maintenance/MaintenanceModeModal'), 'MaintenanceModeModal');
const MaintenanceModeModalV2 = lazyScreen(
  () => import('./maintenance/v2/MaintenanceModeModal'),
  'MaintenanceModeModal',
);
const InputModal = lazyScreen(() => import('../components/modals/InputModal'), 'InputModal');
const InputModalV2 = lazyScreen(() => import('../components/modals/v2/InputModal'), 'InputModal');
const SelectInputList = lazyScreen(() => import('../components/select/SelectInputList'), 'SelectInputList');
const SelectInputListV2 = lazyScreen(() => import('../components/select/v2/SelectInputList'), 'SelectInputList');
const CalendarModal = lazyScreen(() => import('../components/calendar/CalendarModal'), 'CalendarModal');
const CalendarModalV2 = lazyScreen(() => import('../components/calendar/v2/CalendarModal'), 'CalendarModal');
const AccountsList = lazyScreen(() => import('../components/account-picker/AccountsList'), 'AccountsList');
const AccountsListV2 = lazyScreen(() => import('../components/account-picker/v2/AccountsList'), 'AccountsList');
const CurrencyAccountsListModal = lazyScreen(
  () => import('../components/account-picker/CurrencyAccountsListModal'),
  'CurrencyAccountsListModal',
);
const CurrencyAccountsListModalV2 = lazyScreen(
  () => import('../components/account-picker/v2/CurrencyAccountsListModal'),
  'CurrencyAccountsListModal',
);
const HTMLContentModal = lazyScreen(() => import('../components/modals/HTMLContentModal'), 'HTMLContentModal');

// the first generation's own authentication screens, loaded when first shown
const ChangePasswordScreen = lazyScreen(
  () => import('../auth/password-change/v1/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const DeviceAuthorizationScreen = lazyScreen(
  () => import('../auth/device-authorization/v1/DeviceAuthorizationScreen'),
  'DeviceAuthorizationScreen',
);
const SearchModal = lazyScreen(() => import('../accounts/transaction-search/SearchModal'), 'SearchModal');
const SearchModalV2 = lazyScreen(() => import('../accounts/transaction-search/v2/SearchModal'), 'SearchModal');
// the first-generation contact screens, shown by the contact book's use cases
const ContactListScreenV1 = lazyScreen(() => import('../contacts/list/v1/ContactListScreen'), 'ContactListScreen');
const ContactDetailsScreenV1 = lazyScreen(
  () => import('../contacts/details/v1/ContactDetailsScreen'),
  'ContactDetailsScreen',
);
const InputContactScreenV1 = lazyScreen(
  () => import('../contacts/new-contact/v1/InputContactScreen'),
  'InputContactScreen',
);
const PhoneContactListScreenV1 = lazyScreen(
  () => import('../contacts/phone-book/v1/PhoneContactListScreen'),
  'PhoneContactListScreen',
);
const UploadAttachmentModal = lazyScreen(
  () => import('../payment-screens/attachments/UploadAttachmentModal'),
  'UploadAttachmentModal',
);
const TopUpScreenV1 = lazyScreen(() => import('../payment-screens/top-up/v1/TopUpScreen'), 'TopUpScreen');
const TesmarScreen = lazyScreen(() => import('../payment-screens/top-up/tesmar/TesmarScreen'), 'TesmarScreen');
const OrderConfirmationModalV1 = lazyScreen(
  () => import('../order-review/confirmation/v1/OrderConfirmationModal'),
  'OrderConfirmationModal',
);
const OrderConfirmationModalV2 = lazyScreen(
  () => import('../order-review/confirmation/v2/OrderConfirmationModal'),
  'OrderConfirmationModal',
);

// the two steps of the schedule wizard, opened by the order forms
const ScheduleSettingsModal = lazyScreen(
  () => import('../order-review/schedule/ScheduleSettingsModal'),
  'ScheduleSettingsModal',
);
const AdvancedScheduleSettingsModal = lazyScreen(
  () => import('../order-review/schedule/AdvancedScheduleSettingsModal'),
  'AdvancedScheduleSettingsModal',
);

/** The shared screens, modals and overlay components of both generations, in registration order. */
export const startAreaRegistry: readonly StartAreaEntry[] = [
  component(TOP_FLASH_MESSAGES_ID, TopFlashMessages),
  modal(`${V1}UploadAttachmentModal`, UploadAttachmentModal),
  component(`${V1}LoaderOverlay`, LoaderOverlay),
  modal(`${V1}MaintenanceModeModal`, MaintenanceModeModal),
  modal(`${V2}MaintenanceModeModal`, MaintenanceModeModalV2),
  component(`${V1}LoaderOverlay`, LoaderOverlay),
  modal(`${V1}searchModal`, SearchModal),
  modal(`${V2}SearchModal`, SearchModalV2),
  component(PROFILE_ICON_ID, ProfileIcon),
  component(NEWS_ICON_ID, StatefulNewsIcon),
  modal(`${V1}InputModal`, InputModal),
  modal(`${V2}InputModal`, InputModalV2),
  component(`${V1}SelectInputModal`, SelectInputList),
  component(`${V2}SelectInputModal`, SelectInputListV2),
  modal(`${V1}CalendarModal`, CalendarModal),
  modal(`${V2}CalendarModal`, CalendarModalV2),
  component(`${V1}AccountSelectionModal`, AccountsList),
  component(`${V2}AccountSelectionModal`, AccountsListV2),
  component(`${V1}CurrencyAccountSelectionModal`, CurrencyAccountsListModal),
  component(`${V2}CurrencyAccountSelectionModal`, CurrencyAccountsListModalV2),
  modal(`${V1}OrderConfirmationModal`, OrderConfirmationModalV1),
  modal(`${V2}OrderConfirmationModal`, OrderConfirmationModalV2),
  component(`${V1}htmlContentModal`, HTMLContentModal),
  component(`${V2}htmlContentModal`, pendingScreen('RefactoredHTMLContentModal')),
  modal(`${V1}ScheduleSettingsModal`, ScheduleSettingsModal),
  modal(`${V1}AdvancedScheduleSettingsModal`, AdvancedScheduleSettingsModal),
  modal(`${V1}AnalyticsPeriodSettingsModal`),
  shown('AtmCardlessScreen', 'showAtmCardless'),
  shown('AtmCardlessTACListScreen', 'showATMCardlessCodeHistory'),
  shown('AtmCardlessUserAgreementScreen', 'showUserAgreement'),
  shown('CardlessTransferScreen', 'showCardlessTransfer'),
  shown('CardlessTransferListScreen', 'showCardlessTransferList'),
  { ...shown('TopUpScreen', 'showTopUpScreen'), Component: TopUpScreenV1 },
  { ...shown('TesmarScreen', 'showTopUpScreen'), id: `${V2}TesmarScreen`, Component: TesmarScreen },
  shown('CardListScreen', 'showCardList', 'accountHeaderId'),
  {
    ...shown('CardDetailsScreen', 'showCardDetails'),
    args: (params) => [params.card, 'showCardSettingsIcon' in params ? params.showCardSettingsIcon : true],
  },
  shown('MarvikProfileScreen', 'showMarvikProfiles'),
  shown('CardSettingsScreen', 'showCardSettings', 'card'),
  shown('CardPinScreen', 'showCardPin', 'card'),
  shown('CardCvvScreen', 'showCardCvv', 'card'),
  { ...shown('InvoicesOverviewScreen', 'showInvoicesOverview'), options: { onboardingKey: 'discoverInvoices' } },
  shown('QRPaymentScreen', 'showQRPayment'),
  shown('InvoicePaymentScreen', 'showInvoicePayment', 'invoice', 'isQRPayment', 'onCompleteHandler'),
  shown('InvoiceDetailsScreen', 'showInvoiceDetails', 'invoice'),
  shown('PendingInvoiceListScreen', 'showPendingInvoiceList', 'selectedInvoices', 'selectedInvoicesData'),
  shown('SubscriptionListScreen', 'showSubscriptionList'),
  shown('NewContractScreen', 'showNewContractScreen'),
  shown('AgreementScreen', 'showAgreementScreen', 'agreement', 'onAgreementAcceptance'),
  {
    ...shownWithRecord(
      'ChangePasswordScreen',
      'showChangePasswordScreen',
      'username',
      'password',
      'language',
      'passwordExpired',
      'isBiometricLogin',
    ),
    Component: ChangePasswordScreen,
  },
  {
    ...shownWithRecord(
      'DeviceAuthorizationScreen',
      'showDeviceAuthorizationScreen',
      'onDeviceAuthorizationSuccessAction',
      'deviceAuthorization',
    ),
    Component: DeviceAuthorizationScreen,
  },
  { ...shown('ContactListScreen', 'showContactListScreen', 'moduleName'), Component: ContactListScreenV1 },
  { ...shown('ContactDetailsScreen', 'showContactDetails', 'contact'), Component: ContactDetailsScreenV1 },
  { ...shown('InputContactScreen', 'showNewContact', 'contact'), Component: InputContactScreenV1 },
  { ...shown('PhoneContactListScreen', 'showPhoneContactList'), Component: PhoneContactListScreenV1 },
  {
    ...shown('TemplateListScreen', 'showTemplateList'),
    Component: lazyScreen(() => import('../order-review/templates/v1/TemplateListScreen'), 'TemplateListScreen'),
  },
  shown('PhotoPayDocumentsScreen', 'showPhotoPayDocuments'),
  shown('CapturePhotoPayPictureScreen', 'capturePhotoPayPicture'),
  shown('PreviewPhotoPayPictureScreen', 'showPreviewPhotoPayPicture', 'filepath'),
  shown('PhotoPayOrderScreen', 'showPhotoPayOrder', 'order', 'document'),
  shownWithRecord(
    'RequestGroupListScreen',
    'showRequestGroupListScreen',
    'title',
    'requestTypes',
    'basicType',
    'requestGroups',
    'onSelectRequestType',
  ),
  shownWithRecord('RequestGroupScreen', 'showRequestGroupScreen', 'basicType', 'requestGroupId', 'requestGroup'),
  shown('DonationScreen', 'showDonationScreen'),
  shownWithRecord(
    'AdditionalOrderHistoryScreen',
    'showAdditionalOrderHistoryScreen',
    'serviceName',
    'orderType',
    'orderIds',
  ),
  shown('RequestFormDetailsScreen', 'showRequestFormDetails', 'request'),
  modal(`${V1}RequestFormNotificationScreen`),
  modal(`${V2}RequestFormNotificationScreen`),
  shown('AnnuityScheduleDetailsScreen', 'showAnnuityScheduleDetails', 'annuitySchedules', 'allowedAccounts', 'card'),
  modal(`${V1}CloseAnnuityScheduleModal`),
  shown('CurrencyExchangeScreen', 'showCurrencyExchange'),
  shown('CurrencyExchangeFormScreen', 'showCurrencyExchangeForm', 'action', 'exchangeRateList', 'currencyId', 'amount'),
  shown(
    'CurrencyExchangeDetailsScreen',
    'showCurrencyExchangeDetails',
    'action',
    'currencyCourse',
    'provisionFee',
    'order',
  ),
  shown('RequestApplicationFormScreen', 'showRequestApplicationForm', 'request'),
  shown('InsuranceListScreen', 'showInsuranceListScreen'),
  shown('RequestApplicationListScreen', 'showRequest', 'basicType'),
  shown('TransactionAnalyticsScreen', 'showTransactionAnalyticsScreen'),
  shownWithRecord(
    'TransactionAnalyticsCategoryDetailsScreen',
    'showTransactionAnalyticsCategoryDetails',
    'category',
    'analyticsPeriod',
    'categoryId',
    'title',
    'colorPaletteCode',
    'requestTypeId',
    'hasTips',
  ),
  shown('AnalyticsTransactionListScreen', 'showAnalyticsTransactionListScreen', 'category', 'analyticsPeriod'),
  {
    ...shown('ScheduleListScreen', 'showOrdersOverview', 'type', 'tabIndex', 'topic'),
    Component: lazyScreen(
      () => import('../order-review/scheduled/v1/SchedulesOverviewScreen'),
      'SchedulesOverviewScreen',
    ),
  },
  modal(`${V1}TransactionAuthorizationModal`),
];
