/*
 * Draws an icon inside the frame from `iconFrameStyle`, either as a glyph of the theme's icon font
 * or as a vector component. Absent names must be filtered out before this point, as the props type
 * demands.
 */
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { iconFrameStyle } from './iconFrameStyle';
import type { IconProps } from './IconProps';

/** The frame and what it holds; both generations of `Icon` draw through it. */
export function IconGlyph(props: IconProps & { name: NonNullable<IconProps['name']> }) {
  const { name, color, size } = props;
  const { FontIcon } = AppTheme;
  if (typeof name === 'string') {
    return (
      <View style={iconFrameStyle(props)}>
        <FontIcon name={name} size={size} color={color} />
      </View>
    );
  }
  // The capital matters: JSX takes a lowercase tag for a host element, not a variable.
  const Vector = name;
  return (
    <View style={iconFrameStyle(props)}>
      <Vector width={size} height={size} />
    </View>
  );
}
