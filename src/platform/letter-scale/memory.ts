import type { LetterScalePlatform } from './index';

/** A letter scale for tests: `setScale` reports the change to every listener. */
export function createMemoryLetterScale(initial = 1) {
  let scale = initial;
  const listeners = new Set<() => void>();
  const layer = {
    setScale(next: number) {
      scale = next;
      for (const listener of [...listeners]) listener();
    },
    current: () => scale,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return layer satisfies LetterScalePlatform;
}
