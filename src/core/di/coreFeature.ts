// What the core (and the theme below it) registers in the composition root.
import { Lifetime } from 'awilix';
import { UserPreferences } from '../constants';
import { defaultSettings } from '../settings/defaultSettings';
import { SettingsService } from '../settings/SettingsService';
import { SCREEN_NAMESPACES } from '../features/RouteTable';
import { Dispatcher } from '../store/Dispatcher';
import { Store } from '../store/Store';
import { initialAppState } from '../store/initialAppState';
import { AppEvents } from '../events/AppEvents';
import { DateService } from '../format/DateService';
import { CachingHttpService } from '../cache/CachingHttpService';
import { countingSignedWrites } from './signedWrites';
import { InMemoryCacheManager } from '../cache/InMemoryCacheManager';
import { CryptographyProvider } from '../crypto/CryptographyProvider';
import { CryptographyService } from '../crypto/CryptographyService';
import { RandomValueProvider } from '../crypto/RandomValueProvider';
import { ErrorReportingService } from '../failures/ErrorReportingService';
import { RegisterGlobalExceptionHandlerInteractor } from '../failures/RegisterGlobalExceptionHandlerInteractor';
import { ShowFatalExceptionAlertInteractor } from '../failures/ShowFatalExceptionAlertInteractor';
import { HttpService } from '../http/HttpService';
import { ExecuteShowAlertInteractor } from '../notifications/ExecuteShowAlertInteractor';
import { NotificationService } from '../notifications/NotificationService';
import { ShowAlertInteractor } from '../notifications/ShowAlertInteractor';
import { ChangeLanguageInteractor } from '../texts/ChangeLanguageInteractor';
import { GetUserLanguageInteractor } from '../texts/GetUserLanguageInteractor';
import { LocaleProvider } from '../texts/LocaleProvider';
import { TranslationService } from '../texts/TranslationService';
import * as AppTheme from '../../theme/AppTheme';
import { AssetIconManager } from '../../theme/icons/AssetIconManager';
import { GetUserDefinedThemeInteractor } from '../../theme/theme-choice/GetUserDefinedThemeInteractor';
import { SetDefaultAppThemeInteractor } from '../../theme/theme-choice/SetDefaultAppThemeInteractor';
import { webAppearance } from '../../platform/appearance/web';
import { webErrorReportingClient } from '../../platform/error-reporting/web';
import { webExceptionHandler } from '../../platform/exception-handler/web';
import { createWebNavigation } from '../../platform/navigation/web';
import { StorageService } from '../storage/StorageService';
import { EncryptedStorageService } from '../storage/EncryptedStorageService';
import { DeviceService } from '../device/DeviceService';
import { ApplicationService } from '../application-service/ApplicationService';
import { ActionGrantsService } from '../grants/ActionGrantsService';
import { LaterPermissionService } from '../grants/laterPermissionService';
import type { FileService } from '../files/FileService';
import type { CodeBooksService } from '../codebooks/CodeBooksService';
import { AgreementService } from '../codebooks/AgreementService';
import { AssetManager } from '../assets/AssetManager';
import { SetMenuButtonVisibilityInteractor } from '../layout/SetMenuButtonVisibilityInteractor';
import { ResolveFirstScreenInteractor } from '../startup/ResolveFirstScreenInteractor';
import { FetchSessionDataInteractor } from '../startup/FetchSessionDataInteractor';
import { HasPermissionForActionInteractor } from '../grants/HasPermissionForActionInteractor';
import { GetFilePathInteractor } from '../shell/GetFilePathInteractor';
import { OpenBankManualPageInteractor } from '../shell/OpenBankManualPageInteractor';
import { webCorePlatformLayers } from '../application-service/webCorePlatformLayers';
import { laterAlertDialog } from '../application-service/laterWebLayers';
import type { FeatureManifest, InteractorEntry, Registration } from '../features/FeatureManifest';
import type { Factory } from './ContainerFacade';
import { ClearServiceCacheInteractor } from '../cache/ClearServiceCacheInteractor';
import { laterInteractorsOf } from './laterInteractor';
import { laterFailurePolicy } from '../failures/laterFailurePolicy';
import { built, injected } from './resolvers';
import { laterFactory } from './laterService';

const loadLaterUseCases = () => import('../laterUseCases');
const later = laterInteractorsOf(loadLaterUseCases);
// the failure policy runs only once something failed; its code comes with the later use cases
const LaterFailurePolicy = laterFailurePolicy(async () => (await loadLaterUseCases()).HandleApplicationErrorInteractor);

/** The core's and the theme's global interactors, in registration order. */
export const coreInteractors: readonly InteractorEntry[] = [
  ['buildMainLayout', later('BuildMainLayoutInteractor')],
  ['getActionGrants', later('GetActionGrantsInteractor')],
  ['changeLanguage', ChangeLanguageInteractor],
  ['getUserLanguage', GetUserLanguageInteractor],
  ['resolveFirstScreen', ResolveFirstScreenInteractor],
  ['fetchSessionData', FetchSessionDataInteractor],
  ['showAlert', ShowAlertInteractor],
  ['showSuccessMessage', later('ShowSuccessMessageInteractor')],
  // the same class as showErrorMessage: it shows an error message
  ['showInfoMessage', later('ShowErrorMessageInteractor')],
  ['showErrorMessage', later('ShowErrorMessageInteractor')],
  ['executeShowAlert', ExecuteShowAlertInteractor],
  ['executeAction', later('ExecuteActionInteractor')],
  ['getFilePath', GetFilePathInteractor],
  ['showFatalExceptionAlert', ShowFatalExceptionAlertInteractor],
  ['registerGlobalExceptionHandler', RegisterGlobalExceptionHandlerInteractor],
  ['hasPermissionForAction', HasPermissionForActionInteractor],
  ['clearServiceCache', ClearServiceCacheInteractor],
  ['setMenuButtonVisibility', SetMenuButtonVisibilityInteractor],
  ['refreshRootScreens', later('RefreshRootScreensInteractor')],
  ['updateMainLayout', later('UpdateMainLayoutInteractor')],
  ['share', later('ShareInteractor')],
  ['openFile', later('OpenFileInteractor')],
  ['openBankManualPage', OpenBankManualPageInteractor],
  ['getServerTimeOffset', later('GetServerTimeOffsetInteractor')],
  // the navigator resolves it under this name, suffix included
  ['resolveModalHeaderButtonInteractor', later('ResolveModalHeaderButtonInteractor')],
  ['setDefaultAppTheme', SetDefaultAppThemeInteractor],
  ['changeAppTheme', later('ChangeAppThemeInteractor')],
  ['getUserDefinedTheme', GetUserDefinedThemeInteractor],
];

// the files and the code books are read only once a customer has logged in: their code comes on the first call
const laterFileService = laterFactory<FileService, Parameters<typeof FileService>[0]>(
  { getFile: true, generateReport: true, uploadPhotoPayFile: true },
  async () => (await import('../files/FileService')).FileService,
);
const laterCodeBooksService = laterFactory<CodeBooksService, Parameters<typeof CodeBooksService>[0]>(
  {
    getRevenueTypesCodeBook: true,
    getMunicipalitiesCodeBook: true,
    getPaymentsTypesCodeBook: true,
    getBanksCodeBook: true,
    getExpenseTypesCodeBook: true,
    getCountries: true,
    getBankLocations: true,
    getDomesticPaymentBeneficiaryDetails: true,
    getAbroadPaymentBasisChoices: true,
  },
  async () => (await import('../codebooks/CodeBooksService')).CodeBooksService,
);

/** The platform layers and modules read by name, so that tests can hand in their own. */
function platformValues(): Registration[] {
  return [
    {
      name: 'navigationLayer',
      register: ({ raw }) =>
        void raw.register(
          'navigationLayer',
          built(() => createWebNavigation(), Lifetime.SINGLETON),
        ),
    },
    { name: 'appTheme', value: AppTheme },
    { name: 'appEvents', value: AppEvents },
    { name: 'appearance', value: webAppearance },
    { name: 'alertDialog', value: laterAlertDialog() },
    { name: 'exceptionHandler', value: webExceptionHandler },
    { name: 'errorReportingClient', value: webErrorReportingClient },
    ...Object.entries(webCorePlatformLayers()).map(([name, value]) => ({ name, value })),
  ];
}

/** The core's manifest for one composition root: `application` and the container are its first values. */
export function coreFeature(application: unknown): FeatureManifest {
  return {
    name: 'core',
    values: [
      { name: 'application', value: application },
      { name: 'container', register: (facade) => facade.registerValue('container', facade.raw) },
      { name: 'baseUrl', value: defaultSettings.API_URL },
      { name: 'options', value: null },
      { name: 'assetManager', factory: AssetManager as Factory },
      { name: 'assetIconManager', factory: AssetIconManager as Factory },
      { name: 'cacheManager', factory: InMemoryCacheManager as Factory, singleton: true },
      { name: 'language', value: UserPreferences.DEFAULT_LANGUAGE },
      { name: 'localeProvider', factory: LocaleProvider as Factory, singleton: true },
      { name: 'dispatcher', factory: Dispatcher as Factory, singleton: true },
      { name: 'handleApplicationError', Class: LaterFailurePolicy },
      {
        name: 'store',
        register: ({ raw }) =>
          void raw.register(
            'store',
            injected(
              Store as Factory,
              (scope) => ({
                dispatcher: scope.resolve('dispatcher'),
                defaultTopic: 'app',
                initialState: initialAppState(),
              }),
              Lifetime.SINGLETON,
            ),
          ),
      },
      { name: 'defaultSettings', value: defaultSettings },
      // only the first generation's settings hold the theme switch: elsewhere the device's appearance decides
      { name: 'themeSwitchShown', value: defaultSettings.NAVIGATION_NAMESPACE === SCREEN_NAMESPACES[1] },
      ...platformValues(),
    ],
    services: [
      { name: 'dateService', factory: DateService as Factory },
      { name: 'deviceService', factory: DeviceService as Factory },
      {
        name: 'httpService',
        factory: ((cradle: Parameters<typeof CachingHttpService>[0]) =>
          countingSignedWrites(CachingHttpService(cradle))) as Factory,
      },
      { name: 'http', factory: HttpService as Factory },
      { name: 'notificationService', factory: NotificationService as Factory },
      { name: 'storageService', factory: StorageService as Factory },
      {
        name: 'actionGrantsService',
        factory: ActionGrantsService as Factory,
        singleton: true,
        cacheNamespace: 'actionGrants',
      },
      { name: 'errorReportingService', factory: ErrorReportingService as Factory },
      { name: 'cryptographyProvider', factory: CryptographyProvider as Factory },
      { name: 'cryptographyService', factory: CryptographyService as Factory },
      { name: 'randomValueProvider', factory: RandomValueProvider as Factory },
      { name: 'translationService', factory: TranslationService as Factory },
      { name: 'encryptedStorageService', factory: EncryptedStorageService as Factory },
      { name: 'fileService', factory: laterFileService as Factory, cacheNamespace: 'file' },
      { name: 'settingsService', factory: SettingsService as Factory },
      { name: 'permissionService', factory: LaterPermissionService as Factory },
      { name: 'applicationService', factory: ApplicationService as Factory },
      { name: 'codeBooksService', factory: laterCodeBooksService as Factory, cacheNamespace: 'codeBooks' },
      { name: 'agreementService', factory: AgreementService as Factory },
    ],
    interactors: coreInteractors,
  };
}
