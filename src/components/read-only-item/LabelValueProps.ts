import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A read-only label and its value, as the read-only items of both generations draw them. */
export interface LabelValueProps {
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}
