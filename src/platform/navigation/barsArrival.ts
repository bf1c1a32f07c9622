// The bars' code stays out of the start: no first screen draws a top bar or a tab bar. It comes with the later
// layers, or with the first screen that shows a bar.
import { useEffect, useState } from 'react';
import { arrival } from '../arrival';

type Bars = typeof import('./bars');

const bars = arrival<Bars>(() => import('./bars'));

/** Fetches the bars once; a failed fetch is forgotten so that the next bar asks again. */
export const loadBars = (): Promise<Bars> => bars.ready();

/** The bars once they are here; a bar drawn before asks for them (again after a failed fetch) and draws then. */
export function useBars(): Bars | undefined {
  const [here, setHere] = useState(bars.arrived);
  useEffect(() => {
    if (here) return;
    let mounted = true;
    // a fetch that failed leaves the bar's place empty; the next bar drawn asks again
    loadBars().then(
      (arrived) => mounted && setHere(() => arrived),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [here]);
  return here;
}
