import type { ImageSourcePropType } from 'react-native';

interface AssetRegistryModule {
  getAsset?: (group: string, name: string) => unknown;
}

// The registry that the asset manager fills at start; read through a glob so the kit also builds where the
// asset groups are not part of the build.
const registry = Object.values(
  import.meta.glob<AssetRegistryModule>('../../core/assets/assetRegistry.ts', { eager: true }),
)[0];

/** A picture of an asset group ("currencies", "welcome", "icons"), or nothing when the group has no such entry. */
export function assetImage(group: string, name: string): ImageSourcePropType | undefined {
  return (registry?.getAsset?.(group, name) as ImageSourcePropType | undefined) ?? undefined;
}
