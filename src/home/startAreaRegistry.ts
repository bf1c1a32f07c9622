import type { ComponentType } from 'react';
import { TransactionAuthorizationModalV1, accountsRoutes } from '../accounts/routes';
import { analyticsRoutes } from '../analytics/routes';
import { authRoutes } from '../auth/routes';
import { lazyScreen } from '../components/lazy/lazyScreen';
import { PROFILE_ICON_ID, ProfileIcon } from '../components/headers/ProfileIcon';
import { kitRoutes } from '../components/routes';
import { cardlessFirstGenerationScreens as cardlessScreens, cardlessRoutes } from '../cardless/routes';
import { cardsRoutes } from '../cards/routes';
import { contactsRoutes } from '../contacts/routes';
import { exchangeRoutes } from '../exchange/routes';
import { invoicesFirstGenerationScreens, invoicesRoutes } from '../invoices/routes';
import { TOP_FLASH_MESSAGES_ID, TopFlashMessages } from '../core/notifications/TopFlashMessages';
import { coreRoutes } from '../core/routes';
import { orderReviewRoutes } from '../order-review/routes';
import { paymentScreensRoutes } from '../payment-screens/routes';
import { photoPayFirstGenerationScreens as photoPayScreens, photoPayRoutes } from '../photo-pay/routes';
import { requestsRoutes } from '../requests/routes';
import { LoaderOverlay } from './overlays/LoaderOverlay';
import { pendingScreen } from '../components/empty/pendingScreen';
import { homeRoutes, pendingRoutes } from './routes';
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

/** A screen of a route table: its id and the screen name a placeholder shows. */
interface ScreenRoute {
  readonly id: string;
  readonly name: string;
}

const component = (id: string, Component: AnyComponent): StartAreaEntry => ({ id, kind: 'component', Component });
const modal = (id: string, Component: AnyComponent = pendingScreen(id.split('.').pop()!)): StartAreaEntry => ({
  id,
  kind: 'screen',
  Component,
});
/** A screen whose action passes the named route parameters one by one. */
const shown = (target: ScreenRoute, interactor: string, ...fields: string[]): StartAreaEntry => ({
  id: target.id,
  kind: 'screen',
  Component: pendingScreen(target.name),
  interactor,
  args: (params) => fields.map((field) => params[field]),
});
/** A screen whose action passes one new record of exactly the named route parameters. */
const shownWithRecord = (target: ScreenRoute, interactor: string, ...fields: string[]): StartAreaEntry => ({
  ...shown(target, interactor),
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
// spending analytics, shown by its use cases from the home menu's analytics group
const TransactionAnalyticsScreen = lazyScreen(
  () => import('../analytics/screens/TransactionAnalyticsScreen'),
  'TransactionAnalyticsScreen',
);
const TransactionAnalyticsCategoryDetailsScreen = lazyScreen(
  () => import('../analytics/screens/TransactionAnalyticsCategoryDetailsScreen'),
  'TransactionAnalyticsCategoryDetailsScreen',
);
const AnalyticsTransactionListScreen = lazyScreen(
  () => import('../analytics/screens/AnalyticsTransactionListScreen'),
  'AnalyticsTransactionListScreen',
);
const AnalyticsPeriodSettingsModal = lazyScreen(
  () => import('../analytics/components/AnalyticsPeriodSettingsModal'),
  'AnalyticsPeriodSettingsModal',
);
// the first generation's currency exchange, shown by the exchange feature's use cases
const CurrencyExchangeScreenV1 = lazyScreen(
  () => import('../exchange/entry/v1/CurrencyExchangeScreen'),
  'CurrencyExchangeScreen',
);
const CurrencyExchangeFormScreenV1 = lazyScreen(
  () => import('../exchange/form/v1/CurrencyExchangeFormScreen'),
  'CurrencyExchangeFormScreen',
);
const CurrencyExchangeDetailsScreenV1 = lazyScreen(
  () => import('../exchange/details/v1/CurrencyExchangeDetailsScreen'),
  'CurrencyExchangeDetailsScreen',
);
const UploadAttachmentModal = lazyScreen(
  () => import('../payment-screens/attachments/UploadAttachmentModal'),
  'UploadAttachmentModal',
);
const RequestFormNotificationScreenV1 = lazyScreen(
  () => import('../requests/notification/v1/RequestFormNotificationScreen'),
  'RequestFormNotificationScreen',
);
const RequestFormNotificationScreenV2 = lazyScreen(
  () => import('../requests/notification/v2/RequestFormNotificationScreen'),
  'RequestFormNotificationScreen',
);
// the first-generation request catalogue, history, applications and donations
const RequestGroupListScreenV1 = lazyScreen(
  () => import('../requests/catalogue/v1/RequestGroupListScreen'),
  'RequestGroupListScreen',
);
const RequestGroupScreenV1 = lazyScreen(() => import('../requests/catalogue/RequestGroupView'), 'RequestGroupScreen');
const DonationScreenV1 = lazyScreen(() => import('../requests/donations/v1/DonationScreen'), 'DonationScreen');
const AdditionalOrderHistoryScreenV1 = lazyScreen(
  () => import('../requests/additional-orders/v1/AdditionalOrderHistoryScreen'),
  'AdditionalOrderHistoryScreen',
);
const RequestFormDetailsScreenV1 = lazyScreen(
  () => import('../requests/history/v1/RequestFormDetailsScreen'),
  'RequestFormDetailsScreen',
);
const RequestApplicationFormScreenV1 = lazyScreen(
  () => import('../requests/applications/v1/RequestApplicationFormScreen'),
  'RequestApplicationFormScreen',
);
const InsuranceListScreenV1 = lazyScreen(
  () => import('../requests/applications/v1/InsuranceListScreen'),
  'InsuranceListScreen',
);
const RequestApplicationListScreenV1 = lazyScreen(
  () => import('../requests/applications/v1/RequestApplicationListScreen'),
  'RequestApplicationListScreen',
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

// the first-generation card screens and the one CVV screen of both generations
const CardListScreenV1 = lazyScreen(() => import('../cards/list/v1/CardListScreen'), 'CardListScreen');
const CardDetailsScreenV1 = lazyScreen(() => import('../cards/details/v1/CardDetailsScreen'), 'CardDetailsScreen');
const CardPinScreenV1 = lazyScreen(() => import('../cards/pin/v1/CardPinScreen'), 'CardPinScreen');
const CardCvvScreen = lazyScreen(() => import('../cards/pin/CardCvvScreen'), 'CardCvvScreen');
const CardSettingsScreenV1 = lazyScreen(() => import('../cards/settings/v1/CardSettingsScreen'), 'CardSettingsScreen');
const MarvikProfileScreenV1 = lazyScreen(() => import('../cards/marvik/v1/MarvikProfileScreen'), 'MarvikProfileScreen');
const AnnuityScheduleDetailsScreenV1 = lazyScreen(
  () => import('../cards/annuity/v1/AnnuityScheduleDetailsScreen'),
  'AnnuityScheduleDetailsScreen',
);
const CloseAnnuityScheduleModalV1 = lazyScreen(
  () => import('../cards/annuity/v1/CloseAnnuityScheduleModal'),
  'CloseAnnuityScheduleModal',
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
  modal(paymentScreensRoutes.UploadAttachmentModalV1.id, UploadAttachmentModal),
  component(coreRoutes.loaderOverlay, LoaderOverlay),
  modal(homeRoutes.maintenanceModeModalV1, MaintenanceModeModal),
  modal(homeRoutes.maintenanceModeModal, MaintenanceModeModalV2),
  component(coreRoutes.loaderOverlay, LoaderOverlay),
  modal(accountsRoutes.searchModalV1.id, SearchModal),
  modal(accountsRoutes.SearchModal.id, SearchModalV2),
  component(PROFILE_ICON_ID, ProfileIcon),
  component(NEWS_ICON_ID, StatefulNewsIcon),
  modal(kitRoutes.inputModal, InputModal),
  modal(kitRoutes.inputModalV2, InputModalV2),
  component(kitRoutes.selectInputModal, SelectInputList),
  component(kitRoutes.selectInputModalV2, SelectInputListV2),
  modal(kitRoutes.calendarModal, CalendarModal),
  modal(kitRoutes.calendarModalV2, CalendarModalV2),
  component(kitRoutes.accountSelectionModal, AccountsList),
  component(kitRoutes.accountSelectionModalV2, AccountsListV2),
  component(kitRoutes.currencyAccountSelectionModal, CurrencyAccountsListModal),
  component(kitRoutes.currencyAccountSelectionModalV2, CurrencyAccountsListModalV2),
  modal(orderReviewRoutes.OrderConfirmationModalV1.id, OrderConfirmationModalV1),
  modal(orderReviewRoutes.OrderConfirmationModal.id, OrderConfirmationModalV2),
  component(kitRoutes.htmlContentModal, HTMLContentModal),
  component(kitRoutes.htmlContentModalV2, invoicesFirstGenerationScreens.HTMLContentModal),
  modal(orderReviewRoutes.ScheduleSettingsModalV1.id, ScheduleSettingsModal),
  modal(orderReviewRoutes.AdvancedScheduleSettingsModalV1.id, AdvancedScheduleSettingsModal),
  // everything the period choice shows comes with its navigation call
  modal(analyticsRoutes.AnalyticsPeriodSettingsModalV1.id, AnalyticsPeriodSettingsModal),
  { ...shown(cardlessRoutes.AtmCardlessScreenV1, 'showAtmCardless'), Component: cardlessScreens.AtmCardlessScreen },
  {
    ...shown(cardlessRoutes.AtmCardlessTACListScreenV1, 'showATMCardlessCodeHistory'),
    Component: cardlessScreens.AtmCardlessTACListScreen,
  },
  {
    ...shown(cardlessRoutes.AtmCardlessUserAgreementScreenV1, 'showUserAgreement'),
    Component: cardlessScreens.AtmCardlessUserAgreementScreen,
  },
  {
    ...shown(cardlessRoutes.CardlessTransferScreenV1, 'showCardlessTransfer'),
    Component: cardlessScreens.CardlessTransferScreen,
  },
  {
    ...shown(cardlessRoutes.CardlessTransferListScreenV1, 'showCardlessTransferList'),
    Component: cardlessScreens.CardlessTransferListScreen,
  },
  { ...shown(paymentScreensRoutes.TopUpScreenV1, 'showTopUpScreen'), Component: TopUpScreenV1 },
  { ...shown(paymentScreensRoutes.TesmarScreen, 'showTopUpScreen'), Component: TesmarScreen },
  { ...shown(cardsRoutes.CardListScreenV1, 'showCardList', 'accountHeaderId'), Component: CardListScreenV1 },
  {
    ...shown(cardsRoutes.CardDetailsScreenV1, 'showCardDetails'),
    args: (params) => [params.card, 'showCardSettingsIcon' in params ? params.showCardSettingsIcon : true],
    Component: CardDetailsScreenV1,
  },
  { ...shown(cardsRoutes.MarvikProfileScreenV1, 'showMarvikProfiles'), Component: MarvikProfileScreenV1 },
  { ...shown(cardsRoutes.CardSettingsScreenV1, 'showCardSettings', 'card'), Component: CardSettingsScreenV1 },
  { ...shown(cardsRoutes.CardPinScreenV1, 'showCardPin', 'card'), Component: CardPinScreenV1 },
  { ...shown(cardsRoutes.CardCvvScreenV1, 'showCardCvv', 'card'), Component: CardCvvScreen },
  {
    ...shown(invoicesRoutes.InvoicesOverviewScreenV1, 'showInvoicesOverview'),
    Component: invoicesFirstGenerationScreens.InvoicesOverviewScreen,
    options: { onboardingKey: 'discoverInvoices' },
  },
  {
    ...shown(invoicesRoutes.QRPaymentScreenV1, 'showQRPayment'),
    Component: invoicesFirstGenerationScreens.QRPaymentScreen,
  },
  {
    ...shown(
      invoicesRoutes.InvoicePaymentScreenV1,
      'showInvoicePayment',
      'invoice',
      'isQRPayment',
      'onCompleteHandler',
    ),
    Component: invoicesFirstGenerationScreens.InvoicePaymentScreen,
  },
  {
    ...shown(invoicesRoutes.InvoiceDetailsScreenV1, 'showInvoiceDetails', 'invoice'),
    Component: invoicesFirstGenerationScreens.InvoiceDetailsScreen,
  },
  {
    ...shown(
      invoicesRoutes.PendingInvoiceListScreenV1,
      'showPendingInvoiceList',
      'selectedInvoices',
      'selectedInvoicesData',
    ),
    Component: invoicesFirstGenerationScreens.PendingInvoiceListScreen,
  },
  {
    ...shown(invoicesRoutes.SubscriptionListScreenV1, 'showSubscriptionList'),
    Component: invoicesFirstGenerationScreens.SubscriptionListScreen,
  },
  // the first generation always opens the form for a new subscription
  {
    ...shown(invoicesRoutes.NewContractScreenV1, 'showNewContractScreen'),
    Component: invoicesFirstGenerationScreens.NewContractScreen,
  },
  {
    ...shown(invoicesRoutes.AgreementScreenV1, 'showAgreementScreen', 'agreement', 'onAgreementAcceptance'),
    Component: invoicesFirstGenerationScreens.AgreementScreen,
  },
  {
    ...shownWithRecord(
      authRoutes.ChangePasswordScreenV1,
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
      authRoutes.DeviceAuthorizationScreenV1,
      'showDeviceAuthorizationScreen',
      'onDeviceAuthorizationSuccessAction',
      'deviceAuthorization',
    ),
    Component: DeviceAuthorizationScreen,
  },
  {
    ...shown(contactsRoutes.ContactListScreenV1, 'showContactListScreen', 'moduleName'),
    Component: ContactListScreenV1,
  },
  {
    ...shown(contactsRoutes.ContactDetailsScreenV1, 'showContactDetails', 'contact'),
    Component: ContactDetailsScreenV1,
  },
  { ...shown(contactsRoutes.InputContactScreenV1, 'showNewContact', 'contact'), Component: InputContactScreenV1 },
  { ...shown(contactsRoutes.PhoneContactListScreenV1, 'showPhoneContactList'), Component: PhoneContactListScreenV1 },
  {
    ...shown(orderReviewRoutes.TemplateListScreenV1, 'showTemplateList'),
    Component: lazyScreen(() => import('../order-review/templates/v1/TemplateListScreen'), 'TemplateListScreen'),
  },
  {
    ...shown(photoPayRoutes.PhotoPayDocumentsScreenV1, 'showPhotoPayDocuments'),
    Component: photoPayScreens.PhotoPayDocumentsScreen,
  },
  {
    ...shown(photoPayRoutes.CapturePhotoPayPictureScreenV1, 'capturePhotoPayPicture'),
    Component: photoPayScreens.CapturePhotoPayPictureScreen,
  },
  {
    ...shown(photoPayRoutes.PreviewPhotoPayPictureScreenV1, 'showPreviewPhotoPayPicture', 'filepath'),
    Component: photoPayScreens.PreviewPhotoPayPictureScreen,
  },
  {
    ...shown(photoPayRoutes.PhotoPayOrderScreenV1, 'showPhotoPayOrder', 'order', 'document'),
    Component: photoPayScreens.PhotoPayOrderScreen,
  },
  {
    ...shownWithRecord(
      requestsRoutes.RequestGroupListScreenV1,
      'showRequestGroupListScreen',
      'title',
      'requestTypes',
      'basicType',
      'requestGroups',
      'onSelectRequestType',
    ),
    Component: RequestGroupListScreenV1,
  },
  {
    ...shownWithRecord(
      requestsRoutes.RequestGroupScreenV1,
      'showRequestGroupScreen',
      'basicType',
      'requestGroupId',
      'requestGroup',
    ),
    Component: RequestGroupScreenV1,
  },
  { ...shown(requestsRoutes.DonationScreenV1, 'showDonationScreen'), Component: DonationScreenV1 },
  {
    ...shownWithRecord(
      requestsRoutes.AdditionalOrderHistoryScreenV1,
      'showAdditionalOrderHistoryScreen',
      'serviceName',
      'orderType',
      'orderIds',
    ),
    Component: AdditionalOrderHistoryScreenV1,
  },
  {
    ...shown(requestsRoutes.RequestFormDetailsScreenV1, 'showRequestFormDetails', 'request'),
    Component: RequestFormDetailsScreenV1,
  },
  modal(requestsRoutes.RequestFormNotificationScreenV1.id, RequestFormNotificationScreenV1),
  modal(requestsRoutes.RequestFormNotificationScreen.id, RequestFormNotificationScreenV2),
  {
    ...shown(
      cardsRoutes.AnnuityScheduleDetailsScreenV1,
      'showAnnuityScheduleDetails',
      'annuitySchedules',
      'allowedAccounts',
      'card',
    ),
    Component: AnnuityScheduleDetailsScreenV1,
  },
  modal(cardsRoutes.CloseAnnuityScheduleModalV1.id, CloseAnnuityScheduleModalV1),
  { ...shown(exchangeRoutes.CurrencyExchangeScreenV1, 'showCurrencyExchange'), Component: CurrencyExchangeScreenV1 },
  {
    ...shown(
      exchangeRoutes.CurrencyExchangeFormScreenV1,
      'showCurrencyExchangeForm',
      'action',
      'exchangeRateList',
      'currencyId',
      'amount',
    ),
    Component: CurrencyExchangeFormScreenV1,
  },
  {
    // no success route: the first generation ends on the accounts tab
    ...shown(
      exchangeRoutes.CurrencyExchangeDetailsScreenV1,
      'showCurrencyExchangeDetails',
      'action',
      'currencyCourse',
      'provisionFee',
      'order',
    ),
    Component: CurrencyExchangeDetailsScreenV1,
  },
  {
    ...shown(requestsRoutes.RequestApplicationFormScreenV1, 'showRequestApplicationForm', 'request'),
    Component: RequestApplicationFormScreenV1,
  },
  { ...shown(requestsRoutes.InsuranceListScreenV1, 'showInsuranceListScreen'), Component: InsuranceListScreenV1 },
  {
    ...shown(requestsRoutes.RequestApplicationListScreenV1, 'showRequest', 'basicType'),
    Component: RequestApplicationListScreenV1,
  },
  {
    ...shown(analyticsRoutes.TransactionAnalyticsScreenV1, 'showTransactionAnalyticsScreen'),
    Component: TransactionAnalyticsScreen,
  },
  {
    ...shownWithRecord(
      analyticsRoutes.TransactionAnalyticsCategoryDetailsScreenV1,
      'showTransactionAnalyticsCategoryDetails',
      'category',
      'analyticsPeriod',
      'categoryId',
      'title',
      'colorPaletteCode',
      'requestTypeId',
      'hasTips',
    ),
    Component: TransactionAnalyticsCategoryDetailsScreen,
  },
  {
    ...shown(
      analyticsRoutes.AnalyticsTransactionListScreenV1,
      'showAnalyticsTransactionListScreen',
      'category',
      'analyticsPeriod',
    ),
    Component: AnalyticsTransactionListScreen,
  },
  {
    ...shown(orderReviewRoutes.ScheduleListScreenV1, 'showOrdersOverview', 'type', 'tabIndex', 'topic'),
    Component: lazyScreen(
      () => import('../order-review/scheduled/v1/SchedulesOverviewScreen'),
      'SchedulesOverviewScreen',
    ),
  },
  modal(pendingRoutes.TransactionAuthorizationModalV1.id, TransactionAuthorizationModalV1),
];
