/** Whether a request's answer may still be applied. */
export type IsCurrent = () => boolean;

/**
 * Which answers of a list are still current. A request that replaces the list (first load, reload, search,
 * card or currency change) makes every earlier answer stale; a page request stays current only while the
 * list it extends is the one shown. Without this, a slow answer for an old search or card would overwrite
 * or extend the rows of the newer one.
 */
export function ListRequests() {
  let generation = 0;
  let pageInFlight: Promise<unknown> | undefined;
  return {
    replace(): IsCurrent {
      const mine = ++generation;
      pageInFlight = undefined;
      return () => mine === generation;
    },
    extend(): IsCurrent {
      const mine = generation;
      return () => mine === generation;
    },
    /** One page request at a time: a second "load more" while one runs joins it instead of asking twice. */
    onePage<T>(request: () => Promise<T>): Promise<T> {
      if (pageInFlight) return pageInFlight as Promise<T>;
      const pending = request().finally(() => {
        if (pageInFlight === pending) pageInFlight = undefined;
      });
      pageInFlight = pending;
      return pending;
    },
  };
}

/** Rows per page of a search-options record: its own page size, or the default when absent or zero. */
export function pageSizeOf(options: { pageSize?: number } | undefined, defaultSize: number): number {
  return options?.pageSize || defaultSize;
}
