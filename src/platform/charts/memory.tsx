import { Text, View } from 'react-native';
import {
  barsInOrder,
  type DonutChartComponent,
  type DonutChartProps,
  type HorizontalBarChartComponent,
  type HorizontalBarChartProps,
} from './index';

/** For tests: each slice a row naming its value and colour. */
export const DonutChart = ((props: DonutChartProps) => (
  <View testID={props.testID}>
    {props.slices.map((slice, index) => (
      <Text key={index} testID="donut-slice">{`${slice.value} ${slice.color}`}</Text>
    ))}
  </View>
)) satisfies DonutChartComponent;

/** For tests: each bar a row, in the order drawn. */
export const HorizontalBarChart = ((props: HorizontalBarChartProps) => (
  <View testID={props.testID}>
    {barsInOrder(props.bars, props.sortByValue).map((bar, index) => (
      <Text key={index} testID="chart-bar">{`${bar.label} ${bar.value} ${bar.color}`}</Text>
    ))}
  </View>
)) satisfies HorizontalBarChartComponent;
