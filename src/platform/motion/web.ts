import type { MotionPlatform } from './index';

interface Animatable {
  animate(frames: Keyframe[], options: KeyframeAnimationOptions): { cancel(): void };
}

const canAnimate = (element: unknown): element is Animatable =>
  typeof (element as Partial<Animatable> | null)?.animate === 'function';

export const motion: MotionPlatform = {
  play(element, frames, options) {
    // a view's ref is its element on the web; an element without the animation interface just keeps its style
    if (!canAnimate(element)) return { stop: () => undefined };
    const running = element.animate(frames as Keyframe[], options);
    return { stop: () => running.cancel() };
  },
};
