import { interactions } from '../interactions';
import type { MotionPlatform } from './index';

interface Animatable {
  animate(frames: Keyframe[], options: KeyframeAnimationOptions): { cancel(): void; finished?: Promise<unknown> };
}

/** Whether the system asks for less motion; read here, so the start needs no animation library for it. */
export const reducedMotion = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

const canAnimate = (element: unknown): element is Animatable =>
  typeof (element as Partial<Animatable> | null)?.animate === 'function';

export const motion: MotionPlatform = {
  play(element, frames, options) {
    // a view's ref is its element on the web; an element without the animation interface just keeps its style
    if (!canAnimate(element)) return { stop: () => undefined };
    // a customer who asked the system for less motion sees each move's end at once: a run of no time keeps it
    if (reducedMotion()) options = { ...options, duration: 0, delay: 0, iterations: 1 };
    const running = element.animate(frames as Keyframe[], options);
    // an entrance holds deferred work back until it has played; an endless loop (the splash's pulse) does not
    const finite = options.iterations === undefined || Number.isFinite(options.iterations);
    const release = finite ? interactions.createInteractionHandle() : () => undefined;
    const ends = setTimeout(release, (options.delay ?? 0) + options.duration * (options.iterations ?? 1) + 50);
    void running.finished?.then(release, release);
    return {
      stop: () => {
        clearTimeout(ends);
        release();
        running.cancel();
      },
    };
  },
};
