// The start area's screens, modals and pickers: a later chunk of their own. The start area registers their ids at
// start and draws each through a stand-in that fetches this module (see `later` in startAreaRegistry.ts); each
// screen's own code then loads when it is first shown, as before.
import { lazyScreen } from '../components/lazy/lazyScreen';

export { EmptyScreen as ComingSoonScreen } from '../components/empty/EmptyScreen';

// the shared modals and pickers, loaded when first shown
export const MaintenanceModeModal = lazyScreen(
  () => import('./maintenance/MaintenanceModeModal'),
  'MaintenanceModeModal',
);
export const MaintenanceModeModalV2 = lazyScreen(
  () => import('./maintenance/v2/MaintenanceModeModal'),
  'MaintenanceModeModalV2',
);
export const InputModal = lazyScreen(() => import('../components/modals/InputModal'), 'InputModal');
export const InputModalV2 = lazyScreen(() => import('../components/modals/v2/InputModal'), 'InputModalV2');
export const SelectInputList = lazyScreen(() => import('../components/select/SelectInputList'), 'SelectInputList');
export const SelectInputListV2 = lazyScreen(
  () => import('../components/select/v2/SelectInputList'),
  'SelectInputListV2',
);
export const CalendarModal = lazyScreen(() => import('../components/calendar/CalendarModal'), 'CalendarModal');
export const CalendarModalV2 = lazyScreen(() => import('../components/calendar/v2/CalendarModal'), 'CalendarModalV2');
export const AccountsList = lazyScreen(() => import('../components/account-picker/AccountsList'), 'AccountsList');
export const AccountsListV2 = lazyScreen(
  () => import('../components/account-picker/v2/AccountsList'),
  'AccountsListV2',
);
export const CurrencyAccountsListModal = lazyScreen(
  () => import('../components/account-picker/CurrencyAccountsListModal'),
  'CurrencyAccountsListModal',
);
export const CurrencyAccountsListModalV2 = lazyScreen(
  () => import('../components/account-picker/v2/CurrencyAccountsListModal'),
  'CurrencyAccountsListModalV2',
);
// the first-generation user dashboard, shown by the home screens' use case
export const UserDashboardScreen = lazyScreen(
  () => import('./user-dashboard/UserDashboardScreen'),
  'UserDashboardScreen',
);
export const HTMLContentModal = lazyScreen(() => import('../components/modals/HTMLContentModal'), 'HTMLContentModal');

// the first generation's own authentication screens, loaded when first shown
export const ChangePasswordScreen = lazyScreen(
  () => import('../auth/password-change/v1/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
export const DeviceAuthorizationScreen = lazyScreen(
  () => import('../auth/device-authorization/v1/DeviceAuthorizationScreen'),
  'DeviceAuthorizationScreen',
);
// the first-generation contact screens, shown by the contact book's use cases
export const ContactListScreenV1 = lazyScreen(
  () => import('../contacts/list/v1/ContactListScreen'),
  'ContactListScreen',
);
export const ContactDetailsScreenV1 = lazyScreen(
  () => import('../contacts/details/v1/ContactDetailsScreen'),
  'ContactDetailsScreen',
);
export const InputContactScreenV1 = lazyScreen(
  () => import('../contacts/new-contact/v1/InputContactScreen'),
  'InputContactScreen',
);
export const PhoneContactListScreenV1 = lazyScreen(
  () => import('../contacts/phone-book/v1/PhoneContactListScreen'),
  'PhoneContactListScreen',
);
// spending analytics, shown by its use cases from the home menu's analytics group
export const TransactionAnalyticsScreen = lazyScreen(
  () => import('../analytics/screens/TransactionAnalyticsScreen'),
  'TransactionAnalyticsScreen',
);
export const TransactionAnalyticsCategoryDetailsScreen = lazyScreen(
  () => import('../analytics/screens/TransactionAnalyticsCategoryDetailsScreen'),
  'TransactionAnalyticsCategoryDetailsScreen',
);
export const AnalyticsTransactionListScreen = lazyScreen(
  () => import('../analytics/screens/AnalyticsTransactionListScreen'),
  'AnalyticsTransactionListScreen',
);
export const AnalyticsPeriodSettingsModal = lazyScreen(
  () => import('../analytics/components/AnalyticsPeriodSettingsModal'),
  'AnalyticsPeriodSettingsModal',
);
export const RequestFormNotificationScreenV1 = lazyScreen(
  () => import('../requests/notification/v1/RequestFormNotificationScreen'),
  'RequestFormNotificationScreen',
);
export const RequestFormNotificationScreenV2 = lazyScreen(
  () => import('../requests/notification/v2/RequestFormNotificationScreen'),
  'RequestFormNotificationScreenV2',
);
// the first-generation request catalogue, history, applications and donations
export const RequestGroupListScreenV1 = lazyScreen(
  () => import('../requests/catalogue/v1/RequestGroupListScreen'),
  'RequestGroupListScreen',
);
export const RequestGroupScreenV1 = lazyScreen(
  () => import('../requests/catalogue/RequestGroupView'),
  'RequestGroupScreen',
);
export const DonationScreenV1 = lazyScreen(() => import('../requests/donations/v1/DonationScreen'), 'DonationScreen');
export const AdditionalOrderHistoryScreenV1 = lazyScreen(
  () => import('../requests/additional-orders/v1/AdditionalOrderHistoryScreen'),
  'AdditionalOrderHistoryScreen',
);
export const RequestFormDetailsScreenV1 = lazyScreen(
  () => import('../requests/history/v1/RequestFormDetailsScreen'),
  'RequestFormDetailsScreen',
);
export const RequestApplicationFormScreenV1 = lazyScreen(
  () => import('../requests/applications/v1/RequestApplicationFormScreen'),
  'RequestApplicationFormScreen',
);
export const InsuranceListScreenV1 = lazyScreen(
  () => import('../requests/applications/v1/InsuranceListScreen'),
  'InsuranceListScreen',
);
export const RequestApplicationListScreenV1 = lazyScreen(
  () => import('../requests/applications/v1/RequestApplicationListScreen'),
  'RequestApplicationListScreen',
);

// the first-generation card screens and the one CVV screen of both generations
export const CardListScreenV1 = lazyScreen(() => import('../cards/list/v1/CardListScreen'), 'CardListScreen');
export const CardDetailsScreenV1 = lazyScreen(
  () => import('../cards/details/v1/CardDetailsScreen'),
  'CardDetailsScreen',
);
export const CardPinScreenV1 = lazyScreen(() => import('../cards/pin/v1/CardPinScreen'), 'CardPinScreen');
export const CardCvvScreen = lazyScreen(() => import('../cards/pin/CardCvvScreen'), 'CardCvvScreen');
export const CardSettingsScreenV1 = lazyScreen(
  () => import('../cards/settings/v1/CardSettingsScreen'),
  'CardSettingsScreen',
);
export const MarvikProfileScreenV1 = lazyScreen(
  () => import('../cards/marvik/v1/MarvikProfileScreen'),
  'MarvikProfileScreen',
);
export const AnnuityScheduleDetailsScreenV1 = lazyScreen(
  () => import('../cards/annuity/v1/AnnuityScheduleDetailsScreen'),
  'AnnuityScheduleDetailsScreen',
);
export const CloseAnnuityScheduleModalV1 = lazyScreen(
  () => import('../cards/annuity/v1/CloseAnnuityScheduleModal'),
  'CloseAnnuityScheduleModal',
);

// the first-generation screens of the e-bills, cardless cash and photo pay
export const InvoicesOverviewScreen = lazyScreen(
  () => import('../invoices/overview/v1/InvoicesOverviewScreen'),
  'InvoicesOverviewScreen',
);
export const InvoicePaymentScreen = lazyScreen(
  () => import('../invoices/payment/v1/InvoicePaymentScreen'),
  'InvoicePaymentScreen',
);
export const InvoiceDetailsScreen = lazyScreen(
  () => import('../invoices/details/v1/InvoiceDetailsScreen'),
  'InvoiceDetailsScreen',
);
export const SubscriptionListScreen = lazyScreen(
  () => import('../invoices/subscriptions/v1/SubscriptionListScreen'),
  'SubscriptionListScreen',
);
export const NewContractScreen = lazyScreen(
  () => import('../invoices/subscriptions/v1/NewContractScreen'),
  'NewContractScreen',
);
export const AgreementScreen = lazyScreen(() => import('../invoices/agreement/v1/AgreementScreen'), 'AgreementScreen');
export const QRPaymentScreen = lazyScreen(() => import('../invoices/qr/v1/QRPaymentScreen'), 'QRPaymentScreen');
/** The second generation's confirmation sheet, shown by both generations after an e-bill registration. */
export const HTMLContentModalV2 = lazyScreen(
  () => import('../components/modals/v2/HTMLContentModal'),
  'HTMLContentModalV2',
);
export const PendingInvoiceListScreen = lazyScreen(
  () => import('../invoices/pending/v1/PendingInvoiceListScreen'),
  'PendingInvoiceListScreen',
);
export const AtmCardlessScreen = lazyScreen(() => import('../cardless/atm/v1/AtmCardlessScreen'), 'AtmCardlessScreen');
export const AtmCardlessTACListScreen = lazyScreen(
  () => import('../cardless/atm/v1/AtmCardlessTACListScreen'),
  'AtmCardlessTACListScreen',
);
export const AtmCardlessUserAgreementScreen = lazyScreen(
  () => import('../cardless/atm/v1/AtmCardlessUserAgreementScreen'),
  'AtmCardlessUserAgreementScreen',
);
export const CardlessTransferScreen = lazyScreen(
  () => import('../cardless/transfer/v1/CardlessTransferScreen'),
  'CardlessTransferScreen',
);
export const CardlessTransferListScreen = lazyScreen(
  () => import('../cardless/transfer/v1/CardlessTransferListScreen'),
  'CardlessTransferListScreen',
);
export const PhotoPayDocumentsScreen = lazyScreen(
  () => import('../photo-pay/documents/v1/PhotoPayDocumentsScreen'),
  'PhotoPayDocumentsScreen',
);
export const CapturePhotoPayPictureScreen = lazyScreen(
  () => import('../photo-pay/capture/v1/CapturePhotoPayPictureScreen'),
  'CapturePhotoPayPictureScreen',
);
export const PreviewPhotoPayPictureScreen = lazyScreen(
  () => import('../photo-pay/preview/v1/PreviewPhotoPayPictureScreen'),
  'PreviewPhotoPayPictureScreen',
);
export const PhotoPayOrderScreen = lazyScreen(
  () => import('../photo-pay/order/v1/PhotoPayOrderScreen'),
  'PhotoPayOrderScreen',
);

// the settings feature's first-generation pages the root area registers
export const BankInformationScreen = lazyScreen(
  () => import('../settings/help/BankInformationScreen'),
  'BankInformationScreen',
);
export const NotificationSettingsScreen = lazyScreen(
  () => import('../settings/notifications/v1/NotificationSettingsScreen'),
  'NotificationSettingsScreen',
);
export const AdvancedNotificationSettingsScreen = lazyScreen(
  () => import('../settings/notifications/v1/AdvancedNotificationSettingsScreen'),
  'AdvancedNotificationSettingsScreen',
);
