import { useEffect } from 'react';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';

interface WatchesView {
  watchInView?(componentId: string, onChange: (inView: boolean) => void): () => void;
}

/** Emits "refreshAccounts" each time the screen comes into view, so the main layout may reload the accounts. */
export function useRefreshOnAppear(navigator: WatchesView | undefined, componentId: string | undefined): void {
  useEffect(() => {
    if (!componentId || !navigator?.watchInView) return undefined;
    return navigator.watchInView(componentId, (inView) => {
      if (inView) EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
    });
  }, [navigator, componentId]);
}
