import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

export interface LabelProps {
  label?: string;
  optionalText?: string;
  groupTitle?: boolean;
  hasValue?: boolean;
  isValue?: boolean;
  groupTitleIconName?: string;
  errors?: readonly string[] | false | null;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The text role of a label: group title wins over has-value, has-value over is-value. */
export function labelRoleStyle({ groupTitle, hasValue, isValue }: LabelProps): StyleProp<TextStyle> {
  const roles = AppTheme.textScheme?.labelComponent;
  if (groupTitle) return roles?.groupTitle;
  if (hasValue) return roles?.hasValue;
  if (isValue) return roles?.isValue;
  return roles?.base;
}

/** Colour and size of the optional-text suffix, read on every draw in both generations. */
export function optionalTextStyle({ errors }: LabelProps): TextStyle {
  const { colorsCommon, fonts } = AppTheme;
  return {
    fontSize: fonts?.fontSize?.xxsm,
    color: errors ? colorsCommon?.error : colorsCommon?.textColor,
  };
}
