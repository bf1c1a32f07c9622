import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The delete key's face: the size, fill and rounding of the digit keys, without their border, so its glyph reads where theirs do (the icon
 * button's own white fill made it a white square on the dark screens, and no fill lost the glyph on the blue
 * PIN pages).
 */
export function deleteKeyFace(digitKey: StyleProp<ViewStyle>): ViewStyle {
  const { backgroundColor = 'transparent', borderRadius, width, minHeight } = StyleSheet.flatten(digitKey) ?? {};
  return { backgroundColor, borderRadius, width, minHeight };
}
