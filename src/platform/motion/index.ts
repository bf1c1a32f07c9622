// Motion drawn by the browser itself (transforms and opacity over keyframes), for the few animations the
// start road shows: the splash's pulse and the screens' push and modal transitions. They need no animated
// values in JavaScript, so the start needs no animation library, and a running loop costs the main thread
// nothing.
export interface MotionOptions {
  duration: number;
  delay?: number;
  /** A CSS easing; see `motionEasing`. */
  easing?: string;
  iterations?: number;
  /** Which end state the element keeps outside the run: "backwards" before it, "both" also after it. */
  fill?: 'none' | 'backwards' | 'forwards' | 'both';
}

export interface MotionFrame {
  transform?: string;
  opacity?: number;
  /** The easing from this frame to the next. */
  easing?: string;
}

export interface Played {
  stop(): void;
}

export interface MotionPlatform {
  /** Plays the frames on the element; nothing happens where the element cannot animate. */
  play(element: unknown, frames: readonly MotionFrame[], options: MotionOptions): Played;
}

/** The easings of the app's animations as CSS curves. */
export const motionEasing = {
  outCubic: 'cubic-bezier(0.33, 1, 0.68, 1)',
  inQuad: 'cubic-bezier(0.11, 0, 0.5, 0)',
  inOutQuad: 'cubic-bezier(0.45, 0, 0.55, 1)',
  inOut: 'ease-in-out',
} as const;

/** One beat: from the element's own size up to `scale` and back, eased by `easing` both ways. */
export function pulseFrames(scale: number, easing: string): MotionFrame[] {
  return [{ transform: 'scale(1)', easing }, { transform: `scale(${scale})`, easing }, { transform: 'scale(1)' }];
}

export { useMotion } from './useMotion';

// the implementation of this build; tests that need another hand it in by name
export * from './web';
