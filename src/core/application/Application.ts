// The application: owns the composition root, the navigator and the locale provider, and starts the
// screen tree once every screen of the system is registered.
import { setDateLocale } from '../format/setDateLocale';
import { webPageLanguage } from '../../platform/page-language';
import { NavigationEventTypes, UserPreferences } from '../constants';
import { chunkNotArrived } from '../http/chunkNotArrived';
import type { ContainerFacade } from '../di/ContainerFacade';
import { ModuleContainer, registerFeatures } from '../di/ModuleContainer';
import type { LaterFeature } from '../features/FeatureManifest';
import { laterFeatures, onDemandFeatures } from '../features/installedFeatures';
import { isStandIn, onDemandStandIn } from '../di/onDemandStandIn';
import { Navigator } from '../navigation/Navigator';
import { navigatorCollaborators } from '../navigation/NavigatorCollaborators';
import type { AreaApplication, TopicStore } from '../areas/ScreenBaseProps';
import { nextTask } from './nextTask';
import { StartupConfiguration } from './StartupConfiguration';
import { cryptographyReady } from '../crypto/CryptographyProvider';
import { coreRoutes } from '../routes';
import { laterStyleSetsReady } from '../../theme/components/laterSetsArrival';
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
  private laterFeatures: Promise<void> | undefined;
  private readonly onDemandLoads = new Map<string, Promise<void>>();
  /** The base a feature loaded on first use registers on (see `onDemandBase`), while it loads and once it is in. */
  private onDemandBaseLoad: Promise<void> | undefined;
  /** The later features registered already, which the load of them all does not register again. */
  private readonly registeredLater = new Set<string>();
  private readonly onDemandArrived = new Set<string>();
  private markLaterFeaturesArrived!: () => void;
  /** Settles once the later features have loaded and registered; it starts no load of its own. */
  readonly laterFeaturesArrived = new Promise<void>((resolve) => (this.markLaterFeaturesArrived = resolve));
  /** Languages whose table is still to come, and the loads under way. */
  private readonly localeLoaders = new Map<string, () => Promise<Record<string, unknown>>>();
  private readonly localeLoads = new Map<string, Promise<void>>();

  constructor(name: string, overrides?: ApplicationOverrides) {
    this.name = name;
    this.moduleContainer = ModuleContainer(this);
    this.standInForOnDemandFeatures();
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
    this.localeLoaders.set(code, load);
  }

  /**
   * Nothing when the language's table is in (or no table of it is known), so a switch to it can happen at once;
   * else the load of the table, once, and again after a load that failed.
   */
  localeReady(code: string): Promise<void> | undefined {
    const load = this.localeLoaders.get(code);
    if (!load) return undefined;
    let loading = this.localeLoads.get(code);
    if (!loading) {
      loading = load().then(
        (table) => {
          this.localeLoaders.delete(code);
          this.localeLoads.delete(code);
          this.addLocale(code, table);
        },
        (error: unknown) => {
          this.localeLoads.delete(code);
          throw error;
        },
      );
      this.localeLoads.set(code, loading);
    }
    return loading;
  }

  /**
   * Loads the later features the main layout runs with and registers them and their areas; at most once, and
   * again after a load that failed (a chunk that did not arrive). With the id of a screen that a feature loaded on
   * first use registers (in one of the namespaces), that feature comes too.
   */
  featuresLoaded(...screenIds: string[]): Promise<void> {
    const owner = onDemandFeatures().find((entry) => screenIds.some((id) => entry.onDemand.screens.includes(id)));
    if (owner) return this.featureReady(owner);
    // the other languages' tables come along; a switch to one waits for it if it is not here yet
    for (const code of this.localeLoaders.keys()) void this.localeReady(code)?.catch(() => undefined);
    this.laterFeatures ??= this.loadLaterFeatures().then(this.markLaterFeaturesArrived, (error: unknown) => {
      this.laterFeatures = undefined;
      throw error;
    });
    return this.laterFeatures;
  }

  /** Whether `screenId` needs a feature loaded on first use that has not arrived yet. */
  screenArrives(screenId: string): boolean {
    return onDemandFeatures().some(
      (entry) => !this.onDemandArrived.has(entry.name) && entry.onDemand.screens.includes(screenId),
    );
  }

  /**
   * A feature loaded on first use, with the base it registers on: once, and again after a load that failed. Its
   * code is fetched beside the base's, not behind every later feature; it registers after the base.
   */
  private featureReady(feature: LaterFeature): Promise<void> {
    let loading = this.onDemandLoads.get(feature.name);
    if (!loading) {
      const manifest = feature.load();
      manifest.catch(() => undefined);
      loading = this.onDemandBase()
        .then(() => manifest.catch((failure: unknown) => Promise.reject(chunkNotArrived(failure))))
        .then((arrived) => {
          registerFeatures(this.moduleContainer, [arrived]);
          this.onDemandArrived.add(feature.name);
          this.rootArea?.registerAreas();
        })
        .catch((error: unknown) => {
          this.onDemandLoads.delete(feature.name);
          throw error;
        });
      this.onDemandLoads.set(feature.name, loading);
    }
    return loading;
  }

  /**
   * Stands in for every name a feature loaded on first use is called by: the first call of one of its methods
   * loads the feature and answers with the real one's answer.
   */
  private standInForOnDemandFeatures(): void {
    for (const feature of onDemandFeatures()) {
      for (const name of feature.onDemand.names) {
        const real = async () => {
          await this.featureReady(feature);
          const arrived = this.moduleContainer.resolve<Record<string, unknown>>(name);
          if (isStandIn(arrived)) throw new Error(`feature "${feature.name}" did not register "${name}"`);
          return arrived;
        };
        this.moduleContainer.registerValue(name, onDemandStandIn(real));
      }
    }
  }

  /**
   * What a feature loaded on first use calls as it registers and its screens draw with: the dates, the core's later
   * texts and code, the later style sets and the algorithms; or all the later features, when they are on their way.
   */
  private onDemandBase(): Promise<void> {
    if (this.laterFeatures) return this.laterFeatures;
    this.onDemandBaseLoad ??= this.loadLater(
      laterFeatures().filter((feature) => ON_DEMAND_BASE.includes(feature.name)),
    ).catch((error: unknown) => {
      this.onDemandBaseLoad = undefined;
      throw error;
    });
    return this.onDemandBaseLoad;
  }

  private async loadLaterFeatures(): Promise<void> {
    // a base a feature loaded on first use asked for is registered once, before the rest
    await this.onDemandBaseLoad?.catch(() => undefined);
    await this.loadLater(laterFeatures().filter((feature) => !feature.onDemand));
  }

  private async loadLater(features: readonly LaterFeature[]): Promise<void> {
    const later = features.filter((feature) => !this.registeredLater.has(feature.name));
    if (later.length === 0) return;
    // the later features hash and encrypt without waiting: the algorithms come along; the later screens draw
    // with the later style sets, and a module may read one as it loads: they come before the features
    const loads = laterStyleSetsReady().then(() => startEachInItsOwnTask(later.map((feature) => () => feature.load())));
    const [manifests] = await Promise.all([loads, cryptographyReady()]).catch((failure: unknown) => {
      throw chunkNotArrived(failure);
    });
    registerFeatures(this.moduleContainer, manifests);
    for (const feature of later) this.registeredLater.add(feature.name);
    // before the start, `start` registers them with the rest
    this.rootArea?.registerAreas();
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

/**
 * Starts each load in a task of its own and gives their results in order: starting an import adds the preload
 * links of its chunks to the page, which for every later feature at once is one long task.
 */
/** The later features every feature loaded on first use may call as it registers (the core's later code too). */
const ON_DEMAND_BASE: readonly string[] = ['dates', 'core-texts', 'core-later'];

async function startEachInItsOwnTask<T>(loads: ReadonlyArray<() => Promise<T>>): Promise<T[]> {
  const started: Array<Promise<T>> = [];
  for (const load of loads) {
    if (started.length > 0) await nextTask();
    const loading = load();
    // a failure is reported once all have started, through the answer below
    loading.catch(() => undefined);
    started.push(loading);
  }
  return Promise.all(started);
}

function logStepFailure(error: unknown): void {
  // nobody awaits these steps; the failure is kept visible for developers only
  if (__DEV__) console.warn('A start-up step failed', error);
}
