import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { animation } from '../animation';
import type { ProgressBarComponent, ProgressBarProps } from './index';

/** A bar across its width; without a progress a segment runs along it until the work ends. */
export function ProgressBar({
  progress,
  color = '#2f6fed',
  trackColor = '#dfe6f3',
  height = 15,
  style,
  testID,
}: ProgressBarProps) {
  const run = useRef(new Animated.Value(0)).current;
  const indeterminate = progress === undefined;
  // a customer who asked the system for less motion sees the segment stand still in the middle of the track
  const still = indeterminate && animation.isReduceMotionEnabled();
  useEffect(() => {
    if (!indeterminate || still) return undefined;
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, still, run]);
  const width = indeterminate ? '35%' : `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%`;
  const left = still
    ? '32.5%'
    : indeterminate
      ? run.interpolate({ inputRange: [0, 1], outputRange: ['-35%', '100%'] })
      : 0;
  return (
    <View
      style={[{ height, backgroundColor: trackColor, overflow: 'hidden', borderRadius: height / 2 }, style]}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <Animated.View style={{ position: 'absolute', top: 0, bottom: 0, left, width, backgroundColor: color }} />
    </View>
  );
}

ProgressBar satisfies ProgressBarComponent;
