import { useEffect } from 'react';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';

interface WatchesView {
  watchInView?(componentId: string, onChange: (inView: boolean) => void): () => void;
}

/**
 * Emits "refreshAccounts" each time the screen comes back into view, so the main layout may reload the
 * accounts. Not on its first showing: the screen opens on the accounts it was just given, and a reload then
 * would read the same list twice within a second.
 */
export function useRefreshOnAppear(navigator: WatchesView | undefined, componentId: string | undefined): void {
  useEffect(() => {
    if (!componentId || !navigator?.watchInView) return undefined;
    let shownBefore = false;
    return navigator.watchInView(componentId, (inView) => {
      if (!inView) return;
      if (shownBefore) EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
      shownBefore = true;
    });
  }, [navigator, componentId]);
}
