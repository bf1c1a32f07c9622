import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ScreenTitleProps {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Under a header that already heads the screen the title is the page's prompt, not a second heading. */
  underHeader?: boolean;
}
