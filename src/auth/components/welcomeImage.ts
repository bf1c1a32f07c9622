import type { ImageSourcePropType } from 'react-native';
import { getAsset } from '../../core/assets/assetRegistry';

/** A named image of an asset group ("welcome" by default); nothing for a name the group does not hold. */
export function welcomeImage(name: string | undefined, group = 'welcome'): ImageSourcePropType | undefined {
  return name ? (getAsset(group, name) as ImageSourcePropType | undefined) : undefined;
}
