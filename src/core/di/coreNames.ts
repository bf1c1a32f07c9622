// The core's names in the container, one table: what the core registers (coreFeature.ts, the application's own
// values) and the few names it runs that features register (the root area, the log-out, the accounts' refresh).
import type { Application } from '../application/Application';
import type { Dispatcher } from '../store/Dispatcher';
import type { Store } from '../store/Store';
import type { AppEvents } from '../events/AppEvents';
import type { DateService } from '../format/DateService';
import type { InMemoryCacheManager } from '../cache/InMemoryCacheManager';
import type { ErrorReportingService } from '../failures/ErrorReportingService';
import type { RegisterGlobalExceptionHandlerInteractor } from '../failures/RegisterGlobalExceptionHandlerInteractor';
import type { ShowFatalExceptionAlertInteractor } from '../failures/ShowFatalExceptionAlertInteractor';
import type { HttpService } from '../http/HttpService';
import type { NotificationService } from '../notifications/NotificationService';
import type { ShowAlertInteractor } from '../notifications/ShowAlertInteractor';
import type { ChangeLanguageInteractor } from '../texts/ChangeLanguageInteractor';
import type { LocaleProvider } from '../texts/LocaleProvider';
import type { TranslationService } from '../texts/TranslationService';
import type { SettingsService } from '../settings/SettingsService';
import type { StorageService } from '../storage/StorageService';
import type { DeviceService } from '../device/DeviceService';
import type { ApplicationService } from '../application-service/ApplicationService';
import type { AssetManager } from '../assets/AssetManager';
import type { SetMenuButtonVisibilityInteractor } from '../layout/SetMenuButtonVisibilityInteractor';
import type { ResolveFirstScreenInteractor } from '../startup/ResolveFirstScreenInteractor';
import type { ClearServiceCacheInteractor } from '../cache/ClearServiceCacheInteractor';
import type { Navigator } from '../navigation/Navigator';
import type * as AppTheme from '../../theme/AppTheme';
import type { AssetIconManager } from '../../theme/icons/AssetIconManager';
import type { SetDefaultAppThemeInteractor } from '../../theme/theme-choice/SetDefaultAppThemeInteractor';
import type { NavigationLayer } from '../../platform/navigation';
import type { FileSystem } from '../../platform/file-system';
import type { ActionGrantsService } from '../grants/ActionGrantsService';
import type { LaterPermissionService } from '../grants/laterPermissionService';
import type { CachingHttpService } from '../cache/CachingHttpService';
import type { GetUserLanguageInteractor } from '../texts/GetUserLanguageInteractor';
import type { FetchSessionDataInteractor } from '../startup/FetchSessionDataInteractor';
import type { ExecuteShowAlertInteractor } from '../notifications/ExecuteShowAlertInteractor';
import type { GetFilePathInteractor } from '../shell/GetFilePathInteractor';
import type { HasPermissionForActionInteractor } from '../grants/HasPermissionForActionInteractor';
import type { OpenBankManualPageInteractor } from '../shell/OpenBankManualPageInteractor';
import type { GetUserDefinedThemeInteractor } from '../../theme/theme-choice/GetUserDefinedThemeInteractor';
import type * as LaterUseCases from '../laterUseCases';
import type { BuildSettings } from '../settings/BuildSettings';
import { accessorsOf, optionalAccessorsOf, type Built, type ProxiedUseCase, type UseCasesOf } from './accessors';
import type { Executable } from './ContainerFacade';

type Later = UseCasesOf<typeof LaterUseCases>;

export interface CoreNames {
  application: Application;
  navigator: Navigator;
  navigationLayer: NavigationLayer;
  appTheme: typeof AppTheme;
  appEvents: typeof AppEvents;
  baseUrl: string;
  defaultSettings: BuildSettings;
  language: string;
  store: Built<typeof Store>;
  dispatcher: Built<typeof Dispatcher>;
  cacheManager: Built<typeof InMemoryCacheManager>;
  localeProvider: Built<typeof LocaleProvider>;
  assetManager: Built<typeof AssetManager>;
  assetIconManager: Built<typeof AssetIconManager>;
  dateService: Built<typeof DateService>;
  deviceService: Built<typeof DeviceService>;
  http: Built<typeof HttpService>;
  notificationService: Built<typeof NotificationService>;
  storageService: Built<typeof StorageService>;
  errorReportingService: Built<typeof ErrorReportingService>;
  translationService: Built<typeof TranslationService>;
  settingsService: Built<typeof SettingsService>;
  applicationService: Built<typeof ApplicationService>;
  actionGrantsService: Built<typeof ActionGrantsService>;
  permissionService: Built<typeof LaterPermissionService>;
  httpService: ReturnType<typeof CachingHttpService>;
  fileSystem: FileSystem;
  handleApplicationError: Executable;
  changeLanguage: ProxiedUseCase<ChangeLanguageInteractor>;
  resolveFirstScreen: ProxiedUseCase<ResolveFirstScreenInteractor>;
  showAlert: ProxiedUseCase<ShowAlertInteractor>;
  showSuccessMessage: Later['showSuccessMessage'];
  showInfoMessage: Later['showErrorMessage'];
  showErrorMessage: Later['showErrorMessage'];
  executeAction: Later['executeAction'];
  getServerTimeOffset: Later['getServerTimeOffset'];
  // the navigator resolves it under this name, suffix included
  resolveModalHeaderButtonInteractor: Later['resolveModalHeaderButton'];
  buildMainLayout: Later['buildMainLayout'];
  getActionGrants: Later['getActionGrants'];
  refreshRootScreens: Later['refreshRootScreens'];
  updateMainLayout: Later['updateMainLayout'];
  share: Later['share'];
  openFile: Later['openFile'];
  changeAppTheme: Later['changeAppTheme'];
  getUserLanguage: ProxiedUseCase<GetUserLanguageInteractor>;
  fetchSessionData: ProxiedUseCase<FetchSessionDataInteractor>;
  executeShowAlert: ProxiedUseCase<ExecuteShowAlertInteractor>;
  getFilePath: ProxiedUseCase<GetFilePathInteractor>;
  hasPermissionForAction: ProxiedUseCase<HasPermissionForActionInteractor>;
  openBankManualPage: ProxiedUseCase<OpenBankManualPageInteractor>;
  getUserDefinedTheme: ProxiedUseCase<GetUserDefinedThemeInteractor>;
  showFatalExceptionAlert: ProxiedUseCase<ShowFatalExceptionAlertInteractor>;
  registerGlobalExceptionHandler: ProxiedUseCase<RegisterGlobalExceptionHandlerInteractor>;
  clearServiceCache: ProxiedUseCase<ClearServiceCacheInteractor>;
  setMenuButtonVisibility: ProxiedUseCase<SetMenuButtonVisibilityInteractor>;
  setDefaultAppTheme: ProxiedUseCase<SetDefaultAppThemeInteractor>;
  // registered by features, run by the core
  rootArea: unknown;
  logout: Executable;
  credentialsService: { isDeviceActivated(): Promise<boolean> };
  updateAccountsInStore: Executable;
}

/** The core's names: `coreNames(container).navigator()`. */
export const coreNames = accessorsOf<CoreNames>();

/** The same names where one may not be registered (a feature's, or a test's container): absent gives nothing. */
export const coreNamesOptional = optionalAccessorsOf<CoreNames>();
