// The bars' code stays out of the start: no first screen draws a top bar or a tab bar. It comes with the later
// layers, or with the first screen that shows a bar.
type Bars = typeof import('./bars');

let loading: Promise<Bars> | undefined;

/** Fetches the bars once; a failed fetch is forgotten so that the next bar asks again. */
export function loadBars(): Promise<Bars> {
  loading ??= import('./bars').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
