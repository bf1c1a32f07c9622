// The top bar's code stays out of the start: no first screen draws a top bar. It comes with the later layers,
// or with the first screen that shows one.
type TopBarModule = typeof import('./TopBar');

let loading: Promise<TopBarModule> | undefined;

/** Fetches the top bar once; a failed fetch is forgotten so that the next bar asks again. */
export function loadTopBar(): Promise<TopBarModule> {
  loading ??= import('./TopBar').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
