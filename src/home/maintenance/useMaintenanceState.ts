import { useEffect, useState } from 'react';
import { interactions } from '../../platform/interactions';

export interface MaintenanceModeModalProps {
  translate: { get(key: string): string };
  store: {
    subscribe(handler: (record: Record<string, unknown>) => void): number;
    unsubscribe(id?: number): void;
  };
  applicationService: { resetApplication(): unknown };
  overlay?: boolean;
}

/**
 * The notice keeps a copy of its properties and merges every update of the default topic into it once running
 * interactions have finished; nothing it shows depends on the store.
 */
export function useMaintenanceState(props: MaintenanceModeModalProps) {
  const [state, setState] = useState<Record<string, unknown>>(() => ({ ...props }));
  useEffect(() => {
    let subscriptionId: number | undefined;
    let active = true;
    const task = interactions.runAfterInteractions(() => {
      if (!active) return;
      subscriptionId = props.store.subscribe((record) => setState((current) => ({ ...current, ...record })));
    });
    return () => {
      active = false;
      task.cancel();
      props.store.unsubscribe(subscriptionId);
    };
  }, [props.store]);
  return state;
}
