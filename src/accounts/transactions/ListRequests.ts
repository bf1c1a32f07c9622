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

interface NextPage<Row> {
  requests: ReturnType<typeof ListRequests>;
  /**
   * The list's stored search options; the page number in them advances in place. None once the store has been
   * cleared (a logout) while the list was still shown: there is nothing left to page.
   */
  searchOptions: { page?: number; pageSize?: number } | undefined;
  defaultPageSize: number;
  fetch(options: { page: number; pageSize?: number }): Promise<Row[] | null | undefined>;
  /** Appends the page's rows; `hasMore` tells whether it was a full page. */
  append(page: Row[], hasMore: boolean): void;
  loading: { start(): void; stop(): void };
}

/**
 * The page after the stored one, appended. The page number advances only once that page has arrived, so a
 * failed request (or one the failure policy ended without a page) is asked for again by the next "load more";
 * a page that answers after the list was replaced is dropped.
 */
export function loadNextPage<Row>({ requests, searchOptions, defaultPageSize, fetch, append, loading }: NextPage<Row>) {
  if (!searchOptions) return Promise.resolve();
  return requests.onePage(async () => {
    const isCurrent = requests.extend();
    const next = (searchOptions.page ?? 0) + 1;
    loading.start();
    try {
      const page = await fetch({ ...searchOptions, page: next });
      if (!page || !isCurrent()) return;
      searchOptions.page = next;
      append(page, page.length >= pageSizeOf(searchOptions, defaultPageSize));
    } finally {
      if (isCurrent()) loading.stop();
    }
  });
}
