/*
 * A foreground state driven by hand: a new state is stored first and then told to the subscribers,
 * while a restart is only counted.
 */
import type { AppStatePlatform, ApplicationState } from './index';

export function createMemoryAppState(initial: ApplicationState = 'active') {
  let state = initial;
  const listeners = new Set<(state: ApplicationState) => void>();
  const layer = {
    restarts: 0,
    get listenerCount() {
      return listeners.size;
    },
    setState(next: ApplicationState) {
      state = next;
      // Walks a copy, so listeners added or removed during the calls do not change this round.
      for (const listener of [...listeners]) listener(next);
    },
    currentState: () => state,
    subscribe(listener: (state: ApplicationState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    restart() {
      layer.restarts += 1;
    },
  };
  return layer satisfies AppStatePlatform;
}
