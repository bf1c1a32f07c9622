import { useEffect, useState } from 'react';

interface SubscribableStore {
  getState(topic?: string): Record<string, unknown> | undefined;
  subscribe(handler: (state: Record<string, unknown>) => void, topic?: string): number;
  unsubscribe(id?: number): void;
}

/** The default topic's state, kept current: overlays are not screens and get no store updates of their own. */
export function useTopicState(store: SubscribableStore): Record<string, unknown> {
  const [state, setState] = useState(() => store.getState() ?? {});
  useEffect(() => {
    const id = store.subscribe((next) => setState(next));
    setState(store.getState() ?? {});
    return () => store.unsubscribe(id);
  }, [store]);
  return state;
}
