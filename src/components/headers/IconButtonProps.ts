import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

export interface IconButtonProps {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  secondary?: boolean;
  round?: boolean;
  count?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  debounceTime?: number;
  /** Names the button for assistive tools; the glyph name when not given. */
  accessibilityLabel?: string;
}

type ColourProps = Pick<IconButtonProps, 'disabled' | 'round' | 'iconColor' | 'secondary'>;

/** Glyph colour: the first rule that holds. */
export function iconButtonGlyphColor({ disabled, round, iconColor, secondary }: ColourProps) {
  const colors = AppTheme.colorsScheme?.iconButton;
  if (disabled && round) return colors?.disabledRound?.iconColor;
  if (disabled) return colors?.disabled?.iconColor;
  // a given colour fills the circle of a round button instead
  if (round && iconColor) return colors?.light?.iconColor;
  if (iconColor) return iconColor;
  if (round && secondary) return colors?.secondaryRound?.iconColor;
  if (secondary) return colors?.secondary?.iconColor;
  return colors?.light?.iconColor;
}

/** Circle colour of a round button: the first rule that holds. */
export function iconButtonCircleColor({ disabled, iconColor, secondary }: ColourProps) {
  const colors = AppTheme.colorsScheme?.iconButton;
  if (disabled) return colors?.disabledRound?.backgroundColor;
  if (iconColor) return iconColor;
  if (secondary) return colors?.secondaryRound?.backgroundColor;
  return colors?.lightRound?.backgroundColor;
}
