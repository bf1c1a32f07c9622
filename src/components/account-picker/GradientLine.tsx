/*
 * Draws a thin horizontal divider as a gradient, with the caller's style applied last so that it
 * can override the height.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../../platform/gradient';

export interface GradientLineProps {
  color1?: string;
  color2?: string;
  color3?: string;
  style?: StyleProp<ViewStyle>;
}

/** A hairline of three colours from left to right. */
export function GradientLine({ color1, color2, color3, style }: GradientLineProps) {
  // A missing colour becomes transparent, so three entries always reach the gradient; with color1
  // alone the line fades out.
  const colors = [color1, color2, color3].map((colour) => colour ?? 'transparent');
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[{ height: StyleSheet.hairlineWidth }, style]}
    />
  );
}
