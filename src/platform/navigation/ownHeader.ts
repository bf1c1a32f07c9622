// A screen that draws a header of its own, with its own way back, says so while it shows that header: the stack
// then draws no native top bar above it, as a phone screen that hides its bar does. Outside a stack nobody asks.
import { createContext, useContext, useLayoutEffect } from 'react';

/** Takes a screen's claim to its own header; gives the release. */
export type OwnHeaderClaim = () => () => void;

export const OwnHeaderContext = createContext<OwnHeaderClaim | undefined>(undefined);

/** While `drawn` holds, the screen around the caller shows its own header instead of the native top bar. */
export function useOwnHeader(drawn: boolean): void {
  const claim = useContext(OwnHeaderContext);
  // before the first paint, so the bar above does not flash in and out
  useLayoutEffect(() => (drawn && claim ? claim() : undefined), [drawn, claim]);
}
