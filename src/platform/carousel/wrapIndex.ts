/**
 * Moves an index by a step, wrapping round the ends or stopping at them.
 */
export function wrapIndex(index: number, step: number, count: number, loop = true): number {
  if (count <= 0) return 0;
  if (!loop) return Math.min(Math.max(index + step, 0), count - 1);
  // The added `count` lifts a negative remainder: from 0 by -1 among 5, -1 becomes 4.
  return (((index + step) % count) + count) % count;
}
