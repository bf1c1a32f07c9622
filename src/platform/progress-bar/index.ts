/*
 * Sets the props contract that both bar implementations are checked against, and hands importers
 * the web one.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1; absent: indeterminate. */
  progress?: number;
  color?: string;
  trackColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ProgressBarComponent = ComponentType<ProgressBarProps>;

export { ProgressBar } from './web';
