/*
 * Checks the feature list against the fixed orders of the composition root, and each on-demand
 * feature's index against what that feature registers when it arrives. The features are loaded
 * once, before the suites are defined, and both suites read that result. The second suite puts one
 * feature back as its unloaded entry, starts a test application, makes the feature arrive and
 * compares the container and the navigation calls before and after. The installed list outlives a
 * test, so the loaded one is put back after each.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { areaOrder, interactorOrder, serviceOrder, valueOrder } from './core/di/compositionOrder';
import { coreFeature } from './core/di/coreFeature';
import { arrivalOf } from './core/di/onDemandStandIn';
import { areasOf, globalInteractorsOf, inCompositionOrder, ModuleContainer } from './core/di/ModuleContainer';
import { isLaterFeature, type LaterFeature, type OnDemandIndex } from './core/features/FeatureManifest';
import { installFeatures, loadFeatures } from './core/features/installedFeatures';
import { SCREEN_NAMESPACES } from './core/features/RouteTable';
import { createTestApplication } from './testing/createTestApplication';
import { features as entries } from './features';
import { startAreaRegistry } from './home/startAreaRegistry';

/**
 * Awaited at the top level because the `test.each` tables below are built while the suites are
 * being defined, before any test runs.
 */
const features = await loadFeatures(entries);

/**
 * The core feature is not an entry of the list, so the whole is put together here, with core
 * first.
 */
const all = [coreFeature({}), ...features];

describe('the feature list', () => {
  // Whole arrays are compared, so a missing, repeated or misplaced name fails alike.
  test('supplies every area and global interactor of the composition root once, in the fixed order', () => {
    expect(areasOf(all).map(([name]) => name)).toEqual([...areaOrder]);
    expect(globalInteractorsOf(all).map(([name]) => name)).toEqual([...interactorOrder]);
  });

  test.each([
    ['values', valueOrder, all.flatMap((feature) => feature.values ?? [])],
    ['services', serviceOrder, all.flatMap((feature) => feature.services ?? [])],
  ])('the listed %s come first and in their order', (_step, order, entries) => {
    // Only the first `order.length` names are compared: unlisted ones may follow, but one standing
    // before a listed name, or a listed name left out, shifts the slice and fails.
    const names = inCompositionOrder(order, entries).map(({ name }) => name);
    expect(names.slice(0, order.length)).toEqual([...order]);
  });

  test('a name two features supply is refused', () => {
    const twice = { name: 'twice', services: [{ name: 'dateService', value: 1 }] };
    expect(() => ModuleContainer({}, [...features, twice])).toThrow('"dateService" is registered by two features');
  });

  test('a later feature adds names the fixed order does not list after the listed ones', () => {
    // `later` goes first in the container's list below, so its service resolves wherever the
    // feature stands.
    const later = { name: 'later', areas: [['loansArea', class {}]] as const, services: [{ name: 'x', value: 1 }] };
    const facade = ModuleContainer({}, [later, ...features]);
    expect(areasOf([...all, later]).at(-1)?.[0]).toBe('loansArea');
    expect(facade.resolve('x')).toBe(1);
  });
});

describe('the features loaded on first use', () => {
  const onDemand = entries.filter((entry): entry is LaterFeature & { onDemand: OnDemandIndex } =>
    Boolean(isLaterFeature(entry) && entry.onDemand),
  );
  afterEach(() => installFeatures(features));

  /** What `entry` adds once the rest of the app is in: the names besides its areas, and its screens. */
  async function addedBy(entry: LaterFeature, namespace: string) {
    // Only `entry` is swapped, in its own place; the others stay loaded, so what appears after the
    // arrival can be put down to it.
    installFeatures(features.map((feature) => (feature.name === entry.name ? entry : feature)));
    const { application, navigation } = createTestApplication({ settings: { NAVIGATION_NAMESPACE: namespace } });
    await application.start();
    // A copy, so that registrations made later cannot change the snapshot.
    const before = { ...application.container.raw.registrations };
    const screensBefore = navigation.callsOf('registerComponent').length;
    // a screen of it brings it, or else the first call of one of its names
    const [screen] = entry.onDemand?.screens ?? [];
    if (screen) await application.featuresLoaded(screen);
    else await arrivalOf(application.container.resolve(entry.onDemand?.names[0] ?? ''));
    const registrations = application.container.raw.registrations;
    // Registrations are compared by identity, not by key: a name already held before the arrival
    // still counts once its registration is replaced.
    return {
      names: Object.keys(registrations).filter((name) => registrations[name] !== before[name] && !/Area$/.test(name)),
      screens: navigation
        .callsOf('registerComponent')
        .slice(screensBefore)
        .map(([id]) => id as string),
    };
  }

  test.each(onDemand.map((entry) => [entry.name, entry] as const))(
    '%s: its index names what it registers, and nothing else registers those names',
    async (_name, entry) => {
      // Both generations are tried, since a name or screen may be registered in only one of them;
      // the results are joined below.
      const [second, first] = await Promise.all([
        addedBy(entry, SCREEN_NAMESPACES[2]),
        addedBy(entry, SCREEN_NAMESPACES[1]),
      ]);
      // Sets compare both ways: a name registered but not indexed fails, and so does one indexed
      // but registered in neither generation.
      expect(new Set([...second.names, ...first.names])).toEqual(new Set(entry.onDemand.names));
      const registered = [...second.screens, ...first.screens];
      expect(registered.filter((id) => !entry.onDemand.screens.includes(id))).toEqual([]);
      // the first generation's start area registers screens that run the feature's use cases
      const runningItsUseCases = startAreaRegistry.filter(
        ({ interactor }) => interactor !== undefined && entry.onDemand.names.includes(interactor),
      );
      // Opening an indexed screen waits for the feature, so a start-area screen that runs one of
      // its use cases has to be in the index too.
      expect(runningItsUseCases.map(({ id }) => id).filter((id) => !entry.onDemand.screens.includes(id))).toEqual([]);
      const others = features.filter((feature) => feature.name !== entry.name);
      const suppliedByOthers = new Set(
        others.flatMap((feature) => [...(feature.values ?? []), ...(feature.services ?? [])].map(({ name }) => name)),
      );
      expect(entry.onDemand.names.filter((name) => suppliedByOthers.has(name))).toEqual([]);
    },
  );
});
