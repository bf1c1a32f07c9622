import type { LetterScalePlatform } from './index';

/** The line height of the measuring line, in the kit's pixels. */
export const PROBE_LINE_HEIGHT = 20;
/** The size of the measuring line's letters: a field label's. */
export const PROBE_FONT_SIZE = 14;

/**
 * The letter scale from the measuring line's drawn height: never below 1, so that small letters keep the usual
 * boxes; a line not laid out (no height yet) counts as the usual size.
 */
export function letterScaleOf(lineHeight: number) {
  return lineHeight > 0 ? Math.max(1, lineHeight / PROBE_LINE_HEIGHT) : 1;
}

/**
 * The scale read from one measuring line: `height` reads its drawn height, `onResize` calls back whenever the
 * line's size may have changed. A change smaller than a hundredth is no change: every field would draw again for
 * nothing. The line is first read when the scale is first asked for.
 */
export function measuredLetterScale(line: { height(): number; onResize(changed: () => void): void }) {
  const listeners = new Set<() => void>();
  let scale: number | undefined;
  const read = () => letterScaleOf(line.height());
  const start = () => {
    if (scale !== undefined) return scale;
    scale = read();
    line.onResize(() => {
      const next = read();
      if (Math.abs(next - (scale ?? 1)) < 0.01) return;
      scale = next;
      for (const listener of [...listeners]) listener();
    });
    return scale;
  };
  return {
    current: start,
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies LetterScalePlatform;
}
