import { useState } from 'react';

/** A list's own pull flag: on from the pull until the owner's refresh has completed or failed. */
export function useRefreshing(onRefresh?: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // the interactor wrapper has shown the failure; the list keeps its rows
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, refresh };
}
