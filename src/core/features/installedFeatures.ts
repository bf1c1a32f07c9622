import { isLaterFeature, type FeatureEntry, type FeatureManifest, type LaterFeature } from './FeatureManifest';

let installed: readonly FeatureEntry[] = [];

/** Hands the app's feature list to the composition root; the entry and the test set-up call it first. */
export function installFeatures(features: readonly FeatureEntry[]): void {
  installed = features;
}

/** The features the composition root builds from at start. */
export function installedFeatures(): readonly FeatureManifest[] {
  return installed.filter((entry): entry is FeatureManifest => !isLaterFeature(entry));
}

/** The features that load when first needed, in list order. */
export function laterFeatures(): readonly LaterFeature[] {
  return installed.filter(isLaterFeature);
}

/** Every entry of `features` as a manifest, in list order: the test set-up builds the whole app at once. */
export function loadFeatures(features: readonly FeatureEntry[]): Promise<FeatureManifest[]> {
  return Promise.all(features.map((entry) => (isLaterFeature(entry) ? entry.load() : entry)));
}
