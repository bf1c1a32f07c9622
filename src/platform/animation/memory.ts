/*
 * Replaces timed animation in tests: timing sets the target at once and records the move, where
 * animated tells whether motion was allowed. The exported instance is shared by its importers, so
 * its moves pile up and its switch stays as last set.
 */
import type { Animated } from 'react-native';
import { shouldReduceMotion } from './shouldReduceMotion';
import type { AnimationPlatform } from './index';

/** Animations end at once; tests script the system's reduce-motion setting and read the recorded moves. */
export function createMemoryAnimation() {
  const platform = {
    systemReducesMotion: false,
    moves: [] as Array<{ toValue: number; duration: number; animated: boolean }>,
    // Reads the switch at each call, so flipping it affects the next move.
    isReduceMotionEnabled: () => platform.systemReducesMotion,
    timing(value: Animated.Value, toValue: number, settings: { duration: number; reduceMotion?: string }) {
      const animated = !shouldReduceMotion(settings.reduceMotion, platform.isReduceMotionEnabled);
      platform.moves.push({ toValue, duration: settings.duration, animated });
      value.setValue(toValue);
      return { stop: () => undefined };
    },
  };
  return platform satisfies AnimationPlatform;
}

export const animation = createMemoryAnimation();
