import { laterWebLayers } from '../application-service/laterWebLayers';
import { httpSendingArrival } from '../http/HttpService';
import { loadWebView } from '../../platform/html-view';
import { loadBars } from '../../platform/navigation/barsArrival';
import {
  isLaterFeature,
  type FeatureEntry,
  type FeatureManifest,
  type LaterFeature,
  type OnDemandIndex,
} from './FeatureManifest';

let installed: readonly FeatureEntry[] = [];

/** Hands the app's feature list to the composition root; the entry and the test set-up call it first. */
export function installFeatures(features: readonly FeatureEntry[]): void {
  installed = features;
}

/** The features the composition root builds from at start. */
export function installedFeatures(): readonly FeatureManifest[] {
  return installed.filter((entry): entry is FeatureManifest => !isLaterFeature(entry));
}

/**
 * What the screen of a feature loaded on first use needs as it draws, of the core's later code: the bars over it
 * and the HTTP client's sending half, which its first request needs. It registers no name.
 */
const coreRoad: LaterFeature = {
  name: 'core-road',
  load: async () => {
    await Promise.all([loadBars(), httpSendingArrival.ready()]);
    return { name: 'core-road' };
  },
};

/**
 * The core's later code that an activated device's login goes on with once the bank has answered, and that the
 * main layout is built with: the platform layers (the keychain holds the device's key, which the login's next step
 * signs with) and the core's later use cases (the main layout's). It comes first of the first screen's code: asked
 * for as the login answered, it came behind the first screen's features and held the login's next request back.
 * It registers no name.
 */
const coreMain: LaterFeature = {
  name: 'core-main',
  firstScreen: true,
  load: async () => {
    await Promise.all([laterWebLayers.ready(), import('../laterUseCases')]);
    return { name: 'core-main' };
  },
};

/**
 * The rest of the core's own later code: the platform layers and the use cases no first screen uses come in idle
 * time with the later features; each of them stands in until its code is here, so a feature loaded on first use
 * does without waiting for them. It registers no name.
 */
const laterCore: LaterFeature = {
  name: 'core-later',
  load: async () => {
    // the web view's code too, which no first screen draws (the HTML view comes with the intro's page text)
    await Promise.all([laterWebLayers.ready(), import('../laterUseCases'), loadWebView()]);
    return { name: 'core-later' };
  },
};

/** The features that load when first needed, in list order, and the core's own later code. */
export function laterFeatures(): readonly LaterFeature[] {
  return [coreMain, ...installed.filter(isLaterFeature), coreRoad, laterCore];
}

/** The later features that load when first used, each with its index. */
export function onDemandFeatures(): ReadonlyArray<LaterFeature & { readonly onDemand: OnDemandIndex }> {
  return laterFeatures().filter((feature): feature is LaterFeature & { onDemand: OnDemandIndex } =>
    Boolean(feature.onDemand),
  );
}

/** Every entry of `features` as a manifest, in list order: the test set-up builds the whole app at once. */
export function loadFeatures(features: readonly FeatureEntry[]): Promise<FeatureManifest[]> {
  return Promise.all(features.map((entry) => (isLaterFeature(entry) ? entry.load() : entry)));
}
