import { laterWebLayers } from '../application-service/laterWebLayers';
import { httpSendingArrival } from '../http/HttpService';
import { loadWebView } from '../../platform/html-view';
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
 * The core's own later code: the platform layers and the use cases no first screen uses come in idle time with
 * the later features (a later feature may call them as it registers); it registers no name.
 */
const laterCore: LaterFeature = {
  name: 'core-later',
  load: async () => {
    // the web view's code too, which no first screen draws (the HTML view comes with the intro's page text),
    // and the HTTP client's sending half, which the customer's first request needs
    await Promise.all([laterWebLayers.ready(), import('../laterUseCases'), httpSendingArrival.ready(), loadWebView()]);
    return { name: 'core-later' };
  },
};

/** The features that load when first needed, in list order, and the core's own later code. */
export function laterFeatures(): readonly LaterFeature[] {
  return [...installed.filter(isLaterFeature), laterCore];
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
