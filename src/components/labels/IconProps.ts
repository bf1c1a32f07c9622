import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector drawing that draws itself in a given width and height. */
export type VectorIcon = ComponentType<{ width?: number; height?: number }>;

export interface IconProps {
  /** A glyph name of the icon font (from `Icons`), or a vector drawing. */
  name?: string | VectorIcon | null;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconType?: 'light' | 'round' | string;
  iconRoundTypeBackground?: string;
  iconRoundTypeShadow?: number;
}
