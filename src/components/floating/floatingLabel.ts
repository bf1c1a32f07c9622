import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export const DEFAULT_INPUT_HEIGHT = 45;
export const LABEL_FONT_SIZE = 14;
export const LABEL_ANIMATION_MS = 120;
export const FLOATED_SCALE = 0.85;

/**
 * Label geometry from the input's height (the `height` of `style` when a number, else 45) at the usual letter
 * size, every length multiplied by `scale`: the box and the label's offsets grow with the letters.
 */
export function labelGeometry(style: StyleProp<ViewStyle>, scale = 1) {
  const height = StyleSheet.flatten(style)?.height;
  const inputHeight = typeof height === 'number' ? height : DEFAULT_INPUT_HEIGHT;
  return {
    inputHeight: inputHeight * scale,
    initialLabelTop: (5 + inputHeight / 3 - LABEL_FONT_SIZE / 2) * scale,
    translateYUp: (-inputHeight / 1.4) * scale,
  };
}
