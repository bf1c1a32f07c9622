export interface ImageAsset {
  uri: string;
}

/** A group maps image names to images; an entry registered empty gives no image. */
export type AssetGroup = Record<string, ImageAsset | undefined>;

// The image-asset registry: named groups of named images, filled once at start by the asset manager.
const groups = new Map<string, AssetGroup>();

export function registerAssetGroup(name: string, group: AssetGroup): void {
  groups.set(name, group);
}

/** The image of a group and a name; nothing for an unknown group or name, or an entry registered empty. */
export function getAsset(group: string, name: string | undefined): ImageAsset | undefined {
  if (name === undefined) return undefined;
  const images = groups.get(group);
  return images && Object.hasOwn(images, name) ? images[name] : undefined;
}

export function registeredAssetGroups(): string[] {
  return [...groups.keys()];
}
