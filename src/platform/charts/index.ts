// The chart kit: a donut of slices and a horizontal bar chart with its labels at the left edge.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DonutSlice {
  /** The slice's size; only the positive part counts. */
  value: number;
  color: string;
}

export interface DonutChartProps {
  slices: readonly DonutSlice[];
  width: number;
  height: number;
  innerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ChartBar {
  label: string;
  value: number;
  color: string;
}

export interface HorizontalBarChartProps {
  /** With `sortByValue` ascending by value from the bottom up (the largest on top), else from the top in the order given. */
  bars: readonly ChartBar[];
  width: number;
  height: number;
  /** Room kept at the left for the labels. */
  paddingLeft: number;
  barWidth: number;
  sortByValue?: boolean;
  labelColor?: string;
  labelFontSize?: number;
  labelFontFamily?: string;
  /** Milliseconds the bars take to grow when first drawn, and after a change. */
  firstAnimationMs?: number;
  animationMs?: number;
  testID?: string;
}

export type DonutChartComponent = ComponentType<DonutChartProps>;
export type HorizontalBarChartComponent = ComponentType<HorizontalBarChartProps>;

/** The order the bars stand in: ascending by value, the smallest at the bottom as a value axis reads. */
export function barsInOrder(bars: readonly ChartBar[], sortByValue = false): ChartBar[] {
  const ordered = [...bars];
  if (sortByValue) ordered.sort((a, b) => b.value - a.value);
  return ordered;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
