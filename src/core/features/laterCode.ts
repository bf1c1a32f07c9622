// The one way a feature's later code comes: every later feature (src/features.ts) and what they all stand on (the
// dates, the core's later texts and code, the later style sets, the algorithms) arrive through `LaterCode.ready`.
// The start road asks for all of them once the customer's own first action is done (laterFeaturesStart.ts); a
// press that needs one feature (a route to its screen, a call of one of its names) asks for that one, which comes
// first, on its base alone, ahead of the rest.
import { chunkNotArrived } from '../http/chunkNotArrived';
import { cryptographyReady } from '../crypto/CryptographyProvider';
import { nextTask } from '../application/nextTask';
import { laterStyleSetsReady } from '../../theme/components/laterSetsArrival';
import type { ContainerFacade } from '../di/ContainerFacade';
import { isStandIn, onDemandStandIn } from '../di/onDemandStandIn';
import type { FeatureManifest, LaterFeature } from './FeatureManifest';
import { laterFeatures, onDemandFeatures } from './installedFeatures';

/**
 * The later features every feature loaded on first use may call as it registers, and what of the core's later
 * code its screen needs as it draws; the rest of the core's later code stands in until it comes with the others.
 */
const BASE: readonly string[] = ['dates', 'core-texts', 'core-road'];

interface LaterCodeHost {
  readonly container: ContainerFacade;
  /** Registers arrived manifests in the composition root. */
  register(manifests: readonly FeatureManifest[]): void;
  /** Registers the areas that have joined the container since (nothing before the start). */
  registerAreas(): void;
  /** What comes along whenever every later feature is asked for. */
  alongAll(): void;
}

export class LaterCode {
  private all: Promise<void> | undefined;
  private base: Promise<void> | undefined;
  private firstScreen: Promise<void> | undefined;
  private readonly ownLoads = new Map<string, Promise<void>>();
  /** The later features registered already, which a later load does not register again. */
  private readonly registered = new Set<string>();
  private readonly ownArrived = new Set<string>();
  private markArrived!: () => void;
  /** Settles once every later feature has loaded and registered; it starts no load of its own. */
  readonly arrived = new Promise<void>((resolve) => (this.markArrived = resolve));
  private allArrived = false;

  constructor(private readonly host: LaterCodeHost) {
    this.standInForOwnLoads();
  }

  /**
   * Every later feature, registered with its areas; at most once, and again after a load that failed (a chunk
   * that did not arrive). With the id of a screen that a feature loaded on first use registers (in one of the
   * namespaces), that feature alone, on its base.
   */
  ready(...screenIds: string[]): Promise<void> {
    const owner = onDemandFeatures().find((entry) => screenIds.some((id) => entry.onDemand.screens.includes(id)));
    if (owner) return this.featureReady(owner);
    this.host.alongAll();
    this.all ??= this.loadAll().then(
      () => {
        this.allArrived = true;
        this.markArrived();
      },
      (error: unknown) => {
        this.all = undefined;
        throw error;
      },
    );
    return this.all;
  }

  /**
   * The later features the main layout's first screen draws with (those marked `firstScreen`), on the base,
   * registered with their areas; at most once, and again after a load that failed. Every later feature when they
   * are on their way already.
   */
  firstScreenReady(): Promise<void> {
    if (this.all) return this.all;
    // a base on its way is registered first, once
    const first = laterFeatures().filter((feature) => BASE.includes(feature.name) || feature.firstScreen);
    this.firstScreen ??= (this.base?.catch(() => undefined) ?? Promise.resolve())
      .then(() => this.load(first))
      .catch((error: unknown) => {
        this.firstScreen = undefined;
        throw error;
      });
    return this.firstScreen;
  }

  /**
   * Whether later features that register their screens as they arrive are still to come: until then a screen that
   * is not registered may be one of theirs.
   */
  get laterToCome(): boolean {
    return !this.allArrived;
  }

  /** Whether every later feature has been asked for and some have not arrived yet. */
  get laterOnTheirWay(): boolean {
    return this.all !== undefined && !this.allArrived;
  }

  /** Whether `screenId` needs a feature loaded on first use that has not arrived yet. */
  arrives(screenId: string): boolean {
    return onDemandFeatures().some(
      (entry) => !this.ownArrived.has(entry.name) && entry.onDemand.screens.includes(screenId),
    );
  }

  /** A feature loaded on first use: fetched beside its base, not behind every later feature; registered after it. */
  private featureReady(feature: LaterFeature): Promise<void> {
    let loading = this.ownLoads.get(feature.name);
    if (!loading) {
      // fetched beside the later style sets, not after them: the build has every module of a feature's chunk
      // import them first, so none that may read one as it loads runs before they have; it is registered once
      // they and the glyphs' pictures are here
      const manifest = Promise.all([laterStyleSetsReady(), startLoad(feature)]).then(([, arrived]) => arrived);
      manifest.catch(() => undefined);
      loading = this.baseReady()
        .then(() => manifest.catch((failure: unknown) => Promise.reject(chunkNotArrived(failure))))
        .then((arrived) => {
          this.host.register([arrived]);
          this.ownArrived.add(feature.name);
          this.host.registerAreas();
        })
        .catch((error: unknown) => {
          this.ownLoads.delete(feature.name);
          throw error;
        });
      this.ownLoads.set(feature.name, loading);
    }
    return loading;
  }

  /**
   * Stands in for every name a feature loaded on first use is called by: the first call of one of its methods
   * loads the feature and answers with the real one's answer. A name the start road has registered already keeps
   * that registration: a stand-in replaces nothing that is here.
   */
  private standInForOwnLoads(): void {
    const { container } = this.host;
    for (const feature of onDemandFeatures()) {
      for (const name of feature.onDemand.names) {
        if (container.raw.hasRegistration(name)) continue;
        const real = async () => {
          await this.featureReady(feature);
          const arrived = container.resolve<Record<string, unknown>>(name);
          if (isStandIn(arrived)) throw new Error(`feature "${feature.name}" did not register "${name}"`);
          return arrived;
        };
        container.registerValue(name, onDemandStandIn(real));
      }
    }
  }

  /** The base; or all the later features, when they are on their way. */
  private baseReady(): Promise<void> {
    if (this.all) return this.all;
    // the first screen's features hold the base
    if (this.firstScreen) return this.firstScreen;
    // a feature's first tap waits for it: fetched beside the later style sets, as the feature is
    this.base ??= this.load(
      laterFeatures().filter((feature) => BASE.includes(feature.name)),
      true,
    ).catch((error: unknown) => {
      this.base = undefined;
      throw error;
    });
    return this.base;
  }

  private async loadAll(): Promise<void> {
    // a base a feature loaded on first use asked for, and the first screen's features, are registered once,
    // before the rest
    await this.base?.catch(() => undefined);
    await this.firstScreen?.catch(() => undefined);
    await this.load(laterFeatures().filter((feature) => !feature.onDemand));
  }

  /** Loads and registers `features`; `beside` starts those whose import brings the later style sets at once. */
  private async load(features: readonly LaterFeature[], beside = false): Promise<void> {
    const later = features.filter((feature) => !this.registered.has(feature.name));
    if (later.length === 0) return;
    // the later features hash and encrypt without waiting: the algorithms come along; the later screens draw
    // with the later style sets, and a module may read one as it loads: they come before the features
    const loads = beside
      ? startEachInItsOwnTask(later.map((feature) => () => startLoad(feature)))
      : laterStyleSetsReady().then(() => startEachInItsOwnTask(later.map((feature) => () => feature.load())));
    const [manifests] = await Promise.all([loads, cryptographyReady(), laterStyleSetsReady()]).catch(
      (failure: unknown) => {
        throw chunkNotArrived(failure);
      },
    );
    this.host.register(manifests);
    for (const feature of later) this.registered.add(feature.name);
    this.host.registerAreas();
  }
}

/**
 * Starts loading `feature`: at once where its code comes in the chunks of the later features, whose modules the
 * build has import the later style sets first; the core's own later code (with no such import) once they are here,
 * as a module of it may read one as it loads.
 */
function startLoad(feature: LaterFeature): Promise<FeatureManifest> {
  return feature.bringsLaterSets ? feature.load() : laterStyleSetsReady().then(() => feature.load());
}

/**
 * Starts each load in a task of its own and gives their results in order: starting an import adds the preload
 * links of its chunks to the page, which for every later feature at once is one long task.
 */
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
