/*
 * Moves a number over time in the browser, or sets its target at once when motion is reduced. Both
 * ways return a stop, so callers need not know which ran.
 */
import { Animated, Easing } from 'react-native';
import { shouldReduceMotion } from './shouldReduceMotion';
import type { AnimationPlatform } from './index';

/**
 * Asked anew for each animation, so a changed system setting counts from the next one. Without
 * matchMedia the answer becomes false and motion stays on.
 */
const reduceQuery = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

export const animation = {
  isReduceMotionEnabled: () => reduceQuery()?.matches ?? false,
  timing(value, toValue, { duration, easing = Easing.linear, reduceMotion }) {
    if (shouldReduceMotion(reduceMotion, animation.isReduceMotionEnabled)) {
      value.setValue(toValue);
      return { stop: () => undefined };
    }
    // the browser has no separate UI thread; the animated driver runs on animation frames instead
    const running = Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
    running.start();
    return { stop: () => running.stop() };
  },
} satisfies AnimationPlatform;
