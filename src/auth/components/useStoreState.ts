import { useEffect, useState } from 'react';
import { interactions } from '../../platform/interactions';

interface Subscribable {
  getState(): Record<string, unknown> | undefined;
  subscribe(handler: (state: Record<string, unknown>) => void): number;
  unsubscribe(id?: number): void;
}

/**
 * First-generation screens follow their model's topic themselves: they start from their properties and,
 * once the opening interactions are over, take every update of the topic.
 */
export function useStoreState<P extends Record<string, unknown>>(props: P, store?: Subscribable): P {
  const [state, setState] = useState<P>(props);
  useEffect(() => {
    if (!store) return undefined;
    let id: number | undefined;
    const task = interactions.runAfterInteractions(() => {
      setState((previous) => ({ ...previous, ...(store.getState() ?? {}) }));
      id = store.subscribe((update) => setState((previous) => ({ ...previous, ...update })));
    });
    return () => {
      task.cancel();
      if (id !== undefined) store.unsubscribe(id);
    };
  }, [store]);
  return state;
}
