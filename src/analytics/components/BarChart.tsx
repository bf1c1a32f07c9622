/*
 * Draws categories as horizontal bars on the left half of the window with a column of amounts
 * beside them. The bars and the amounts are separate views, so both are built from the same
 * ordered rows and share one total height. That is what keeps an amount next to its own bar.
 */
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HorizontalBarChart } from '../../platform/charts';
import * as AppTheme from '../../theme/AppTheme';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';
import { paletteFor } from './analyticsFigures';

export interface BarChartProps {
  data?: readonly CategoryPresentation[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The top-level categories side by side: bars ordered by value, each bar's amount level with it. */
export function BarChart({ data, containerStyle }: BarChartProps) {
  const { width } = useWindowDimensions();
  // The hook above must run before this return, since React needs the same hooks on every render.
  // Past this point there is at least one row, so the division for rowHeight is never by zero.
  if (!data?.length) return null;
  const settings = AppTheme.transactionAnalyiticsChartComponent?.barChart;
  // This fill colours the chart's labels and the amounts alike; without it both take the colour of
  // the theme's text style.
  const labelFill = settings?.labelsSettings?.fill;
  const label = AppTheme.textScheme?.list?.item?.leftBottomLabel as TextStyle | undefined;
  // the rows are ordered here, once, so that each amount stands in the row of its own bar
  const rows = settings?.barSettings?.sortKey === 'y' ? [...data].sort((a, b) => (b.sum ?? 0) - (a.sum ?? 0)) : data;
  // A missing sum is drawn as 0, the same value the sort above gives it, so bar length and
  // position agree.
  const bars = rows.map((item) => ({
    label: item.categoryTitle ?? '',
    value: item.sum ?? 0,
    // a bar takes the first colour of its category's palette
    color: paletteFor(item.categoryId)[0],
  }));
  // Each category gets at least 22 units of height. With the fallback of 80, three categories need
  // 66 and the chart stays at 80, while five need 110 and it grows to that.
  const height = Math.max(settings?.chartSettings?.height ?? 80, data.length * 22);
  const rowHeight = height / rows.length;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]} testID="analytics-bar-chart">
      <HorizontalBarChart
        bars={bars}
        width={width / 2}
        height={height}
        paddingLeft={settings?.chartSettings?.paddingLeft ?? 70}
        barWidth={settings?.barSettings?.barWidth ?? 7}
        labelColor={labelFill ?? (label?.color as string | undefined)}
        labelFontFamily={label?.fontFamily}
        labelFontSize={typeof label?.fontSize === 'number' ? label.fontSize : undefined}
        firstAnimationMs={1000}
        animationMs={2000}
      />
      <View style={[settings?.amountContainer, { marginBottom: 0, marginRight: 0, flex: 1, height }]}>
        {rows.map((item, index) => (
          <View key={index} style={{ height: rowHeight, justifyContent: 'center' }}>
            <Text
              style={[label, { textAlign: 'right' }, labelFill ? { color: labelFill } : null]}
              testID="analytics-bar-amount"
            >
              {item.formattedSum}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
