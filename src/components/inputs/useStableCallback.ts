import { useCallback, useRef } from 'react';

/**
 * A function that stays the same from render to render and calls the latest `callback` given: a memoised field
 * handed it is not drawn again for a new handler made with every key typed elsewhere in its form.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current(...args), []);
}
