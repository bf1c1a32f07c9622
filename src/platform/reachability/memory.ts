/*
 * Keeps a connection state in memory and lets a test change it. The new state is stored before the
 * listeners are called, so one that asks isConnected sees it; an unchanged value is reported too.
 */
import type { Reachability } from './index';

export function createMemoryReachability(connected: boolean | null = true) {
  let state = connected;
  const listeners = new Set<(connected: boolean) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    setConnected(next: boolean) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    isConnected: async () => state,
    subscribe(listener: (connected: boolean) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies Reachability & { setConnected(next: boolean): void; readonly listenerCount: number };
}
