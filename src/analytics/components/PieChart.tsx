/*
 * Draws a donut chart with a total laid over its centre. Slices and their colours follow the order
 * of the data, and the total is ready text from the caller, not added up here. The overlay fills
 * the chart's box and lets touches through to the chart below it.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DonutChart } from '../../platform/charts';
import * as AppTheme from '../../theme/AppTheme';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import { colorAt, paletteFor } from './analyticsFigures';

export interface PieChartProps {
  data?: readonly CategoryPresentation[];
  totalAmount?: string;
  colorPaletteCode?: string;
  /**
   * This replaces the theme's container style altogether, whereas amountContainerStyle is laid
   * over the theme's and overrides only what it sets.
   */
  chartContainerStyle?: StyleProp<ViewStyle>;
  amountContainerStyle?: StyleProp<ViewStyle>;
}

/** A donut of the subcategories, one slice each in list order, with the total over it. */
export function PieChart({
  data,
  totalAmount,
  colorPaletteCode,
  chartContainerStyle,
  amountContainerStyle,
}: PieChartProps) {
  const settings = AppTheme.transactionAnalyiticsChartComponent?.pieChart;
  // The fallback is taken as a whole, not field by field: theme settings that exist must carry the
  // width, height and inner radius themselves.
  const pie = settings?.pieSettings ?? { innerRadius: 90, width: 250, height: 250, containerStyle: {} };
  const palette = paletteFor(colorPaletteCode);
  // Items with no sum stay in as slices of 0, because dropping one would shift the colours of
  // those after it. Without data there are no slices, but the total is still drawn.
  const slices = (data ?? []).map((item, index) => ({ value: item.sum ?? 0, color: colorAt(palette, index) }));
  const darkText = AppTheme.transactionAnalyiticsChartComponentStyle?.text as TextStyle | undefined;
  return (
    <View style={chartContainerStyle ?? pie.containerStyle} testID="analytics-pie-chart">
      <View style={{ width: pie.width, height: pie.height }}>
        <DonutChart slices={slices} width={pie.width} height={pie.height} innerRadius={pie.innerRadius} />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={[settings?.amount?.container, styles.box, amountContainerStyle]}>
            <Text style={[styles.total, settings?.amount?.value as TextStyle, darkText]}>{totalAmount}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // the theme's box sits over the chart; centred on the ring it reads wherever the ring is drawn
  box: { position: 'relative', top: 0, left: 0, alignItems: 'center' },
  total: { textAlign: 'center' },
});
