// The application: owns the composition root, the navigator and the locale provider, and starts the
// screen tree once every screen of the system is registered.
import { setDateLocale } from '../format/setDateLocale';
import { webPageLanguage } from '../../platform/page-language';
import { NavigationEventTypes, UserPreferences } from '../constants';
import type { ContainerFacade } from '../di/ContainerFacade';
import { ModuleContainer, registerFeatures } from '../di/ModuleContainer';
import { LaterCode } from '../features/laterCode';
import { requestsSettled } from '../http/HttpService';
import { onceUsable } from '../startup/laterFeaturesStart';
import { arrival, type Arrival } from '../../platform/arrival';
import { Navigator } from '../navigation/Navigator';
import { navigatorCollaborators } from '../navigation/NavigatorCollaborators';
import type { AreaApplication, TopicStore } from '../areas/ScreenBaseProps';
import { StartupConfiguration } from './StartupConfiguration';
import { coreRoutes } from '../routes';
import { coreNames } from '../di/coreNames';

const FALLBACK_NAMESPACE = coreRoutes.fallbackNamespace;

interface LocaleProviderLike {
  getCurrentLanguage(): string;
  addLocale(code: string, table: Record<string, unknown>): void;
}

interface RootAreaLike {
  register(config?: unknown): () => void;
  /** Registers the areas that have joined the container since. */
  registerAreas(): void;
  registerOverlays(): Promise<unknown>;
  show(): void;
}

interface Executable {
  execute(...args: unknown[]): unknown;
}

/** Runs after the composition root is built and before the navigator exists (tests swap layers here). */
export type ApplicationOverrides = (container: ContainerFacade) => void;

export class Application implements AreaApplication {
  readonly name: string;
  private readonly moduleContainer: ContainerFacade;
  private readonly appNavigator: Navigator;
  private readonly provider: LocaleProviderLike;
  rootArea: RootAreaLike | undefined;
  /** The later features' code, which comes through it alone. */
  private readonly laterCode: LaterCode;
  /** Settles once the later features have loaded and registered; it starts no load of its own. */
  readonly laterFeaturesArrived: Promise<void>;
  /** The languages whose table arrives with its own dynamic import: each added to the tables once it is here. */
  private readonly localeTables = new Map<string, Arrival<true>>();

  constructor(name: string, overrides?: ApplicationOverrides) {
    this.name = name;
    this.moduleContainer = ModuleContainer(this);
    this.laterCode = new LaterCode({
      container: this.moduleContainer,
      register: (manifests) => registerFeatures(this.moduleContainer, manifests),
      // before the start, `start` registers them with the rest
      registerAreas: () => this.rootArea?.registerAreas(),
      // the other languages' tables come along; a switch to one waits for it if it is not here yet
      alongAll: () => {
        for (const code of this.localeTables.keys()) void this.localeReady(code)?.catch(() => undefined);
      },
    });
    this.laterFeaturesArrived = this.laterCode.arrived;
    overrides?.(this.moduleContainer);
    const namespace = coreNames(this.moduleContainer)
      .settingsService<{ getNavigationNamespace(): string }>()
      .getNavigationNamespace();
    this.appNavigator = new Navigator(
      this,
      { namespace, fallbackNamespace: FALLBACK_NAMESPACE },
      navigatorCollaborators(this.moduleContainer),
    );
    this.moduleContainer.registerValue('navigator', this.appNavigator);
    this.provider = coreNames(this.moduleContainer).localeProvider<LocaleProviderLike>();
    // once, to the language of this moment: the user's stored language is applied later and leaves
    // the date library as it is
    setDateLocale(this.provider.getCurrentLanguage());
    coreNames(this.moduleContainer).assetManager<{ load(): void }>().load();
    coreNames(this.moduleContainer).assetIconManager<{ load(): void }>().load();
  }

  get container(): ContainerFacade {
    return this.moduleContainer;
  }

  get navigator(): Navigator {
    return this.appNavigator;
  }

  get localeProvider(): LocaleProviderLike {
    return this.provider;
  }

  get store(): TopicStore {
    return coreNames(this.moduleContainer).store<TopicStore>();
  }

  /** A fresh answer on every read; the credentials service exists only once `start()` has run. */
  get startupConfiguration(): Promise<StartupConfiguration> {
    return this.buildStartupConfiguration();
  }

  private async buildStartupConfiguration(): Promise<StartupConfiguration> {
    const credentialsService = coreNames(this.moduleContainer).credentialsService<{
      isDeviceActivated(): Promise<boolean>;
    }>();
    const isDeviceActivated = await credentialsService.isDeviceActivated();
    return StartupConfiguration({ isDeviceActivated });
  }

  getSystemLanguage(): string {
    return coreNames(this.moduleContainer).language<string>() || UserPreferences.DEFAULT_LANGUAGE;
  }

  changeSystemLanguage(code: string): void {
    this.moduleContainer.registerValue('language', code);
    // English is read in English: the page's language follows the app's
    webPageLanguage.set(code);
  }

  addLocale(code: string, table: Record<string, unknown> = {}): void {
    if (!code) return;
    this.provider.addLocale(code, table);
  }

  /** A language whose table arrives with its own dynamic import, when it is first chosen or in idle time. */
  addLocaleLoader(code: string, load: () => Promise<Record<string, unknown>>): void {
    this.localeTables.set(
      code,
      arrival(async () => {
        this.addLocale(code, await load());
        return true as const;
      }),
    );
  }

  /**
   * Nothing when the language's table is in (or no table of it is known), so a switch to it can happen at once;
   * else the load of the table, once, and again after a load that failed.
   */
  localeReady(code: string): Promise<void> | undefined {
    const table = this.localeTables.get(code);
    if (!table || table.arrived()) return undefined;
    return table.ready().then(() => undefined);
  }

  /**
   * Loads the later features the main layout runs with and registers them and their areas (see LaterCode.ready);
   * with the id of a screen that a feature loaded on first use registers, that feature alone.
   */
  featuresLoaded(...screenIds: string[]): Promise<void> {
    return this.laterCode.ready(...screenIds);
  }

  /** Loads the later features the main layout's first screen draws with and registers them (see LaterCode). */
  firstScreenFeaturesLoaded(): Promise<void> {
    return this.laterCode.firstScreenReady();
  }

  /**
   * Every later feature, once the screen just drawn (the main layout's first) is usable: drawn, its requests
   * answered, the browser idle, or at the customer's next press or key.
   */
  laterFeaturesOnceUsable(): Promise<void> {
    return onceUsable(requestsSettled).then(() => this.featuresLoaded());
  }

  /** Whether `screenId` needs a feature loaded on first use that has not arrived yet. */
  screenArrives(screenId: string): boolean {
    return this.laterCode.arrives(screenId);
  }

  /** Whether later features are still to come, whose areas register their screens as they arrive. */
  laterFeaturesToCome(): boolean {
    return this.laterCode.laterToCome;
  }

  /** Whether the later features are on their way: asked for, and not all arrived. */
  laterFeaturesOnTheirWay(): boolean {
    return this.laterCode.laterOnTheirWay;
  }

  async start(): Promise<void> {
    const rootArea = coreNames(this.moduleContainer).rootArea<RootAreaLike>();
    this.rootArea = rootArea;
    const show = rootArea.register();
    this.appNavigator.registerNavigationListener(NavigationEventTypes.APP_LAUNCHED_LISTENER, show);
    // each step runs on its own; a failure in one stops neither the others nor the start
    void this.setDefaultAppTheme().catch(logStepFailure);
    void this.startGlobalExceptionHandler().catch(logStepFailure);
    void this.startErrorTracking().catch(logStepFailure);
    void this.activateViewportSecurity().catch(logStepFailure);
  }

  async setDefaultAppTheme(): Promise<void> {
    await coreNames(this.moduleContainer).setDefaultAppTheme<Executable>().execute();
  }

  async startGlobalExceptionHandler(): Promise<void> {
    await coreNames(this.moduleContainer).registerGlobalExceptionHandler<Executable>().execute();
  }

  async startErrorTracking(): Promise<void> {
    await coreNames(this.moduleContainer)
      .errorReportingService<{ startErrorTracking(): unknown }>()
      .startErrorTracking();
  }

  async activateViewportSecurity(): Promise<void> {
    const enabled = coreNames(this.moduleContainer)
      .settingsService<{ shouldEnableSecureWindow(): boolean }>()
      .shouldEnableSecureWindow();
    await coreNames(this.moduleContainer)
      .applicationService<{ activateViewportSecurity(enabled: boolean): unknown }>()
      .activateViewportSecurity(enabled);
  }
}

function logStepFailure(error: unknown): void {
  // nobody awaits these steps; the failure is kept visible for developers only
  if (__DEV__) console.warn('A start-up step failed', error);
}
