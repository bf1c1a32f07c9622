import type { FeatureManifest } from './FeatureManifest';

let installed: readonly FeatureManifest[] = [];

/** Hands the app's feature list to the composition root; the entry and the test set-up call it first. */
export function installFeatures(features: readonly FeatureManifest[]): void {
  installed = features;
}

/** The feature list the composition root builds from. */
export function installedFeatures(): readonly FeatureManifest[] {
  return installed;
}
