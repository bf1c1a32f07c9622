import { useEffect, useState } from 'react';

interface Subscribable {
  subscribe(handler: (state: Record<string, unknown>) => void): number;
  unsubscribe(id?: number): void;
}

/** What the screen was built with, with every later update of its presenter's topic merged in. */
export function useTopicState<P extends object>(props: P & { store?: unknown }): P {
  const [state, setState] = useState<P>(props);
  useEffect(() => {
    const store = props.store as Subscribable | undefined;
    if (!store?.subscribe) return undefined;
    const id = store.subscribe((topic) => setState((current) => ({ ...current, ...topic })));
    return () => store.unsubscribe(id);
  }, [props.store]);
  return state;
}
