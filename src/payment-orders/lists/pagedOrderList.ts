import { OrderPagination } from '../../core/constants';
import type { Loader, TopicView } from '../../core/store';
import type { OrderSearchOptions } from '../services/OrderService';

export const ORDER_LIST_LOADER = 'orderList';

let nextOwner = 0;

interface PagedListInput<O, R> {
  store: TopicView;
  loader: Loader;
  /** The topic key that names the query whose replies the topic takes. */
  queryKey: string;
  fetch: (options: OrderSearchOptions) => Promise<O[] | undefined> | O[] | undefined;
  toRow: (order: O, options: OrderSearchOptions) => R;
  /** How many records the back end's page held; the orders given, unless a list keeps only some of them. */
  pageLength?: (orders: O[]) => number;
}

/**
 * The paging of one order list. Every new query (first load, search, refresh) is named in the topic, and a
 * reply is applied only while its query is still the topic's: a slower reply of a list replaced on the same
 * topic, or a page of an earlier search, is dropped. One further page is asked for at a time and the page
 * number moves on only once that page has arrived, so a failed page is asked for again.
 */
export function pagedOrderList<O, R>({
  store,
  loader,
  queryKey,
  fetch,
  toRow,
  pageLength = (orders) => orders.length,
}: PagedListInput<O, R>) {
  const owner = ++nextOwner;
  let serial = 0;
  let pageInFlight = false;
  const state = () => store.getState() as { orders?: R[]; searchOptions?: OrderSearchOptions; hasMore?: boolean };
  const pageSize = () => state().searchOptions?.pageSize || OrderPagination.DEFAULT_PAGE_SIZE;
  const options = () => state().searchOptions ?? {};

  return {
    /** Names a new query as the topic's current one and gives its name. */
    beginQuery(): string {
      serial += 1;
      pageInFlight = false;
      const query = `${owner}:${serial}`;
      store.update({ [queryKey]: query });
      return query;
    },
    isCurrent(query: string | undefined): boolean {
      return query === undefined || (store.getState() ?? {})[queryKey] === query;
    },
    /** The first page of a query: replaces the rows. A failed load keeps the rows it had. */
    loadFirstPage(orders: O[] | undefined, query?: string) {
      if (!this.isCurrent(query)) return;
      if (orders) {
        const current = options();
        store.update({
          orders: orders.map((order) => toRow(order, current)),
          hasMore: pageLength(orders) >= pageSize(),
        });
      }
      loader.stop(ORDER_LIST_LOADER);
    },
    /** Runs a reload of the first page as a new query; a failure keeps the rows. */
    async refresh(reload: (options: OrderSearchOptions, query: string) => unknown): Promise<void> {
      const query = this.beginQuery();
      loader.start(ORDER_LIST_LOADER);
      try {
        await reload(options(), query);
      } catch {
        // shown by the failure policy; the rows stay
      } finally {
        if (this.isCurrent(query)) loader.stop(ORDER_LIST_LOADER);
      }
    },
    async loadMore(): Promise<void> {
      const query = `${owner}:${serial}`;
      // a list no longer the topic's asks for nothing: its page would not be taken
      if (pageInFlight || state().hasMore === false || !this.isCurrent(query)) return;
      pageInFlight = true;
      const search = options();
      const page = (search.page ?? OrderPagination.FIRST_PAGE) + 1;
      loader.start(ORDER_LIST_LOADER);
      let orders: O[] | undefined;
      try {
        orders = await fetch({ ...search, page });
      } catch {
        orders = undefined;
      } finally {
        if ((store.getState() ?? {})[queryKey] === query) {
          pageInFlight = false;
          loader.stop(ORDER_LIST_LOADER);
        }
      }
      if ((store.getState() ?? {})[queryKey] !== query || !orders) return;
      search.page = page;
      store.update({
        searchOptions: search,
        orders: [...(state().orders ?? []), ...orders.map((order) => toRow(order, search))],
        ...(pageLength(orders) < pageSize() ? { hasMore: false } : {}),
      });
    },
  };
}

/** Takes the row of that id out of the topic's rows at once; the returned restore puts it back at its place. */
export function takeOutRow<R extends { id?: unknown }>(store: TopicView, id: unknown): (() => void) | undefined {
  const rows = (store.getState()?.orders as R[] | undefined) ?? [];
  const index = rows.findIndex((row) => row.id === id);
  if (index < 0) return undefined;
  const row = rows[index];
  store.update({ orders: rows.filter((_, at) => at !== index) });
  return () => {
    const now = (store.getState()?.orders as R[] | undefined) ?? [];
    if (now.includes(row)) return;
    const next = [...now];
    next.splice(Math.min(index, next.length), 0, row);
    store.update({ orders: next });
  };
}

const isSuccessReply = (reply: unknown) =>
  reply === true || (typeof reply === 'object' && reply !== null && (reply as { ok?: unknown }).ok === true);

/**
 * Takes the row out at once and runs the call; the row comes back in its place on anything but a confirmed
 * success, a failure passed on by the failure policy included. Gives whether it succeeded.
 */
export async function removeOptimistically(store: TopicView, id: unknown, call: () => unknown): Promise<boolean> {
  const restore = takeOutRow(store, id);
  let reply: unknown;
  try {
    reply = await call();
  } catch {
    reply = undefined;
  }
  if (isSuccessReply(reply)) return true;
  restore?.();
  return false;
}
