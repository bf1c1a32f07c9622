import type { InteractionsPlatform } from './index';

/** Holds deferred tasks until a test calls `flush`, as if the running interactions had ended. */
export function createMemoryInteractions() {
  let pending: Array<() => void> = [];
  return {
    runAfterInteractions(task: () => void, _options?: { orFirstInput?: boolean }) {
      pending.push(task);
      return {
        cancel: () => {
          pending = pending.filter((entry) => entry !== task);
        },
      };
    },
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
