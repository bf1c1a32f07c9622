import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface SwipeItem {
  icon?: ImageSourcePropType;
  text?: string;
  background?: string;
  onPress: () => void;
}

export interface SwipeDrawerProps {
  children: ReactNode;
  /** Revealed when the row is dragged to the right. */
  leftItem?: SwipeItem;
  /** Revealed when the row is dragged to the left, in list order. */
  rightItems?: readonly SwipeItem[];
  itemIconSize?: number;
  enableFullSwipeLeft?: boolean;
  enableFullSwipeRight?: boolean;
  /** Fractions of the row's width past which a drag counts as a full swipe. */
  fullSwipeThresholdLeft?: number;
  fullSwipeThresholdRight?: number;
  onFullSwipeLeft?: () => void;
  onFullSwipeRight?: () => void;
  bounciness?: number;
  useNativeAnimations?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type SwipeDrawerComponent = ComponentType<SwipeDrawerProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
