/*
 * Keeps the running countdowns in a list and moves them by hand instead of by a clock.
 */
import type { CountdownPlatform } from './index';

interface Running {
  left: number;
  onTick(secondsLeft: number): void;
  onEnd(): void;
}

/** Countdowns that move only when a test calls `advance`, a second at a time. */
export function createMemoryCountdown() {
  let running: Running[] = [];
  return {
    start(seconds: number, onTick: (secondsLeft: number) => void, onEnd: () => void) {
      // Part seconds are dropped and negatives become 0, so 2.7 starts at 2 and -1 ends at once
      // without joining the list.
      const entry: Running = { left: Math.max(0, Math.floor(seconds)), onTick, onEnd };
      onTick(entry.left);
      if (entry.left === 0) onEnd();
      else running.push(entry);
      return {
        cancel: () => {
          running = running.filter((other) => other !== entry);
        },
      };
    },
    /** Lets `seconds` pass for every running countdown. */
    advance(seconds = 1) {
      // Each second walks a copy of the list, so a countdown started from a callback first moves
      // in the next second.
      for (let step = 0; step < seconds; step++)
        for (const entry of [...running]) {
          entry.left -= 1;
          entry.onTick(entry.left);
          if (entry.left === 0) {
            // Removed before `onEnd` runs, so `runningCount` no longer includes it inside that
            // callback.
            running = running.filter((other) => other !== entry);
            entry.onEnd();
          }
        }
    },
    get runningCount() {
      return running.length;
    },
  } satisfies CountdownPlatform & { advance(seconds?: number): void; readonly runningCount: number };
}

/**
 * One instance for every importer: a countdown left running stays in it until it ends or is
 * cancelled.
 */
export const countdown = createMemoryCountdown() satisfies CountdownPlatform;
