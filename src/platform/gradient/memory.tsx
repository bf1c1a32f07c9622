import { View } from 'react-native';
import type { LinearGradientComponent, LinearGradientProps } from './index';

/** Draws a plain box and exposes the colours for assertions. */
export const LinearGradient = ((props: LinearGradientProps) => (
  <View testID="linear-gradient" accessibilityHint={props.colors.join(',')} style={props.style}>
    {props.children}
  </View>
)) satisfies LinearGradientComponent;
