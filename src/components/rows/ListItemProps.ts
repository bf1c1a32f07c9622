/*
 * Describes the single property set that both generations of the list row accept; every field is
 * optional.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A text, or an inline rich text the owner builds from nested texts and icons. */
export type RowText = string | ReactNode;

export interface ListItemProps {
  leftTopLabel?: RowText;
  /**
   * One line when left out. A 0 lifts the limit in the first generation but counts as missing, so
   * one line, in the second.
   */
  leftTopLabelNumLines?: number;
  leftTopLabelStyle?: StyleProp<TextStyle>;
  leftTopLabelBadge?: string;
  leftToplabelIcon?: string;
  leftToplabelIconColor?: string;
  leftBottomLabel?: RowText;
  leftBottomLabelNumberOflLines?: number;
  rightTopLabel?: RowText;
  rightTopLabelStyle?: StyleProp<TextStyle>;
  rightBottomLabel?: RowText;
  containerLeftStyle?: StyleProp<ViewStyle>;
  containerRightStyle?: StyleProp<ViewStyle>;
  icon?: string;
  iconColor?: string;
  iconType?: string;
  rightIconPosition?: boolean;
  /**
   * Drawn only together with indicatorColor and an icon on the right.
   */
  indicator?: boolean;
  indicatorColor?: string;
  object?: unknown;
  onPress?: (object: unknown) => void;
  onLongPress?: () => void;
  /** Second generation only. */
  style?: StyleProp<ViewStyle>;
}
