/*
 * Turns an icon button's props into one `Icon` element, using the `Icon` component its caller
 * passes in.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { IconProps } from '../labels/IconProps';
import { iconButtonCircleColor, iconButtonGlyphColor, type IconButtonProps } from './IconButtonProps';

/** The glyph of an icon button: plain with its icon shadow, or inside a filled circle. */
export function IconButtonGlyph({
  props,
  Icon,
  iconShadow,
}: {
  props: IconButtonProps;
  Icon: ComponentType<IconProps>;
  iconShadow: StyleProp<ViewStyle>;
}) {
  const { iconName, iconSize, round, iconStyle } = props;
  // In a round button a given `iconColor` fills the circle and the glyph takes the light scheme's
  // colour, unless the button is disabled. `iconShadow` is left out here: the shadow belongs to
  // the circle and comes from the theme, 0 when unset.
  if (round) {
    return (
      <Icon
        name={iconName}
        size={iconSize}
        color={iconButtonGlyphColor(props)}
        style={iconStyle}
        iconType="round"
        iconRoundTypeBackground={iconButtonCircleColor(props)}
        iconRoundTypeShadow={AppTheme.iconButtonComponent?.settings?.iconContainerShadow ?? 0}
      />
    );
  }
  return <Icon name={iconName} size={iconSize} color={iconButtonGlyphColor(props)} style={[iconShadow, iconStyle]} />;
}
