import type { ComponentType } from 'react';
import { accountsRoutes } from '../accounts/routes';
import { analyticsRoutes } from '../analytics/routes';
import { authRoutes } from '../auth/routes';
import { lazyScreensOf } from '../components/lazy/lazyScreensOf';
import { kitRoutes } from '../components/routes';
import { cardlessRoutes } from '../cardless/routes';
import { cardsRoutes } from '../cards/routes';
import { contactsRoutes } from '../contacts/routes';
import { invoicesRoutes } from '../invoices/routes';
import { TOP_FLASH_MESSAGES_ID, TopFlashMessages } from '../core/notifications/TopFlashMessages';
import { coreRoutes } from '../core/routes';
import { photoPayRoutes } from '../photo-pay/routes';
import { requestsRoutes } from '../requests/routes';
import { LoaderOverlay } from './overlays/LoaderOverlay';
import { homeRoutes } from './routes';
import { ProfileIcon, StatefulNewsIcon } from './shell/shellStandIns';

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

/** A screen of a route table. */
interface ScreenRoute {
  readonly id: string;
}

/** A shown screen before its component is given. */
type ShownEntry = Omit<StartAreaEntry, 'Component'>;

const component = (id: string, Component: AnyComponent): StartAreaEntry => ({ id, kind: 'component', Component });
const modal = (id: string, Component: AnyComponent): StartAreaEntry => ({ id, kind: 'screen', Component });
/** A screen whose action passes the named route parameters one by one. */
const shown = (target: ScreenRoute, interactor: string, ...fields: string[]): ShownEntry => ({
  id: target.id,
  kind: 'screen',
  interactor,
  args: (params) => fields.map((field) => params[field]),
});
/** A screen whose action passes one new record of exactly the named route parameters. */
const shownWithRecord = (target: ScreenRoute, interactor: string, ...fields: string[]): ShownEntry => ({
  ...shown(target, interactor),
  args: (params) => [Object.fromEntries(fields.map((field) => [field, params[field]]))],
});

// the screens, modals and pickers come in a later chunk; their ids register at start
const laterScreens = lazyScreensOf(() => import('./startAreaScreens'));
const later = laterScreens.screen;
/** A screen of that later chunk, for the areas that register the start area's neighbours. */
export const startAreaScreen = later;

/** Fetches the later screens' module once the later features are here, so that none waits for it when shown. */
export const preloadStartAreaScreens = laterScreens.preload;

/** The shared screens, modals and overlay components of both generations, in registration order. */
export const startAreaRegistry: readonly StartAreaEntry[] = [
  component(TOP_FLASH_MESSAGES_ID, TopFlashMessages),
  component(coreRoutes.loaderOverlay, LoaderOverlay),
  modal(homeRoutes.maintenanceModeModalV1, later('MaintenanceModeModal')),
  modal(homeRoutes.maintenanceModeModal, later('MaintenanceModeModalV2')),
  component(coreRoutes.loaderOverlay, LoaderOverlay),
  component(coreRoutes.profilePhoto, ProfileIcon),
  component(homeRoutes.newsPhoto, StatefulNewsIcon),
  modal(kitRoutes.inputModal, later('InputModal')),
  modal(kitRoutes.inputModalV2, later('InputModalV2')),
  component(kitRoutes.selectInputModal, later('SelectInputList')),
  component(kitRoutes.selectInputModalV2, later('SelectInputListV2')),
  modal(kitRoutes.calendarModal, later('CalendarModal')),
  modal(kitRoutes.calendarModalV2, later('CalendarModalV2')),
  component(kitRoutes.accountSelectionModal, later('AccountsList')),
  component(kitRoutes.accountSelectionModalV2, later('AccountsListV2')),
  component(kitRoutes.currencyAccountSelectionModal, later('CurrencyAccountsListModal')),
  component(kitRoutes.currencyAccountSelectionModalV2, later('CurrencyAccountsListModalV2')),
  component(kitRoutes.htmlContentModal, later('HTMLContentModal')),
  component(kitRoutes.htmlContentModalV2, later('HTMLContentModalV2')),
  // everything the period choice shows comes with its navigation call
  modal(analyticsRoutes.AnalyticsPeriodSettingsModalV1.id, later('AnalyticsPeriodSettingsModal')),
  { ...shown(cardlessRoutes.AtmCardlessScreenV1, 'showAtmCardless'), Component: later('AtmCardlessScreen') },
  {
    ...shown(cardlessRoutes.AtmCardlessTACListScreenV1, 'showATMCardlessCodeHistory'),
    Component: later('AtmCardlessTACListScreen'),
  },
  {
    ...shown(cardlessRoutes.AtmCardlessUserAgreementScreenV1, 'showUserAgreement'),
    Component: later('AtmCardlessUserAgreementScreen'),
  },
  {
    ...shown(cardlessRoutes.CardlessTransferScreenV1, 'showCardlessTransfer'),
    Component: later('CardlessTransferScreen'),
  },
  {
    ...shown(cardlessRoutes.CardlessTransferListScreenV1, 'showCardlessTransferList'),
    Component: later('CardlessTransferListScreen'),
  },
  { ...shown(cardsRoutes.CardListScreenV1, 'showCardList', 'accountHeaderId'), Component: later('CardListScreenV1') },
  {
    ...shown(cardsRoutes.CardDetailsScreenV1, 'showCardDetails'),
    args: (params) => [params.card, 'showCardSettingsIcon' in params ? params.showCardSettingsIcon : true],
    Component: later('CardDetailsScreenV1'),
  },
  { ...shown(cardsRoutes.MarvikProfileScreenV1, 'showMarvikProfiles'), Component: later('MarvikProfileScreenV1') },
  { ...shown(cardsRoutes.CardSettingsScreenV1, 'showCardSettings', 'card'), Component: later('CardSettingsScreenV1') },
  { ...shown(cardsRoutes.CardPinScreenV1, 'showCardPin', 'card'), Component: later('CardPinScreenV1') },
  { ...shown(cardsRoutes.CardCvvScreenV1, 'showCardCvv', 'card'), Component: later('CardCvvScreen') },
  {
    ...shown(invoicesRoutes.InvoicesOverviewScreenV1, 'showInvoicesOverview'),
    Component: later('InvoicesOverviewScreen'),
    options: { onboardingKey: 'discoverInvoices' },
  },
  {
    ...shown(invoicesRoutes.QRPaymentScreenV1, 'showQRPayment'),
    Component: later('QRPaymentScreen'),
  },
  {
    ...shown(
      invoicesRoutes.InvoicePaymentScreenV1,
      'showInvoicePayment',
      'invoice',
      'isQRPayment',
      'onCompleteHandler',
    ),
    Component: later('InvoicePaymentScreen'),
  },
  {
    ...shown(invoicesRoutes.InvoiceDetailsScreenV1, 'showInvoiceDetails', 'invoice'),
    Component: later('InvoiceDetailsScreen'),
  },
  {
    ...shown(
      invoicesRoutes.PendingInvoiceListScreenV1,
      'showPendingInvoiceList',
      'selectedInvoices',
      'selectedInvoicesData',
    ),
    Component: later('PendingInvoiceListScreen'),
  },
  {
    ...shown(invoicesRoutes.SubscriptionListScreenV1, 'showSubscriptionList'),
    Component: later('SubscriptionListScreen'),
  },
  // the first generation always opens the form for a new subscription
  {
    ...shown(invoicesRoutes.NewContractScreenV1, 'showNewContractScreen'),
    Component: later('NewContractScreen'),
  },
  {
    ...shown(invoicesRoutes.AgreementScreenV1, 'showAgreementScreen', 'agreement', 'onAgreementAcceptance'),
    Component: later('AgreementScreen'),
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
    Component: later('ChangePasswordScreen'),
  },
  {
    ...shownWithRecord(
      authRoutes.DeviceAuthorizationScreenV1,
      'showDeviceAuthorizationScreen',
      'onDeviceAuthorizationSuccessAction',
      'deviceAuthorization',
    ),
    Component: later('DeviceAuthorizationScreen'),
  },
  {
    ...shown(contactsRoutes.ContactListScreenV1, 'showContactListScreen', 'moduleName'),
    Component: later('ContactListScreenV1'),
  },
  {
    ...shown(contactsRoutes.ContactDetailsScreenV1, 'showContactDetails', 'contact'),
    Component: later('ContactDetailsScreenV1'),
  },
  {
    ...shown(contactsRoutes.InputContactScreenV1, 'showNewContact', 'contact'),
    Component: later('InputContactScreenV1'),
  },
  {
    ...shown(contactsRoutes.PhoneContactListScreenV1, 'showPhoneContactList'),
    Component: later('PhoneContactListScreenV1'),
  },
  {
    ...shown(photoPayRoutes.PhotoPayDocumentsScreenV1, 'showPhotoPayDocuments'),
    Component: later('PhotoPayDocumentsScreen'),
  },
  {
    ...shown(photoPayRoutes.CapturePhotoPayPictureScreenV1, 'capturePhotoPayPicture'),
    Component: later('CapturePhotoPayPictureScreen'),
  },
  {
    ...shown(photoPayRoutes.PreviewPhotoPayPictureScreenV1, 'showPreviewPhotoPayPicture', 'filepath'),
    Component: later('PreviewPhotoPayPictureScreen'),
  },
  {
    ...shown(photoPayRoutes.PhotoPayOrderScreenV1, 'showPhotoPayOrder', 'order', 'document'),
    Component: later('PhotoPayOrderScreen'),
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
    Component: later('RequestGroupListScreenV1'),
  },
  {
    ...shownWithRecord(
      requestsRoutes.RequestGroupScreenV1,
      'showRequestGroupScreen',
      'basicType',
      'requestGroupId',
      'requestGroup',
    ),
    Component: later('RequestGroupScreenV1'),
  },
  { ...shown(requestsRoutes.DonationScreenV1, 'showDonationScreen'), Component: later('DonationScreenV1') },
  {
    ...shownWithRecord(
      requestsRoutes.AdditionalOrderHistoryScreenV1,
      'showAdditionalOrderHistoryScreen',
      'serviceName',
      'orderType',
      'orderIds',
    ),
    Component: later('AdditionalOrderHistoryScreenV1'),
  },
  {
    ...shown(requestsRoutes.RequestFormDetailsScreenV1, 'showRequestFormDetails', 'request'),
    Component: later('RequestFormDetailsScreenV1'),
  },
  modal(requestsRoutes.RequestFormNotificationScreenV1.id, later('RequestFormNotificationScreenV1')),
  modal(requestsRoutes.RequestFormNotificationScreen.id, later('RequestFormNotificationScreenV2')),
  {
    ...shown(
      cardsRoutes.AnnuityScheduleDetailsScreenV1,
      'showAnnuityScheduleDetails',
      'annuitySchedules',
      'allowedAccounts',
      'card',
    ),
    Component: later('AnnuityScheduleDetailsScreenV1'),
  },
  modal(cardsRoutes.CloseAnnuityScheduleModalV1.id, later('CloseAnnuityScheduleModalV1')),
  {
    ...shown(requestsRoutes.RequestApplicationFormScreenV1, 'showRequestApplicationForm', 'request'),
    Component: later('RequestApplicationFormScreenV1'),
  },
  {
    ...shown(requestsRoutes.InsuranceListScreenV1, 'showInsuranceListScreen'),
    Component: later('InsuranceListScreenV1'),
  },
  {
    ...shown(requestsRoutes.RequestApplicationListScreenV1, 'showRequest', 'basicType'),
    Component: later('RequestApplicationListScreenV1'),
  },
  {
    ...shown(analyticsRoutes.TransactionAnalyticsScreenV1, 'showTransactionAnalyticsScreen'),
    Component: later('TransactionAnalyticsScreen'),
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
    Component: later('TransactionAnalyticsCategoryDetailsScreen'),
  },
  {
    ...shown(
      analyticsRoutes.AnalyticsTransactionListScreenV1,
      'showAnalyticsTransactionListScreen',
      'category',
      'analyticsPeriod',
    ),
    Component: later('AnalyticsTransactionListScreen'),
  },
  { ...shown(accountsRoutes.UserDashboardScreenV1, 'showUserDashboard'), Component: later('UserDashboardScreen') },
];
