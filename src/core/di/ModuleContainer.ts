// The composition root: every value, core service, feature area, global interactor and strategy map
// of the system under its fixed name, in a container that injects by name through a proxy.
import {
  asClass,
  asFunction,
  asValue,
  createContainer,
  InjectionMode,
  type AwilixContainer,
  type FunctionReturning,
} from 'awilix';
import { AuthenticationTypes, LoginTypes, SignMethods, UserPreferences } from '../constants';
import { defaultSettings } from '../settings/defaultSettings';
import { SettingsService } from '../settings/SettingsService';
import { Dispatcher } from '../store/Dispatcher';
import { Store } from '../store/Store';
import { initialAppState } from '../store/initialAppState';
import { AppEvents } from '../events/AppEvents';
import { DateService } from '../format/DateService';
import { CachingHttpService } from '../cache/CachingHttpService';
import { ClearServiceCacheInteractor } from '../cache/ClearServiceCacheInteractor';
import { InMemoryCacheManager } from '../cache/InMemoryCacheManager';
import { CryptographyProvider } from '../crypto/CryptographyProvider';
import { CryptographyService } from '../crypto/CryptographyService';
import { RandomValueProvider } from '../crypto/RandomValueProvider';
import { ErrorReportingService } from '../failures/ErrorReportingService';
import { HandleApplicationErrorInteractor } from '../failures/HandleApplicationErrorInteractor';
import { RegisterGlobalExceptionHandlerInteractor } from '../failures/RegisterGlobalExceptionHandlerInteractor';
import { ShowFatalExceptionAlertInteractor } from '../failures/ShowFatalExceptionAlertInteractor';
import { HttpService } from '../http/HttpService';
import { ExecuteShowAlertInteractor } from '../notifications/ExecuteShowAlertInteractor';
import { NotificationService } from '../notifications/NotificationService';
import { ShowAlertInteractor } from '../notifications/ShowAlertInteractor';
import { ShowErrorMessageInteractor } from '../notifications/ShowErrorMessageInteractor';
import { ShowSuccessMessageInteractor } from '../notifications/ShowSuccessMessageInteractor';
import { ChangeLanguageInteractor } from '../texts/ChangeLanguageInteractor';
import { GetUserLanguageInteractor } from '../texts/GetUserLanguageInteractor';
import { LocaleProvider } from '../texts/LocaleProvider';
import { TranslationService } from '../texts/TranslationService';
import * as AppTheme from '../../theme/AppTheme';
import { AssetIconManager } from '../../theme/icons/AssetIconManager';
import { ChangeAppThemeInteractor } from '../../theme/theme-choice/ChangeAppThemeInteractor';
import { GetUserDefinedThemeInteractor } from '../../theme/theme-choice/GetUserDefinedThemeInteractor';
import { SetDefaultAppThemeInteractor } from '../../theme/theme-choice/SetDefaultAppThemeInteractor';
import { webAlertDialog } from '../../platform/alert/web';
import { webAppearance } from '../../platform/appearance/web';
import { webErrorReportingClient } from '../../platform/error-reporting/web';
import { webExceptionHandler } from '../../platform/exception-handler/web';
import { RefactoredAccountsArea } from '../../accounts/areas/RefactoredAccountsArea';
import { GetActiveAccountOwnerInteractor } from '../../accounts/interactors/GetActiveAccountOwnerInteractor';
import { AuthenticationArea } from '../../auth/areas/AuthenticationArea';
import { RefactoredAuthenticationArea } from '../../auth/areas/RefactoredAuthenticationArea';
import { MainArea } from '../../home/MainArea';
import { OnboardingArea } from '../../home/onboarding/OnboardingArea';
import { OnboardingDefinition } from '../../home/onboarding/OnboardingDefinition';
import { MainArea as RefactoredMainArea } from '../../home/refactored/MainArea';
import { RootArea } from '../../home/RootArea';
import { StartArea } from '../../home/StartArea';
import { createWebNavigation } from '../../platform/navigation/web';
import { StorageService } from '../storage/StorageService';
import { EncryptedStorageService } from '../storage/EncryptedStorageService';
import { DeviceService } from '../device/DeviceService';
import { ApplicationService } from '../application-service/ApplicationService';
import { ActionGrantsService } from '../grants/ActionGrantsService';
import { PermissionService } from '../grants/PermissionService';
import { FileService } from '../files/FileService';
import { CodeBooksService } from '../codebooks/CodeBooksService';
import { AgreementService } from '../codebooks/AgreementService';
import { AssetManager } from '../assets/AssetManager';
import { BuildMainLayoutInteractor } from '../layout/BuildMainLayoutInteractor';
import { SetMenuButtonVisibilityInteractor } from '../layout/SetMenuButtonVisibilityInteractor';
import { RefreshRootScreensInteractor } from '../layout/RefreshRootScreensInteractor';
import { UpdateMainLayoutInteractor } from '../layout/UpdateMainLayoutInteractor';
import { ResolveModalHeaderButtonInteractor } from '../layout/ResolveModalHeaderButtonInteractor';
import { ResolveFirstScreenInteractor } from '../startup/ResolveFirstScreenInteractor';
import { FetchSessionDataInteractor } from '../startup/FetchSessionDataInteractor';
import { GetActionGrantsInteractor } from '../grants/GetActionGrantsInteractor';
import { HasPermissionForActionInteractor } from '../grants/HasPermissionForActionInteractor';
import { ExecuteActionInteractor } from '../shell/ExecuteActionInteractor';
import { GetFilePathInteractor } from '../shell/GetFilePathInteractor';
import { ShareInteractor } from '../shell/ShareInteractor';
import { OpenFileInteractor } from '../shell/OpenFileInteractor';
import { OpenBankManualPageInteractor } from '../shell/OpenBankManualPageInteractor';
import { GetServerTimeOffsetInteractor } from '../shell/GetServerTimeOffsetInteractor';
import { onboardingDefinitions } from '../application-service/onboardingDefinitions';
import { webCorePlatformLayers } from '../application-service/webCorePlatformLayers';
import { FocusService } from '../../components/focus/FocusService';
import { asInteractor } from './asInteractor';
import type { Constructor, ContainerFacade, Factory, Injections, InteractorClass } from './ContainerFacade';
import { getModuleName } from './getModuleName';
import * as pending from './pendingRegistrations';
import { withCache } from './withCache';

function localInjections(injections: Injections | undefined) {
  return () => ({ ...injections });
}

function createFacade(container: AwilixContainer): ContainerFacade {
  const facade: ContainerFacade = {
    raw: container,
    resolve: (name) => container.resolve(name),
    registerValue: (name, value) => void container.register(name, asValue(value)),
    registerService(name, factory, injections) {
      container.register(name, asFunction(factory).inject(localInjections(injections)));
    },
    registerFunction(name, factory, cacheNamespace) {
      const resolver = asFunction(factory);
      container.register(name, cacheNamespace ? resolver.inject(withCache(cacheNamespace)) : resolver);
    },
    registerSingletonService(name, factory, injections, cacheNamespace) {
      // with a namespace, the namespace's client is the only local injection
      const injector = cacheNamespace ? withCache(cacheNamespace) : localInjections(injections);
      container.register(name, asFunction(factory).inject(injector).singleton());
    },
    registerClass: (name, Class: Constructor) => void container.register(name, asClass(Class)),
    registerInteractor: (name, Class) => void container.register(name, asInteractor(Class)),
    registerInteractors(list) {
      for (const Class of list) if (Class) facade.registerInteractor(getModuleName(Class), Class);
    },
    asInteractor,
    asFunction: <T>(factory: FunctionReturning<T>) => asFunction(factory),
    deleteCache: (name) => void container.cache.delete(name),
    createScope: () => container.createScope(),
  };
  return facade;
}

function registerValuesAndCoreSingletons(facade: ContainerFacade, application: unknown): void {
  const { raw: container } = facade;
  facade.registerValue('application', application);
  facade.registerValue('container', container);
  facade.registerValue('onboardingDefinitions', onboardingDefinitions.map(OnboardingDefinition));
  facade.registerValue('baseUrl', defaultSettings.API_URL);
  facade.registerValue('options', null);
  facade.registerValue('menu', pending.menu);
  facade.registerValue('promotions', pending.promotions);
  facade.registerService('assetManager', AssetManager as Factory);
  facade.registerService('assetIconManager', AssetIconManager as Factory);
  facade.registerSingletonService('cacheManager', InMemoryCacheManager as Factory);
  facade.registerValue('language', UserPreferences.DEFAULT_LANGUAGE);
  facade.registerSingletonService('localeProvider', LocaleProvider as Factory);
  facade.registerSingletonService('dispatcher', Dispatcher as Factory);
  facade.registerClass('handleApplicationError', HandleApplicationErrorInteractor as Constructor);
  container.register(
    'store',
    asFunction(Store as Factory)
      .inject((scope) => ({
        dispatcher: scope.resolve('dispatcher'),
        defaultTopic: 'app',
        initialState: initialAppState(),
      }))
      .singleton(),
  );
  facade.registerValue('defaultSettings', defaultSettings);
  facade.registerValue('actionList', pending.actionList);
  // platform layers and modules read by name, so that tests can hand in their own
  container.register('navigationLayer', asFunction(() => createWebNavigation()).singleton());
  facade.registerValue('appTheme', AppTheme);
  facade.registerValue('appEvents', AppEvents);
  facade.registerValue('appearance', webAppearance);
  facade.registerValue('alertDialog', webAlertDialog);
  facade.registerValue('exceptionHandler', webExceptionHandler);
  facade.registerValue('errorReportingClient', webErrorReportingClient);
  for (const [name, layer] of Object.entries(webCorePlatformLayers())) facade.registerValue(name, layer);
}

function registerServices(facade: ContainerFacade): void {
  facade.registerFunction('dateService', DateService as Factory);
  facade.registerFunction('deviceService', DeviceService as Factory);
  facade.registerFunction('httpService', CachingHttpService as Factory);
  facade.registerFunction('http', HttpService as Factory);
  facade.registerFunction('notificationService', NotificationService as Factory);
  facade.registerFunction('storageService', StorageService as Factory);
  facade.registerSingletonService('actionGrantsService', ActionGrantsService as Factory, undefined, 'actionGrants');
  facade.registerFunction('errorReportingService', ErrorReportingService as Factory);
  facade.registerFunction('cryptographyProvider', CryptographyProvider as Factory);
  facade.registerFunction('cryptographyService', CryptographyService as Factory);
  facade.registerFunction('randomValueProvider', RandomValueProvider as Factory);
  facade.registerFunction('translationService', TranslationService as Factory);
  facade.registerFunction('encryptedStorageService', EncryptedStorageService as Factory);
  facade.registerFunction('photoPayService', pending.PhotoPayService);
  facade.registerFunction('fileService', FileService as Factory, 'file');
  facade.registerFunction('settingsService', SettingsService as Factory);
  facade.registerFunction('topUpService', pending.TopUpService, 'topUp');
  facade.registerFunction('permissionService', PermissionService as Factory);
  facade.registerFunction('cardlessTransferService', pending.CardlessTransferService, 'cardlessTransfer');
  facade.registerFunction('applicationService', ApplicationService as Factory);
  facade.registerFunction('codeBooksService', CodeBooksService as Factory, 'codeBooks');
  facade.registerFunction('agreementService', AgreementService as Factory);
  facade.registerFunction('pushNotificationService', pending.PushNotificationService);
  facade.registerFunction('focusService', FocusService as Factory);
  facade.registerFunction('transactionAnalyticsService', pending.TransactionAnalyticsService);
}

/** The feature areas, every one a singleton; first-generation ones extend the first `Area`. */
export const areaRegistrations: ReadonlyArray<readonly [string, Constructor]> = [
  ['accountsArea', pending.AccountsArea],
  ['refactoredAccountsArea', RefactoredAccountsArea],
  ['authenticationArea', AuthenticationArea],
  ['refactoredAuthenticationArea', RefactoredAuthenticationArea],
  ['refactoredMainArea', RefactoredMainArea],
  ['refactoredOnboardingArea', OnboardingArea],
  ['refactoredPaymentsArea', pending.RefactoredPaymentsArea],
  ['refactoredSettingsArea', pending.RefactoredSettingsArea],
  ['bankLocationArea', pending.BankLocationArea],
  ['contactsArea', pending.ContactsArea],
  ['requestsArea', pending.RequestsArea],
  ['exchangeRateArea', pending.ExchangeRateArea],
  ['mainArea', MainArea],
  ['newsArea', pending.NewsArea],
  ['refactoredNewsArea', pending.RefactoredNewsArea],
  ['paymentsArea', pending.PaymentsArea],
  ['rootArea', RootArea],
  ['startArea', StartArea],
  ['settingsArea', pending.SettingsArea],
  ['mTokenArea', pending.MTokenArea],
  ['cardArea', pending.CardArea],
  ['invoiceArea', pending.InvoiceArea],
  ['communicationArea', pending.CommunicationArea],
  ['cardlessArea', pending.CardlessArea],
  ['widgetArea', pending.WidgetArea],
  ['productArea', pending.ProductArea],
];

function registerAreas(facade: ContainerFacade): void {
  for (const [name, Area] of areaRegistrations) facade.raw.register(name, asClass(Area).singleton());
}

/** The global interactors, by supplier, each in registration order. */
export const globalInteractors: ReadonlyArray<readonly [string, InteractorClass]> = [
  // app core
  ['buildMainLayout', BuildMainLayoutInteractor],
  ['getActionGrants', GetActionGrantsInteractor],
  ['changeLanguage', ChangeLanguageInteractor],
  ['getUserLanguage', GetUserLanguageInteractor],
  ['resolveFirstScreen', ResolveFirstScreenInteractor],
  ['fetchSessionData', FetchSessionDataInteractor],
  ['showAlert', ShowAlertInteractor],
  ['showSuccessMessage', ShowSuccessMessageInteractor],
  // the same class as showErrorMessage: it shows an error message
  ['showInfoMessage', ShowErrorMessageInteractor],
  ['showErrorMessage', ShowErrorMessageInteractor],
  ['executeShowAlert', ExecuteShowAlertInteractor],
  ['executeAction', ExecuteActionInteractor],
  ['getFilePath', GetFilePathInteractor],
  ['showFatalExceptionAlert', ShowFatalExceptionAlertInteractor],
  ['registerGlobalExceptionHandler', RegisterGlobalExceptionHandlerInteractor],
  ['hasPermissionForAction', HasPermissionForActionInteractor],
  ['clearServiceCache', ClearServiceCacheInteractor],
  ['setMenuButtonVisibility', SetMenuButtonVisibilityInteractor],
  ['refreshRootScreens', RefreshRootScreensInteractor],
  ['updateMainLayout', UpdateMainLayoutInteractor],
  ['share', ShareInteractor],
  ['openFile', OpenFileInteractor],
  ['openBankManualPage', OpenBankManualPageInteractor],
  ['getServerTimeOffset', GetServerTimeOffsetInteractor],
  // the navigator resolves it under this name, suffix included
  ['resolveModalHeaderButtonInteractor', ResolveModalHeaderButtonInteractor],
  // theme
  ['setDefaultAppTheme', SetDefaultAppThemeInteractor],
  ['changeAppTheme', ChangeAppThemeInteractor],
  ['getUserDefinedTheme', GetUserDefinedThemeInteractor],
  // home and main layout
  ['showUserDashboard', pending.ShowUserDashboardInteractor],
  ['showHomeScreen', pending.ShowHomeScreenInteractor],
  ['buildMenu', pending.BuildMenuInteractor],
  ['getWelcomeMessage', pending.GetWelcomeMessageInteractor],
  ['executeNavigationAction', pending.ExecuteNavigationActionInteractor],
  ['showUserAccountsDashboard', pending.ShowUserAccountsDashboardInteractor],
  // payment orders
  ['showTopUpScreen', pending.ShowTopUpScreenInteractor],
  ['getTopUpLimit', pending.GetTopUpLimitInteractor],
  ['topupPhoneNumber', pending.TopupPhoneNumberInteractor],
  // cards
  ['showCloseAnnuitySchedule', pending.ShowCloseAnnuityScheduleAlertInteractor],
  ['calculateTotalAmount', pending.CalculateTotalAmountInteractor],
  ['showAnnuityScheduleDetails', pending.ShowAnnuityScheduleDetailsInteractor],
  ['closeAnnuitySchedule', pending.CloseAnnuityScheduleInteractor],
  ['showCardAnnuityScheduleList', pending.ShowCardAnnuityScheduleListInteractor],
  // news, notifications and messages
  ['resolvePushNotificationAction', pending.ResolvePushNotificationActionInteractor],
  ['showOrderFromNotification', pending.ShowOrderFromNotificationInteractor],
  ['showInvoiceFromNotification', pending.ShowInvoiceFromNotificationInteractor],
  ['showNewsFromNotification', pending.ShowNewsFromNotificationInteractor],
  ['requestPushNotificationPermission', pending.RequestPushNotificationPermissionInteractor],
  ['removePushNotificationPermissionObserver', pending.RemovePushNotificationPermissionObserverInteractor],
  ['registerPushNotificationPermissionObserver', pending.RegisterPushNotificationPermissionObserverInteractor],
  ['showNotificationsHistoryScreen', pending.ShowNotificationsHistoryScreenInteractor],
  ['getNotificationsHistory', pending.GetNotificationsHistoryInteractor],
  // cardless cash, photo pay and spending analytics
  ['capturePhotoPayPicture', pending.CapturePhotoPayPictureInteractor],
  ['showPreviewPhotoPayPicture', pending.ShowPreviewPhotoPayPictureInteractor],
  ['sendPhoto', pending.SendPhotoPayInteractor],
  ['getPhotoPreview', pending.GetPhotoPayPreviewInteractor],
  ['getPhotoPayDocuments', pending.GetPhotoPayDocumentsInteractor],
  ['showPhotoPayDocuments', pending.ShowPhotoPayDocumentsInteractor],
  ['showPhotoPayOrder', pending.ShowPhotoPayOrderInteractor],
  ['savePhotoPayOrder', pending.SavePhotoPayOrderInteractor],
  ['deletePhotoPayDocument', pending.DeletePhotoPayDocumentInteractor],
  ['showCardlessTransfer', pending.ShowCardlessTransferInteractor],
  ['showCardlessTransferList', pending.ShowCardlessTransferListInteractor],
  ['deactivateCardlessTransfer', pending.DeactivateCardlessTransferInteractor],
  ['getCardlessTransferLimit', pending.GetCardlessTransferLimitInteractor],
  ['signCardlessTransferOrder', pending.SignCardlessTransferOrderInteractor],
  ['sendCardlessTransferMessage', pending.SendCardlessTransferMessageInteractor],
  ['getCardlessTransferList', pending.GetCardlessTransferListInteractor],
  ['updatePhotoPayDocumentList', pending.UpdatePhotoPayDocumentListInteractor],
  ['getPhotoPayDocumentImage', pending.GetPhotoPayDocumentImageInteractor],
  ['getActiveAccountOwner', GetActiveAccountOwnerInteractor],
  ['showTransactionAnalyticsCategoryDetails', pending.ShowTransactionAnalyticsCategoryDetailsInteractor],
  ['getSummaryForCategory', pending.GetSummaryForCategoryInteractor],
  ['getCategorySummary', pending.GetCategorySummaryInteractor],
  ['getTransactionsForSelectedCategory', pending.GetTransactionsForSelectedCategoryInteractor],
  ['showAnalyticsTransactionListScreen', pending.ShowAnalyticsTransactionListScreenInteractor],
  ['showTransactionAnalyticsScreen', pending.ShowTransactionAnalyticsScreenInteractor],
  ['resolveTransactionAnalyticsCategoryScreen', pending.ResolveTransactionAnalyticsCategoryScreenInteractor],
];

function registerGlobalInteractors(facade: ContainerFacade): void {
  for (const [name, Class] of globalInteractors) facade.registerInteractor(name, Class);
}

/** The two strategy maps; their interactors come with the authentication area, so only after start. */
function registerStrategies(facade: ContainerFacade): void {
  facade.registerService('loginStrategies', ({ application }) => {
    const { container } = application as { container: ContainerFacade };
    return {
      [AuthenticationTypes.CHRESP_OTP_TYPE]: container.resolve('generateChallengeResponsePassword'),
      [LoginTypes.BIOMETRICS]: container.resolve('basicBiometricLogin'),
      [LoginTypes.PASSWORD]: container.resolve('basicLogin'),
    };
  });
  facade.registerService('signStrategies', ({ application }) => {
    const { container } = application as { container: ContainerFacade };
    return {
      [SignMethods.BIOMETRIC_VERIFICATION]: container.resolve('getBiometricAuthCode'),
      [SignMethods.PIN_VERIFICATION]: container.resolve('getPinAuthCode'),
      [SignMethods.IMPLICIT]: container.resolve('generateChallengeResponsePassword'),
    };
  });
}

/** Builds the composition root for `application` and returns its facade; nothing is built yet. */
export function ModuleContainer(application: unknown): ContainerFacade {
  const container = createContainer({ injectionMode: InjectionMode.PROXY });
  const facade = createFacade(container);
  registerValuesAndCoreSingletons(facade, application);
  registerServices(facade);
  registerAreas(facade);
  registerGlobalInteractors(facade);
  registerStrategies(facade);
  return facade;
}
