// The composition root: every value, core service, feature area, global interactor and strategy map
// of the system under its fixed name, in a container that injects by name through a proxy. The core
// supplies its own names; every other name comes from the manifests of the installed features.
import {
  asFunction,
  asValue,
  createContainer,
  InjectionMode,
  Lifetime,
  type AwilixContainer,
  type FunctionReturning,
} from 'awilix';
import { AuthenticationTypes, LoginTypes, SignMethods } from '../constants';
import type { AreaEntry, FeatureManifest, InteractorEntry, Registration } from '../features/FeatureManifest';
import { installedFeatures } from '../features/installedFeatures';
import type { LocaleProvider } from '../texts/LocaleProvider';
import { asInteractor } from './asInteractor';
import { areaOrder, interactorOrder, serviceOrder, valueOrder } from './compositionOrder';
import type { Constructor, ContainerFacade, Injections } from './ContainerFacade';
import { coreFeature, coreInteractors } from './coreFeature';
import { getModuleName } from './getModuleName';
import { built, constructed, injected } from './resolvers';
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
      container.register(name, injected(factory, localInjections(injections)));
    },
    registerFunction(name, factory, cacheNamespace) {
      container.register(name, cacheNamespace ? injected(factory, withCache(cacheNamespace)) : built(factory));
    },
    registerSingletonService(name, factory, injections, cacheNamespace) {
      // with a namespace, the namespace's client is the only local injection
      const injector = cacheNamespace ? withCache(cacheNamespace) : localInjections(injections);
      container.register(name, injected(factory, injector, Lifetime.SINGLETON));
    },
    registerClass: (name, Class: Constructor) => void container.register(name, constructed(Class)),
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

type Named = { readonly name: string } | AreaEntry | InteractorEntry;

function nameOf(entry: Named): string {
  return 'name' in entry ? entry.name : entry[0];
}

/**
 * One step's entries of every manifest: the names of the fixed order first, at their place, then the
 * names it does not list, in manifest order. A name supplied twice is a mistake in the feature list.
 */
export function inCompositionOrder<T extends Named>(order: readonly string[], entries: readonly T[]): T[] {
  const byName = new Map<string, T>();
  for (const entry of entries) {
    const name = nameOf(entry);
    if (byName.has(name)) throw new Error(`"${name}" is registered by two features`);
    byName.set(name, entry);
  }
  // a plain loop: flatMap would spread the tuple entries
  const listed: T[] = [];
  for (const name of order) {
    const entry = byName.get(name);
    if (entry) listed.push(entry);
  }
  const listedNames = new Set<string>(order);
  return [...listed, ...entries.filter((entry) => !listedNames.has(nameOf(entry)))];
}

function register(facade: ContainerFacade, registration: Registration): void {
  const { name } = registration;
  if ('value' in registration) facade.registerValue(name, registration.value);
  else if ('Class' in registration) facade.registerClass(name, registration.Class);
  else if ('register' in registration) registration.register(facade);
  else if (registration.singleton)
    facade.registerSingletonService(name, registration.factory, registration.injections, registration.cacheNamespace);
  else if (registration.injections) facade.registerService(name, registration.factory, registration.injections);
  else facade.registerFunction(name, registration.factory, registration.cacheNamespace);
}

/** The global interactors of these features, in registration order. */
export function globalInteractorsOf(features: readonly FeatureManifest[]): InteractorEntry[] {
  return inCompositionOrder(
    interactorOrder,
    features.flatMap((feature) => feature.interactors ?? []),
  );
}

/** The feature areas of these features, in registration order. */
export function areasOf(features: readonly FeatureManifest[]): AreaEntry[] {
  return inCompositionOrder(
    areaOrder,
    features.flatMap((feature) => feature.areas ?? []),
  );
}

/**
 * The global interactors of the core and the installed features. Read when used: the features are
 * installed at start, after this module has loaded.
 */
export const globalInteractors: ReadonlyArray<InteractorEntry> = liveList(() =>
  globalInteractorsOf([{ name: 'core', interactors: coreInteractors }, ...installedFeatures()]),
);

/** A read-only list whose every read goes to the list `compute` gives at that moment. */
function liveList<T>(compute: () => readonly T[]): readonly T[] {
  return new Proxy([] as T[], {
    get: (_target, property) => Reflect.get(compute(), property),
    has: (_target, property) => Reflect.has(compute(), property),
  });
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

/** The names each container's features have supplied so far, so a later feature cannot supply one again. */
const featureNames = new WeakMap<ContainerFacade, Set<string>>();

/**
 * Registers what `features` bring, step by step (values, services, areas, global interactors), each step in
 * composition order, then adds their texts to the locale tables. The composition root does this for the start
 * features and again for each batch of later ones; a name some feature of the container already supplied, or
 * a text key the tables already hold, is a mistake in the feature list.
 */
export function registerFeatures(facade: ContainerFacade, features: readonly FeatureManifest[]): void {
  const supplied = featureNames.get(facade) ?? new Set<string>();
  featureNames.set(facade, supplied);
  const claim = <T extends Named>(entries: T[]): T[] => {
    for (const entry of entries) {
      const name = nameOf(entry);
      if (supplied.has(name)) throw new Error(`"${name}" is registered by two features`);
      supplied.add(name);
    }
    return entries;
  };
  const step = (order: readonly string[], pick: (feature: FeatureManifest) => readonly Registration[]) =>
    claim(inCompositionOrder(order, features.flatMap(pick)));
  for (const registration of step(valueOrder, (feature) => feature.values ?? [])) register(facade, registration);
  for (const registration of step(serviceOrder, (feature) => feature.services ?? [])) register(facade, registration);
  for (const [name, Area] of claim(areasOf(features)))
    facade.raw.register(name, constructed(Area as Constructor, Lifetime.SINGLETON));
  for (const [name, Class] of claim(globalInteractorsOf(features))) facade.registerInteractor(name, Class);
  // the texts join the tables the translation service reads on every call, so they show at once
  for (const { name, texts } of features) {
    if (texts) facade.resolve<Pick<LocaleProvider, 'addTexts'>>('localeProvider').addTexts(`feature "${name}"`, texts);
  }
}

/**
 * Builds the composition root for `application` from the core and `features` (the installed start
 * features unless given) and returns its facade; nothing is built yet.
 */
export function ModuleContainer(
  application: unknown,
  features: readonly FeatureManifest[] = installedFeatures(),
): ContainerFacade {
  const facade = createFacade(createContainer({ injectionMode: InjectionMode.PROXY }));
  registerFeatures(facade, [coreFeature(application), ...features]);
  registerStrategies(facade);
  return facade;
}
