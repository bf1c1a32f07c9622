// Every registration of the composition root whose real module is still to be built, in one place.
// Each export carries the name of the class or factory that replaces it; swap the import in
// ModuleContainer for the real module and delete the entry here.
import { RegisterWidgetDeviceInteractor } from '../../home/widget/RegisterWidgetDeviceInteractor';
import { Area } from '../areas/Area';
import { Area as RefactoredArea } from '../areas/refactored/Area';
import type { AreaApplication } from '../areas/ScreenBaseProps';
import type { Navigator } from '../navigation/Navigator';
import type { Cradle, InteractorClass } from './ContainerFacade';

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

// --- step 1: values and core singletons ---

export const menu: unknown[] = [];
export const promotions = { requestBasicType: '', items: [] as unknown[] };
export const actionList: unknown[] = [];

// --- step 2: services ---

export const PhotoPayService = pendingFactory('PhotoPayService');
export const TopUpService = pendingFactory('TopUpService');
export const CardlessTransferService = pendingFactory('CardlessTransferService');
export const PushNotificationService = pendingFactory('PushNotificationService');
export const TransactionAnalyticsService = pendingFactory('TransactionAnalyticsService');

// --- step 3: areas (the root area is built) ---

export const AccountsArea = pendingArea('AccountsArea', Area);
export const RefactoredPaymentsArea = pendingArea('RefactoredPaymentsArea', RefactoredArea);
export const RefactoredSettingsArea = pendingArea('RefactoredSettingsArea', RefactoredArea, (area) => {
  const { container } = area.application;
  container.registerInteractor(
    'showNotificationSettingsScreen',
    pendingInteractor('ShowNotificationSettingsScreenInteractor'),
  );
  container.registerInteractor(
    'showAdvancedNotificationSettingsScreen',
    pendingInteractor('ShowAdvancedNotificationSettingsScreenInteractor'),
  );
});
export const BankLocationArea = pendingArea('BankLocationArea', RefactoredArea);
export const ContactsArea = pendingArea('ContactsArea', RefactoredArea);
export const RequestsArea = pendingArea('RequestsArea', RefactoredArea);
export const ExchangeRateArea = pendingArea('ExchangeRateArea', RefactoredArea);
export const NewsArea = pendingArea('NewsArea', Area);
export const RefactoredNewsArea = pendingArea('RefactoredNewsArea', RefactoredArea);
export const PaymentsArea = pendingArea('PaymentsArea', Area);
export const SettingsArea = pendingArea('SettingsArea', Area);
export const MTokenArea = pendingArea('MTokenArea', RefactoredArea);
export const CardArea = pendingArea('CardArea', RefactoredArea);
export const InvoiceArea = pendingArea('InvoiceArea', RefactoredArea);
export const CommunicationArea = pendingArea('CommunicationArea', RefactoredArea);
export const CardlessArea = pendingArea('CardlessArea', RefactoredArea);
/** The least widget area: the main layout registers this device for the home-screen widget after a login. */
export const WidgetArea = pendingArea('WidgetArea', RefactoredArea, (area) =>
  area.application.container.registerInteractor('registerWidgetDevice', RegisterWidgetDeviceInteractor),
);
export const ProductArea = pendingArea('ProductArea', RefactoredArea);

// --- step 4: global interactors ---

export const ShowUserDashboardInteractor = pendingInteractor('ShowUserDashboardInteractor');
export const ShowHomeScreenInteractor = pendingInteractor('ShowHomeScreenInteractor');
export const BuildMenuInteractor = pendingInteractor('BuildMenuInteractor');
export const GetWelcomeMessageInteractor = pendingInteractor('GetWelcomeMessageInteractor');
export const ExecuteNavigationActionInteractor = pendingInteractor('ExecuteNavigationActionInteractor');
export const ShowUserAccountsDashboardInteractor = pendingInteractor('ShowUserAccountsDashboardInteractor');
export const ShowTopUpScreenInteractor = pendingInteractor('ShowTopUpScreenInteractor');
export const GetTopUpLimitInteractor = pendingInteractor('GetTopUpLimitInteractor');
export const TopupPhoneNumberInteractor = pendingInteractor('TopupPhoneNumberInteractor');
export const ShowCloseAnnuityScheduleAlertInteractor = pendingInteractor('ShowCloseAnnuityScheduleAlertInteractor');
export const CalculateTotalAmountInteractor = pendingInteractor('CalculateTotalAmountInteractor');
export const ShowAnnuityScheduleDetailsInteractor = pendingInteractor('ShowAnnuityScheduleDetailsInteractor');
export const CloseAnnuityScheduleInteractor = pendingInteractor('CloseAnnuityScheduleInteractor');
export const ShowCardAnnuityScheduleListInteractor = pendingInteractor('ShowCardAnnuityScheduleListInteractor');
export const ResolvePushNotificationActionInteractor = pendingInteractor('ResolvePushNotificationActionInteractor');
export const ShowOrderFromNotificationInteractor = pendingInteractor('ShowOrderFromNotificationInteractor');
export const ShowInvoiceFromNotificationInteractor = pendingInteractor('ShowInvoiceFromNotificationInteractor');
export const ShowNewsFromNotificationInteractor = pendingInteractor('ShowNewsFromNotificationInteractor');
export const RequestPushNotificationPermissionInteractor = pendingInteractor(
  'RequestPushNotificationPermissionInteractor',
);
export const RemovePushNotificationPermissionObserverInteractor = pendingInteractor(
  'RemovePushNotificationPermissionObserverInteractor',
);
export const RegisterPushNotificationPermissionObserverInteractor = pendingInteractor(
  'RegisterPushNotificationPermissionObserverInteractor',
);
export const ShowNotificationsHistoryScreenInteractor = pendingInteractor('ShowNotificationsHistoryScreenInteractor');
export const GetNotificationsHistoryInteractor = pendingInteractor('GetNotificationsHistoryInteractor');
export const CapturePhotoPayPictureInteractor = pendingInteractor('CapturePhotoPayPictureInteractor');
export const ShowPreviewPhotoPayPictureInteractor = pendingInteractor('ShowPreviewPhotoPayPictureInteractor');
export const SendPhotoPayInteractor = pendingInteractor('SendPhotoPayInteractor');
export const GetPhotoPayPreviewInteractor = pendingInteractor('GetPhotoPayPreviewInteractor');
export const GetPhotoPayDocumentsInteractor = pendingInteractor('GetPhotoPayDocumentsInteractor');
export const ShowPhotoPayDocumentsInteractor = pendingInteractor('ShowPhotoPayDocumentsInteractor');
export const ShowPhotoPayOrderInteractor = pendingInteractor('ShowPhotoPayOrderInteractor');
export const SavePhotoPayOrderInteractor = pendingInteractor('SavePhotoPayOrderInteractor');
export const DeletePhotoPayDocumentInteractor = pendingInteractor('DeletePhotoPayDocumentInteractor');
export const ShowCardlessTransferInteractor = pendingInteractor('ShowCardlessTransferInteractor');
export const ShowCardlessTransferListInteractor = pendingInteractor('ShowCardlessTransferListInteractor');
export const DeactivateCardlessTransferInteractor = pendingInteractor('DeactivateCardlessTransferInteractor');
export const GetCardlessTransferLimitInteractor = pendingInteractor('GetCardlessTransferLimitInteractor');
export const SignCardlessTransferOrderInteractor = pendingInteractor('SignCardlessTransferOrderInteractor');
export const SendCardlessTransferMessageInteractor = pendingInteractor('SendCardlessTransferMessageInteractor');
export const GetCardlessTransferListInteractor = pendingInteractor('GetCardlessTransferListInteractor');
export const UpdatePhotoPayDocumentListInteractor = pendingInteractor('UpdatePhotoPayDocumentListInteractor');
export const GetPhotoPayDocumentImageInteractor = pendingInteractor('GetPhotoPayDocumentImageInteractor');
export const ShowTransactionAnalyticsCategoryDetailsInteractor = pendingInteractor(
  'ShowTransactionAnalyticsCategoryDetailsInteractor',
);
export const GetSummaryForCategoryInteractor = pendingInteractor('GetSummaryForCategoryInteractor');
export const GetCategorySummaryInteractor = pendingInteractor('GetCategorySummaryInteractor');
export const GetTransactionsForSelectedCategoryInteractor = pendingInteractor(
  'GetTransactionsForSelectedCategoryInteractor',
);
export const ShowAnalyticsTransactionListScreenInteractor = pendingInteractor(
  'ShowAnalyticsTransactionListScreenInteractor',
);
export const ShowTransactionAnalyticsScreenInteractor = pendingInteractor('ShowTransactionAnalyticsScreenInteractor');
export const ResolveTransactionAnalyticsCategoryScreenInteractor = pendingInteractor(
  'ResolveTransactionAnalyticsCategoryScreenInteractor',
);
