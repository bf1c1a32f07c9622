import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ScreenTitleProps {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}
