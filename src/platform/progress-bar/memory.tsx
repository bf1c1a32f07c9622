/*
 * Draws no bar: an empty View carries the progress times 100 as its accessibility value,
 * unclamped.
 */
import { View } from 'react-native';
import type { ProgressBarComponent, ProgressBarProps } from './index';

export function MemoryProgressBar({ progress, testID }: ProgressBarProps) {
  return <View testID={testID} accessibilityValue={{ now: progress === undefined ? undefined : progress * 100 }} />;
}

MemoryProgressBar satisfies ProgressBarComponent;
