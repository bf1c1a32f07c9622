import { useEffect, useState } from 'react';

interface Followed {
  store?: {
    getState(): Record<string, unknown> | undefined;
    subscribe(handler: (state: Record<string, unknown>) => void): number;
    unsubscribe(id?: number): void;
  };
}

/**
 * A first-generation screen's properties kept current: its wrapper hands them once, so the screen takes
 * every update of its presenter's topic over them itself, from when it is shown until it goes away.
 */
export function useFollowedProps<P extends Followed>(props: P): P {
  const [topic, setTopic] = useState<Record<string, unknown> | undefined>(undefined);
  const { store } = props;
  useEffect(() => {
    if (!store) return undefined;
    const id = store.subscribe((next) => setTopic({ ...next }));
    setTopic(store.getState() ? { ...store.getState() } : undefined);
    return () => store.unsubscribe(id);
  }, [store]);
  return topic ? { ...props, ...topic } : props;
}
