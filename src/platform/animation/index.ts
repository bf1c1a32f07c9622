import type { Animated } from 'react-native';

/** "never": always animate; "always": never animate; anything else follows the system's setting. */
export type ReduceMotion = 'never' | 'always' | 'system' | string | undefined;

export interface TimingSettings {
  duration: number;
  easing?: (progress: number) => number;
  reduceMotion?: ReduceMotion;
}

/** Timed animation of numbers (colours are interpolated from a number) off the JavaScript work. */
export interface AnimationPlatform {
  /** Whether the system asks for reduced motion. */
  isReduceMotionEnabled(): boolean;
  /** Moves `value` to `toValue`; at once when motion is reduced. */
  timing(value: Animated.Value, toValue: number, settings: TimingSettings): { stop(): void };
}

export { shouldReduceMotion } from './shouldReduceMotion';

// the implementation of this build; tests that need another hand it in by name
export * from './web';
