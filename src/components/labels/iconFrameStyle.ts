import type { StyleProp, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { IconProps } from './IconProps';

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
      size ? roundIcon(size * 2) : null,
      { padding: settings?.round?.padding, backgroundColor: iconRoundTypeBackground },
      elevationShadowContainerStyle(iconRoundTypeShadow),
      alignment?.middle,
    ];
  }
  return [plain, variant, style];
}
