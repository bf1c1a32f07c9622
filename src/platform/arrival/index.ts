/** Something fetched once when first needed (a chunk of code), kept once it is here. */
export interface Arrival<T> {
  /** What arrived, at once; undefined before it is here. */
  arrived(): T | undefined;
  /**
   * Fetches it (once: callers while it is on its way share that fetch) and waits for it. A fetch that failed is
   * forgotten, so that the next call fetches again; its failure is the one `failed` names, if given.
   */
  ready(): Promise<T>;
}

/** The arrival of what `load` fetches; `failed` says what a failed fetch is (the caller's own failure). */
export function arrival<T>(load: () => Promise<T>, failed?: (failure: unknown) => unknown): Arrival<T> {
  let here: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    arrived: () => here?.value,
    ready() {
      if (here) return Promise.resolve(here.value);
      loading ??= load().then(
        (value) => {
          here = { value };
          return value;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failed ? failed(failure) : failure;
        },
      );
      return loading;
    },
  };
}
