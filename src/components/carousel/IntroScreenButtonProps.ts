import type { StyleProp, ViewStyle } from 'react-native';

export interface IntroScreenButtonProps {
  text?: string;
  onPress?: () => void;
  visible?: boolean;
  transparent?: boolean;
  /** Second generation only: added to the button body. */
  style?: StyleProp<ViewStyle>;
}
