import { useLayoutEffect, type RefObject } from 'react';
import type { MotionFrame, MotionOptions } from './index';
import { motion } from './web';

/**
 * Plays `frames` on the element of `ref` while `active`, and stops when it turns inactive or the view
 * unmounts. It starts before the first paint, so a transition never shows its end state first. `frames`
 * and `options` are read when a run starts: one run plays them as they were then.
 */
export function useMotion(
  ref: RefObject<unknown>,
  frames: readonly MotionFrame[],
  options: MotionOptions,
  active = true,
): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    const played = motion.play(ref.current, frames, options);
    return () => played.stop();
  }, [active, ref]);
}
