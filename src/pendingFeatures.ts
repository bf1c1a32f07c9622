// The names of the composition root that later features will own, as one more manifest. Each entry
// stands in with a module of the real one's name that does nothing; when a feature lands, its manifest
// supplies the name and the entry here is deleted.
import { Area } from './core/areas/Area';
import { Area as RefactoredArea } from './core/areas/refactored/Area';
import type { AreaApplication } from './core/areas/ScreenBaseProps';
import type { Cradle, InteractorClass } from './core/di/ContainerFacade';
import { defineFeature } from './core/features/FeatureManifest';
import type { Navigator } from './core/navigation/Navigator';
import { ShowGeneralSettingsInteractor } from './home/tabs/ShowGeneralSettingsInteractor';

type Service = Record<string, (...args: unknown[]) => unknown>;

/** A service whose every operation does nothing and gives nothing. */
function pendingService(): Service {
  return new Proxy({} as Service, {
    get: (_target, property) => (property === 'then' || typeof property === 'symbol' ? undefined : () => undefined),
  });
}

function pendingFactory(name: string): (cradle: Cradle) => Service {
  const holder = { [name]: (_cradle: Cradle) => pendingService() };
  return holder[name];
}

/** An interactor class of that name whose `execute` does nothing. */
function pendingInteractor(name: string): InteractorClass {
  const holder = {
    [name]: class {
      constructor(_cradle: Cradle) {}
      execute(): undefined {
        return undefined;
      }
    },
  };
  return holder[name];
}

interface AreaCradle {
  navigator: Navigator;
  application: AreaApplication;
}

function pendingArea(
  name: string,
  Base: typeof Area | typeof RefactoredArea,
  register?: (area: { application: AreaApplication }) => void,
) {
  const holder = {
    [name]: class extends Base {
      constructor({ navigator, application }: AreaCradle) {
        super(navigator, application);
      }
      register(_config?: unknown): void {
        register?.(this as unknown as { application: AreaApplication });
      }
    },
  };
  return holder[name];
}

/** Registers stand-ins of the show use cases an area of a later feature will register. */
function registeringPending(names: readonly string[]) {
  return (area: { application: AreaApplication }) => {
    for (const name of names) {
      const className = `${name.charAt(0).toUpperCase()}${name.slice(1)}Interactor`;
      area.application.container.registerInteractor(name, pendingInteractor(className));
    }
  };
}

// --- step 1: values and core singletons ---

const promotions = { requestBasicType: '', items: [] as unknown[] };

// --- step 2: services ---

const PhotoPayService = pendingFactory('PhotoPayService');
const CardlessTransferService = pendingFactory('CardlessTransferService');
const PushNotificationService = pendingFactory('PushNotificationService');
const TransactionAnalyticsService = pendingFactory('TransactionAnalyticsService');

// --- step 3: areas (the root area is built) ---

const AccountsArea = pendingArea('AccountsArea', Area);
const RefactoredSettingsArea = pendingArea('RefactoredSettingsArea', RefactoredArea, (area) => {
  const { container } = area.application;
  // the settings tab's render use case: refreshing the root screens after an owner switch runs it
  container.registerInteractor('showGeneralSettings', ShowGeneralSettingsInteractor);
  container.registerInteractor(
    'showNotificationSettingsScreen',
    pendingInteractor('ShowNotificationSettingsScreenInteractor'),
  );
  container.registerInteractor(
    'showAdvancedNotificationSettingsScreen',
    pendingInteractor('ShowAdvancedNotificationSettingsScreenInteractor'),
  );
});
const BankLocationArea = pendingArea('BankLocationArea', RefactoredArea);
const ContactsArea = pendingArea(
  'ContactsArea',
  RefactoredArea,
  registeringPending(['showContactListScreen', 'showContactDetails', 'showNewContact', 'showPhoneContactList']),
);
const RequestsArea = pendingArea(
  'RequestsArea',
  RefactoredArea,
  registeringPending([
    'showRequestGroupListScreen',
    'showRequestGroupScreen',
    'showDonationScreen',
    'showAdditionalOrderHistoryScreen',
    'showRequestFormDetails',
    'showRequestApplicationForm',
    'showInsuranceListScreen',
    'showRequest',
  ]),
);
const NewsArea = pendingArea('NewsArea', Area);
const RefactoredNewsArea = pendingArea('RefactoredNewsArea', RefactoredArea);
const SettingsArea = pendingArea('SettingsArea', Area);
const MTokenArea = pendingArea('MTokenArea', RefactoredArea);
const CardArea = pendingArea(
  'CardArea',
  RefactoredArea,
  registeringPending(['showCardList', 'showCardDetails', 'showCardSettings', 'showCardPin', 'showCardCvv']),
);
const InvoiceArea = pendingArea(
  'InvoiceArea',
  RefactoredArea,
  registeringPending([
    'showInvoicesOverview',
    'showQRPayment',
    'showInvoicePayment',
    'showInvoiceDetails',
    'showPendingInvoiceList',
    'showSubscriptionList',
    'showNewContractScreen',
    'showAgreementScreen',
  ]),
);
const CommunicationArea = pendingArea('CommunicationArea', RefactoredArea);
const CardlessArea = pendingArea(
  'CardlessArea',
  RefactoredArea,
  registeringPending(['showAtmCardless', 'showATMCardlessCodeHistory', 'showUserAgreement']),
);
const ProductArea = pendingArea('ProductArea', RefactoredArea);

// --- step 4: global interactors ---

const ShowUserDashboardInteractor = pendingInteractor('ShowUserDashboardInteractor');
const ShowCloseAnnuityScheduleAlertInteractor = pendingInteractor('ShowCloseAnnuityScheduleAlertInteractor');
const CalculateTotalAmountInteractor = pendingInteractor('CalculateTotalAmountInteractor');
const ShowAnnuityScheduleDetailsInteractor = pendingInteractor('ShowAnnuityScheduleDetailsInteractor');
const CloseAnnuityScheduleInteractor = pendingInteractor('CloseAnnuityScheduleInteractor');
const ShowCardAnnuityScheduleListInteractor = pendingInteractor('ShowCardAnnuityScheduleListInteractor');
const ResolvePushNotificationActionInteractor = pendingInteractor('ResolvePushNotificationActionInteractor');
const ShowOrderFromNotificationInteractor = pendingInteractor('ShowOrderFromNotificationInteractor');
const ShowInvoiceFromNotificationInteractor = pendingInteractor('ShowInvoiceFromNotificationInteractor');
const ShowNewsFromNotificationInteractor = pendingInteractor('ShowNewsFromNotificationInteractor');
const RequestPushNotificationPermissionInteractor = pendingInteractor('RequestPushNotificationPermissionInteractor');
const RemovePushNotificationPermissionObserverInteractor = pendingInteractor(
  'RemovePushNotificationPermissionObserverInteractor',
);
const RegisterPushNotificationPermissionObserverInteractor = pendingInteractor(
  'RegisterPushNotificationPermissionObserverInteractor',
);
const ShowNotificationsHistoryScreenInteractor = pendingInteractor('ShowNotificationsHistoryScreenInteractor');
const GetNotificationsHistoryInteractor = pendingInteractor('GetNotificationsHistoryInteractor');
const CapturePhotoPayPictureInteractor = pendingInteractor('CapturePhotoPayPictureInteractor');
const ShowPreviewPhotoPayPictureInteractor = pendingInteractor('ShowPreviewPhotoPayPictureInteractor');
const SendPhotoPayInteractor = pendingInteractor('SendPhotoPayInteractor');
const GetPhotoPayPreviewInteractor = pendingInteractor('GetPhotoPayPreviewInteractor');
const GetPhotoPayDocumentsInteractor = pendingInteractor('GetPhotoPayDocumentsInteractor');
const ShowPhotoPayDocumentsInteractor = pendingInteractor('ShowPhotoPayDocumentsInteractor');
const ShowPhotoPayOrderInteractor = pendingInteractor('ShowPhotoPayOrderInteractor');
const SavePhotoPayOrderInteractor = pendingInteractor('SavePhotoPayOrderInteractor');
const DeletePhotoPayDocumentInteractor = pendingInteractor('DeletePhotoPayDocumentInteractor');
const ShowCardlessTransferInteractor = pendingInteractor('ShowCardlessTransferInteractor');
const ShowCardlessTransferListInteractor = pendingInteractor('ShowCardlessTransferListInteractor');
const DeactivateCardlessTransferInteractor = pendingInteractor('DeactivateCardlessTransferInteractor');
const GetCardlessTransferLimitInteractor = pendingInteractor('GetCardlessTransferLimitInteractor');
const SignCardlessTransferOrderInteractor = pendingInteractor('SignCardlessTransferOrderInteractor');
const SendCardlessTransferMessageInteractor = pendingInteractor('SendCardlessTransferMessageInteractor');
const GetCardlessTransferListInteractor = pendingInteractor('GetCardlessTransferListInteractor');
const UpdatePhotoPayDocumentListInteractor = pendingInteractor('UpdatePhotoPayDocumentListInteractor');
const GetPhotoPayDocumentImageInteractor = pendingInteractor('GetPhotoPayDocumentImageInteractor');
const ShowTransactionAnalyticsCategoryDetailsInteractor = pendingInteractor(
  'ShowTransactionAnalyticsCategoryDetailsInteractor',
);
const GetSummaryForCategoryInteractor = pendingInteractor('GetSummaryForCategoryInteractor');
const GetCategorySummaryInteractor = pendingInteractor('GetCategorySummaryInteractor');
const GetTransactionsForSelectedCategoryInteractor = pendingInteractor('GetTransactionsForSelectedCategoryInteractor');
const ShowAnalyticsTransactionListScreenInteractor = pendingInteractor('ShowAnalyticsTransactionListScreenInteractor');
const ShowTransactionAnalyticsScreenInteractor = pendingInteractor('ShowTransactionAnalyticsScreenInteractor');
const ResolveTransactionAnalyticsCategoryScreenInteractor = pendingInteractor(
  'ResolveTransactionAnalyticsCategoryScreenInteractor',
);

export const pendingFeature = defineFeature({
  name: 'pending',
  values: [{ name: 'promotions', value: promotions }],
  services: [
    { name: 'photoPayService', factory: PhotoPayService },
    { name: 'cardlessTransferService', factory: CardlessTransferService, cacheNamespace: 'cardlessTransfer' },
    { name: 'pushNotificationService', factory: PushNotificationService },
    { name: 'transactionAnalyticsService', factory: TransactionAnalyticsService },
  ],
  areas: [
    ['accountsArea', AccountsArea],
    ['refactoredSettingsArea', RefactoredSettingsArea],
    ['bankLocationArea', BankLocationArea],
    ['contactsArea', ContactsArea],
    ['requestsArea', RequestsArea],
    ['newsArea', NewsArea],
    ['refactoredNewsArea', RefactoredNewsArea],
    ['settingsArea', SettingsArea],
    ['mTokenArea', MTokenArea],
    ['cardArea', CardArea],
    ['invoiceArea', InvoiceArea],
    ['communicationArea', CommunicationArea],
    ['cardlessArea', CardlessArea],
    ['productArea', ProductArea],
  ],
  interactors: [
    ['showUserDashboard', ShowUserDashboardInteractor],
    ['showCloseAnnuitySchedule', ShowCloseAnnuityScheduleAlertInteractor],
    ['calculateTotalAmount', CalculateTotalAmountInteractor],
    ['showAnnuityScheduleDetails', ShowAnnuityScheduleDetailsInteractor],
    ['closeAnnuitySchedule', CloseAnnuityScheduleInteractor],
    ['showCardAnnuityScheduleList', ShowCardAnnuityScheduleListInteractor],
    ['resolvePushNotificationAction', ResolvePushNotificationActionInteractor],
    ['showOrderFromNotification', ShowOrderFromNotificationInteractor],
    ['showInvoiceFromNotification', ShowInvoiceFromNotificationInteractor],
    ['showNewsFromNotification', ShowNewsFromNotificationInteractor],
    ['requestPushNotificationPermission', RequestPushNotificationPermissionInteractor],
    ['removePushNotificationPermissionObserver', RemovePushNotificationPermissionObserverInteractor],
    ['registerPushNotificationPermissionObserver', RegisterPushNotificationPermissionObserverInteractor],
    ['showNotificationsHistoryScreen', ShowNotificationsHistoryScreenInteractor],
    ['getNotificationsHistory', GetNotificationsHistoryInteractor],
    ['capturePhotoPayPicture', CapturePhotoPayPictureInteractor],
    ['showPreviewPhotoPayPicture', ShowPreviewPhotoPayPictureInteractor],
    ['sendPhoto', SendPhotoPayInteractor],
    ['getPhotoPreview', GetPhotoPayPreviewInteractor],
    ['getPhotoPayDocuments', GetPhotoPayDocumentsInteractor],
    ['showPhotoPayDocuments', ShowPhotoPayDocumentsInteractor],
    ['showPhotoPayOrder', ShowPhotoPayOrderInteractor],
    ['savePhotoPayOrder', SavePhotoPayOrderInteractor],
    ['deletePhotoPayDocument', DeletePhotoPayDocumentInteractor],
    ['showCardlessTransfer', ShowCardlessTransferInteractor],
    ['showCardlessTransferList', ShowCardlessTransferListInteractor],
    ['deactivateCardlessTransfer', DeactivateCardlessTransferInteractor],
    ['getCardlessTransferLimit', GetCardlessTransferLimitInteractor],
    ['signCardlessTransferOrder', SignCardlessTransferOrderInteractor],
    ['sendCardlessTransferMessage', SendCardlessTransferMessageInteractor],
    ['getCardlessTransferList', GetCardlessTransferListInteractor],
    ['updatePhotoPayDocumentList', UpdatePhotoPayDocumentListInteractor],
    ['getPhotoPayDocumentImage', GetPhotoPayDocumentImageInteractor],
    ['showTransactionAnalyticsCategoryDetails', ShowTransactionAnalyticsCategoryDetailsInteractor],
    ['getSummaryForCategory', GetSummaryForCategoryInteractor],
    ['getCategorySummary', GetCategorySummaryInteractor],
    ['getTransactionsForSelectedCategory', GetTransactionsForSelectedCategoryInteractor],
    ['showAnalyticsTransactionListScreen', ShowAnalyticsTransactionListScreenInteractor],
    ['showTransactionAnalyticsScreen', ShowTransactionAnalyticsScreenInteractor],
    ['resolveTransactionAnalyticsCategoryScreen', ResolveTransactionAnalyticsCategoryScreenInteractor],
  ],
});
