import type { InteractionsPlatform } from './index';

/** Holds deferred tasks until a test calls `flush`, as if the running interactions had ended and a frame was painted. */
export function createMemoryInteractions() {
  let pending: Array<() => void> = [];
  const hold = (task: () => void) => {
    pending.push(task);
    return {
      cancel: () => {
        pending = pending.filter((entry) => entry !== task);
      },
    };
  };
  return {
    runAfterInteractions: (task: () => void, _options?: { orFirstInput?: boolean }) => hold(task),
    // a test's flush stands for the first press
    runAtFirstInput: (task: () => void) => hold(task),
    // a test's flush stands for the frame painted as well
    runAfterPaint: (task: () => void) => hold(task),
    createInteractionHandle: () => () => undefined,
    get pendingCount() {
      return pending.length;
    },
    flush() {
      const tasks = pending;
      pending = [];
      tasks.forEach((task) => task());
    },
  } satisfies InteractionsPlatform & { flush(): void; readonly pendingCount: number };
}

export const interactions = createMemoryInteractions() satisfies InteractionsPlatform;
