/*
 * Holds the props of the basic button and the rules that choose its glyph and caption colours.
 * Both functions read the theme when called and take the pressed state as an argument, so the view
 * can ask again on each render.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

export interface BasicButtonProps {
  label?: string;
  onPress?: () => void;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  secondary?: boolean;
  tertiary?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  debounceTime?: number;
  testID?: string;
}

type Props = Pick<BasicButtonProps, 'iconType' | 'disabled' | 'iconColor' | 'secondary' | 'tertiary'>;

/** Glyph colour: the first rule that holds. */
export function basicButtonIconColor({ iconType, disabled, iconColor, secondary, tertiary }: Props, active: boolean) {
  const colors = AppTheme.colorsScheme?.basicButton;
  const round = iconType === 'round';
  // Must come before the plain disabled rule, which would otherwise catch round buttons too.
  if (round && disabled) return colors?.roundDisabled?.icon;
  if (disabled) return colors?.disabled?.icon;
  // A given colour yields to disabled but beats the variants, and it does not change while
  // pressed.
  if (iconColor) return iconColor;
  if (round && secondary) return colors?.roundSecondary?.icon;
  if (secondary) return active ? colors?.lightActive?.icon : colors?.lightBasic?.icon;
  if (tertiary) return active ? colors?.darkActive?.icon : colors?.darkBasic?.icon;
  return active ? colors?.active?.icon : colors?.basic?.icon;
}

/** Caption colour: the first rule that holds. */
export function basicButtonLabelColor({ disabled, secondary, tertiary }: Props, active: boolean) {
  const colors = AppTheme.colorsScheme?.basicButton;
  // The caption has no round variant: a round disabled button takes its glyph from roundDisabled
  // but its caption from disabled.
  if (disabled) return colors?.disabled?.label;
  if (secondary) return active ? colors?.lightActive?.label : colors?.lightBasic?.label;
  if (tertiary) return active ? colors?.darkActive?.label : colors?.darkBasic?.label;
  return active ? colors?.active?.label : colors?.basic?.label;
}
