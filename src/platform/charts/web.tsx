/*
 * Draws the donut and the horizontal bars as SVG elements inside React Native views. The donut
 * turns its slices into shares of a full circle and lays them end to end as ring segments. The bar
 * chart takes its rows from `barsInOrder`, scales them to the largest value and lets a CSS
 * transition on the width do the growing. Its state only decides whether the bars have their
 * length yet and which duration applies.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { animation } from '../animation';
import {
  barsInOrder,
  type DonutChartComponent,
  type DonutChartProps,
  type HorizontalBarChartComponent,
  type HorizontalBarChartProps,
} from './index';

const svg = (props: Record<string, unknown>, ...children: unknown[]) =>
  createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props }, ...(children as never[]));

/** The ring segment from angle `start` to `end` (radians, clockwise from the top). */
function ringPath(cx: number, cy: number, outer: number, inner: number, start: number, end: number): string {
  // Angle 0 points up and grows clockwise: sine moves x to the right, and cosine is subtracted
  // because y grows downwards in SVG.
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.sin(angle)).toFixed(3)} ${(cy - radius * Math.cos(angle)).toFixed(3)}`;
  // Two arcs join the same two points, so a segment over half a turn must ask for the larger one:
  // a three-quarter slice sweeps 1.5π and gets 1.
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M ${point(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, end)}`,
    `L ${point(inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, start)}`,
    'Z',
  ].join(' ');
}

export const DonutChart = ((props: DonutChartProps) => {
  const { slices, width, height, style, testID } = props;
  const outer = Math.min(width, height) / 2;
  // Keeps the ring at least one unit thick: at 100 by 60 the outer radius is 30, so an inner
  // radius of 40 becomes 29.
  const inner = Math.min(props.innerRadius, outer - 1);
  const values = slices.map((slice) => Math.max(0, slice.value));
  const total = values.reduce((sum, value) => sum + value, 0);
  // Running end of the slices placed so far; the map below must go through them in order, as each
  // starts where the last ended.
  let angle = 0;
  const paths =
    total > 0
      ? slices.map((slice, index) => {
          // a whole ring cannot be one arc: stop a hair short of the full turn
          const sweep = Math.min((values[index] / total) * 2 * Math.PI, 2 * Math.PI - 1e-4);
          const start = angle;
          angle += sweep;
          return sweep > 0
            ? createElement('path', {
                key: index,
                d: ringPath(outer, outer, outer, inner, start, angle),
                fill: slice.color,
                'data-slice': index,
              })
            : null;
        })
      : [];
  return (
    <View style={style} testID={testID}>
      {svg({ width, height, viewBox: `0 0 ${outer * 2} ${outer * 2}`, role: 'img', 'aria-hidden': true }, ...paths)}
    </View>
  );
}) satisfies DonutChartComponent;

export const HorizontalBarChart = ((props: HorizontalBarChartProps) => {
  const { width, height, paddingLeft, barWidth, labelColor = '#000000', labelFontSize = 11, testID } = props;
  const fontFamily = props.labelFontFamily ?? 'sans-serif';
  const bars = barsInOrder(props.bars, props.sortByValue);
  // a customer who asked the system for less motion sees the bars at their lengths from the first frame
  const still = animation.isReduceMotionEnabled();
  // Starts true under reduced motion, so the timer below then changes nothing.
  const [grown, setGrown] = useState(still);
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    // bars start at nothing and grow to their length, as the chart kit animates them
    const timer = setTimeout(() => setGrown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Counts once on mount and once for each new `bars` array, even one with equal contents.
  useEffect(() => setChanges((count) => count + 1), [props.bars]);
  // The mount alone brings the count to 1, so the first duration holds until a later array raises
  // it to 2.
  const duration = still ? 0 : changes > 1 ? (props.animationMs ?? 0) : (props.firstAnimationMs ?? 0);
  // The leading 0 gives an empty list a maximum of 0 instead of -Infinity, and negative values
  // cannot pull it lower.
  const max = Math.max(0, ...bars.map((bar) => bar.value));
  // Four units stay free at the right edge, and a chart narrower than its label room gets 0 rather
  // than a negative length.
  const room = Math.max(0, width - paddingLeft - 4);
  const step = bars.length > 0 ? height / bars.length : 0;
  const rows = bars.map((bar, index) => {
    // The middle of the bar's equal band: three bars in a height of 120 are centred at 20, 60 and
    // 100.
    const y = step * index + step / 2;
    // With a room of 200 and a maximum of 50, a value of 20 is 80 long; negative values draw no
    // length.
    const length = max > 0 ? (Math.max(0, bar.value) / max) * room : 0;
    return createElement(
      'g',
      { key: index },
      createElement(
        'text',
        {
          x: 0,
          y,
          fill: labelColor,
          fontSize: labelFontSize,
          fontFamily,
          dominantBaseline: 'middle',
          textAnchor: 'start',
        },
        bar.label,
      ),
      createElement('rect', {
        x: paddingLeft,
        y: y - barWidth / 2,
        height: barWidth,
        width: grown ? length : 0,
        rx: barWidth / 2,
        fill: bar.color,
        style: { transition: `width ${duration}ms ease-out` },
      }),
    );
  });
  return (
    <View testID={testID} style={{ width, height }}>
      {svg({ width, height, role: 'img', 'aria-label': bars.map((bar) => bar.label).join(', ') }, ...rows)}
    </View>
  );
}) satisfies HorizontalBarChartComponent;
