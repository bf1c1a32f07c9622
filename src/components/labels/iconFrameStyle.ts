import type { StyleProp, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { IconProps } from './IconProps';

const ROUND: ViewStyle = { borderRadius: 9999 };

/** The frame of an icon: plain, then the "light" or "round" variant, then the caller's style. */
export function iconFrameStyle({
  size,
  style,
  iconType,
  iconRoundTypeBackground,
  iconRoundTypeShadow = 0,
}: IconProps): StyleProp<ViewStyle> {
  const { colorsGroup, colorsScheme, iconComponent, roundIcon, alignment, elevationShadowContainerStyle } = AppTheme;
  const settings = iconComponent?.settings;
  const plain: ViewStyle = { backgroundColor: colorsGroup?.common?.transparent };
  let variant: StyleProp<ViewStyle> = null;
  if (iconType === 'light') {
    variant = [
      roundIcon(settings?.light?.size),
      { padding: settings?.light?.padding, backgroundColor: colorsScheme?.icon?.light?.backgroundColor },
      elevationShadowContainerStyle(settings?.elevationShadow ?? 0),
      alignment?.middle,
    ];
  } else if (iconType === 'round') {
    variant = [
      // without a size of its own the circle is the frame's full round: no radius at all drew a square
      size ? roundIcon(size * 2) : ROUND,
      { padding: settings?.round?.padding, backgroundColor: iconRoundTypeBackground },
      elevationShadowContainerStyle(iconRoundTypeShadow),
      alignment?.middle,
    ];
  }
  return [plain, variant, style];
}
