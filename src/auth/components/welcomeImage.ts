import type { ImageSourcePropType } from 'react-native';

type AssetLookup = (group: string, name: string) => ImageSourcePropType | undefined;

let lookup: AssetLookup | undefined;

/** The image registry of the named asset groups; installed at start when the asset groups load. */
export function setAuthenticationAssetLookup(next: AssetLookup | undefined): void {
  lookup = next;
}

/** A named image of an asset group ("welcome" by default); nothing for a name the group does not hold. */
export function welcomeImage(name: string | undefined, group = 'welcome'): ImageSourcePropType | undefined {
  return name ? lookup?.(group, name) : undefined;
}
