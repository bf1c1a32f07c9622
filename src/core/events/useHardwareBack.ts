import { useEffect, useRef } from 'react';
import { AppEvents } from './AppEvents';

/**
 * Takes the single hardware back-key slot while the screen lives (once `ready`), running `handler` and
 * consuming the key; empties the slot when the screen goes.
 */
export function useHardwareBack(handler: (() => unknown) | undefined, ready = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!ready) return undefined;
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      void latest.current?.();
      return true;
    });
    return () => AppEvents.removeHardwareBackButtonEventListener();
  }, [ready]);
}
