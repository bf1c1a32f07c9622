import type { InteractionsPlatform } from './index';

/** However long animations run, deferred work waits no longer than this. */
export const MAX_INTERACTION_WAIT_MS = 3000;
const IDLE_TIMEOUT_MS = 500;

let open = 0;
const waiting = new Set<() => void>();

function whenIdle(task: () => void): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

const INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Deferred work runs once the open interactions (the entrance animations) have ended and the browser is idle,
 * as the native interaction manager holds it back while animations run.
 */
export const interactions = {
  runAfterInteractions(task: () => void, options?: { orFirstInput?: boolean }) {
    let done = false;
    let cancelIdle: (() => void) | undefined;
    const cleanUp = () => {
      waiting.delete(startIdle);
      cancelIdle?.();
      clearTimeout(bound);
      if (options?.orFirstInput && typeof window !== 'undefined')
        for (const type of INPUTS) window.removeEventListener(type, runNow, true);
    };
    function runNow() {
      if (done) return;
      done = true;
      cleanUp();
      task();
    }
    let overdue = false;
    // an interaction opened while the browser was busy (a screen mounting plays its entrance) holds it back again
    function idle() {
      cancelIdle = undefined;
      if (open > 0 && !overdue) waiting.add(startIdle);
      else runNow();
    }
    function startIdle() {
      waiting.delete(startIdle);
      if (!done && !cancelIdle) cancelIdle = whenIdle(idle);
    }
    const bound = setTimeout(() => {
      overdue = true;
      startIdle();
    }, MAX_INTERACTION_WAIT_MS);
    if (options?.orFirstInput && typeof window !== 'undefined')
      for (const type of INPUTS) window.addEventListener(type, runNow, true);
    if (open === 0) startIdle();
    else waiting.add(startIdle);
    return {
      cancel: () => {
        done = true;
        cleanUp();
      },
    };
  },
  runAtFirstInput(task: () => void) {
    if (typeof window === 'undefined') return { cancel: () => undefined };
    const cancel = () => {
      for (const type of INPUTS) window.removeEventListener(type, run, true);
    };
    function run() {
      cancel();
      task();
    }
    for (const type of INPUTS) window.addEventListener(type, run, true);
    return { cancel };
  },
  runAfterPaint(task: () => void) {
    // a task queued from a frame callback runs once that frame is painted
    if (typeof window === 'undefined' || typeof window.requestAnimationFrame !== 'function') {
      const handle = setTimeout(task, 0);
      return { cancel: () => clearTimeout(handle) };
    }
    let painted: ReturnType<typeof setTimeout> | undefined;
    const frame = window.requestAnimationFrame(() => (painted = setTimeout(task, 0)));
    return {
      cancel: () => {
        window.cancelAnimationFrame(frame);
        clearTimeout(painted);
      },
    };
  },
  createInteractionHandle() {
    open += 1;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      open -= 1;
      if (open === 0) for (const start of [...waiting]) start();
    };
  },
} satisfies InteractionsPlatform;
