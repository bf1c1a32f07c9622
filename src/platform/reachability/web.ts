/*
 * Answers from navigator.onLine and turns the window's online and offline events into true and
 * false; unsubscribing needs the same two function references that were added.
 */
import type { Reachability } from './index';

export const webReachability = {
  isConnected: async () => navigator.onLine,
  subscribe(listener: (connected: boolean) => void) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Reachability;
