import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ListHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: string;
  actionIcon?: string;
  iconDescription?: string;
  actionLabel?: string;
  actionLabelIcon?: string;
  onActionPress?: () => void;
  componentStyle?: StyleProp<ViewStyle>;
  /** Second generation only. */
  notice?: string;
}

/** Pull the action button into the header's corner. */
export const actionOffsets: ViewStyle = { marginRight: -5, marginTop: -10, paddingBottom: 0 };
