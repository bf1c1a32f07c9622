import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colours from `start` to `end`, spread evenly unless `locations` says otherwise. */
  colors: readonly string[];
  /** Fractions of the box; default top centre to bottom centre. */
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
