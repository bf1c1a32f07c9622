import type { CountdownPlatform } from './index';

const SECOND_MS = 1000;

/** Counts by the browser's clock: each tick is measured from the start, so a late timer does not drift. */
export const countdown = {
  start(seconds, onTick, onEnd) {
    const total = Math.max(0, Math.floor(seconds));
    onTick(total);
    if (total === 0) {
      onEnd();
      return { cancel: () => undefined };
    }
    const startedAt = Date.now();
    let left = total;
    const timer = setInterval(() => {
      const next = Math.max(0, total - Math.floor((Date.now() - startedAt) / SECOND_MS));
      if (next === left) return;
      left = next;
      onTick(left);
      if (left === 0) {
        clearInterval(timer);
        onEnd();
      }
    }, SECOND_MS / 4);
    return { cancel: () => clearInterval(timer) };
  },
} satisfies CountdownPlatform;
