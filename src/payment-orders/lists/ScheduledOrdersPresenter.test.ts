/*
 * Runs the scheduled-order list over a real store with a faked getScheduledOrders. The paging
 * tests open lists through setUp and read rows and the hasMore flag back from the store, checking
 * when paging ends, that one further page loads at a time, and that replies for a tab already left
 * are dropped. One suite then checks that an overview opened without a type starts no order list.
 * The last feeds OrderService scripted records to see that it filters by kind yet reports the
 * length of the whole page, the number the paging relies on.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { routed } from '../../testing/routed';
import { ShowScheduleListInteractor } from './ShowScheduleListInteractor';

type Row = { id: number };
/**
 * Optional because a plain array carries no pageLength; the presenter then falls back to the
 * array's own length.
 */
type Page = Row[] & { pageLength?: number };

/**
 * The schedule id is ten times the order id, so order(7) carries schedule 70; `as never` lets this
 * partial record stand in for a full order.
 */
const order = (id: number, type = 'DOMESTIC') =>
  ({
    id,
    type,
    amount: id,
    status: 'SIGNED',
    info: {},
    isOpenOrder: () => false,
    schedule: { id: id * 10, type: 'MONTHLY' },
  }) as never;

/** A page as the order service gives it: the orders of one kind, and the length of the whole page. */
const page = (ids: number[], pageLength = ids.length): Page =>
  Object.defineProperty(
    ids.map((id) => order(id)),
    'pageLength',
    { value: pageLength },
  );

/**
 * Lets a test decide when a reply lands. The `!` holds because the Promise constructor runs its
 * callback at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

function setUp(fetch: (options: Record<string, unknown>) => unknown) {
  const store = Store({ dispatcher: Dispatcher() });
  const getScheduledOrders = { execute: vi.fn(fetch) };
  const services: Record<string, unknown> = {
    getScheduledOrders,
    translationService: { get: (key: string) => key },
    navigator: routed({ navigate: vi.fn(), goBack: vi.fn() }),
    showSuccessMessage: { execute: vi.fn() },
  };
  // A name missing from services resolves to undefined, so a use case the presenter newly needs
  // must be added above.
  const application = { store, container: { resolve: (name: string) => services[name] } };
  const show = new ShowScheduleListInteractor({
    application: application as never,
    getScheduledOrders: getScheduledOrders as never,
    clearServiceCache: { execute: vi.fn() },
  });
  // Schedule lists are opened without a topic, so both tabs write to 'app'. These readers go to
  // the store on each call and therefore see whichever list wrote last.
  const rows = () => (store.getState('app') as { orders: Row[] }).orders.map((row) => row.id);
  const hasMore = () => (store.getState('app') as { hasMore: boolean }).hasMore;
  return { store, show: (type: string) => show.execute(type), getScheduledOrders, rows, hasMore };
}

/**
 * ids(1, 4) gives [1, 2, 3, 4].
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, at) => from + at);

describe('scheduled-order paging', () => {
  // The second argument of page decides, not the row count: 4 rows out of a page of 15 leave more,
  // 4 out of 9 do not, as the page size is 15.
  test.each([
    ['a full page with few payments leaves more', page(ids(1, 4), 15), true],
    ['a full page of payments leaves more', page(ids(1, 15), 15), true],
    ['a short page ends the list', page(ids(1, 4), 9), false],
    ['an empty page ends the list', page([], 0), false],
  ])('first page: %s', async (_case, reply, more) => {
    const h = setUp(async () => reply);
    h.show('PAYMENT');
    // execute hands back the presenter, not the load, so the first reply has to be waited for.
    await vi.waitFor(() => expect(h.rows()).toEqual(reply.map((row) => row.id)));
    expect(h.hasMore()).toBe(more);
  });

  test.each([
    ['a full page with few of the kind goes on', page([20], 15), true],
    ['a short page ends', page([20, 21], 7), false],
  ])('further page: %s', async (_case, reply, more) => {
    // Page 1 reports a length of 15 with only two rows; a shorter length would end the list and no
    // second page would be asked for.
    const h = setUp(async (options) => (options.page === 1 ? page([1, 2], 15) : reply));
    const list = h.show('TRANSFER');
    await vi.waitFor(() => expect(h.rows()).toEqual([1, 2]));
    await list.loadMoreScheduledOrders();
    expect(h.getScheduledOrders.execute).toHaveBeenLastCalledWith({ pageSize: 15, page: 2, basicType: 'TRANSFER' });
    expect(h.rows()).toEqual([1, 2, ...reply.map((row) => row.id)]);
    expect(h.hasMore()).toBe(more);
  });

  test('one further page at a time: reaching the end again while a page loads asks for nothing', async () => {
    const second = deferred<Page>();
    const h = setUp((options) => (options.page === 1 ? page([1], 15) : second.promise));
    const list = h.show('PAYMENT');
    await vi.waitFor(() => expect(h.rows()).toEqual([1]));
    const first = list.loadMoreScheduledOrders();
    void list.loadMoreScheduledOrders();
    void list.loadMoreScheduledOrders();
    // Two calls are the first page and one further page. The check runs before any reply to the
    // second, so the two extra calls fell into a load under way.
    expect(h.getScheduledOrders.execute).toHaveBeenCalledTimes(2);
    second.resolve(page([2], 15));
    await first;
    expect(h.rows()).toEqual([1, 2]);
  });

  test('a tab already left neither lands its late replies in the shared topic nor asks for pages', async () => {
    const payments = deferred<Page>();
    // Never resolved: if the left tab did ask for page 2, its loadMore would not finish and the
    // test would time out.
    const morePayments = deferred<Page>();
    const h = setUp((options) => {
      if (options.basicType === 'TRANSFER') return Promise.resolve(page([7], 15));
      return options.page === 1 ? payments.promise : morePayments.promise;
    });
    // Keeps the payments presenter while the next show takes over the shared topic.
    const left = h.show('PAYMENT');
    h.show('TRANSFER');
    await vi.waitFor(() => expect(h.rows()).toEqual([7]));
    payments.resolve(page([1, 2], 15));
    // These two awaits give the late reply's callbacks their turn; without them the unchanged rows
    // would prove nothing.
    await payments.promise;
    await Promise.resolve();
    expect(h.rows()).toEqual([7]);
    const calls = h.getScheduledOrders.execute.mock.calls.length;
    await left.loadMoreScheduledOrders();
    expect(h.getScheduledOrders.execute).toHaveBeenCalledTimes(calls);
    expect(h.rows()).toEqual([7]);
  });

  test('a late further page of a tab already left is dropped', async () => {
    const second = deferred<Page>();
    const h = setUp((options) => {
      // A length of 3 ends the transfers list, so the late payments page of 15 would turn hasMore
      // back to true if it landed.
      if (options.basicType === 'TRANSFER') return Promise.resolve(page([7], 3));
      return options.page === 1 ? Promise.resolve(page([1], 15)) : second.promise;
    });
    const left = h.show('PAYMENT');
    await vi.waitFor(() => expect(h.rows()).toEqual([1]));
    const loading = left.loadMoreScheduledOrders();
    h.show('TRANSFER');
    await vi.waitFor(() => expect(h.rows()).toEqual([7]));
    second.resolve(page([2], 15));
    await loading;
    expect(h.rows()).toEqual([7]);
    expect(h.hasMore()).toBe(false);
  });
});

describe('the schedules overview opened from the menu', () => {
  test('starts no order list, whose rows would land in the topic of the scheduled lists', async () => {
    const { ShowOrdersOverviewInteractor } = await import('./ShowOrdersOverviewInteractor');
    const h = setUp(async () => page([1], 15));
    const showOrderList = { execute: vi.fn() };
    // Only showOrderList resolves, so a call on it is the one way this test can see a list being
    // started.
    const resolve = (name: string) => (name === 'showOrderList' ? showOrderList : undefined);
    const overview = new ShowOrdersOverviewInteractor({
      application: { store: h.store, container: { resolve } } as never,
      menu: { items: [] } as never,
      buildMenu: { execute: vi.fn(async () => []) },
      settingsService: {},
    }).execute(undefined, undefined, undefined);
    expect(showOrderList.execute).not.toHaveBeenCalled();
    // Choosing a status does reach the fake, which shows it is wired and that the silence before
    // was real.
    overview.onStatusChange('SIGNED');
    expect(showOrderList.execute).toHaveBeenCalledTimes(1);
  });
});

describe("the order service's page of scheduled orders", () => {
  // Domestic and abroad both count as payments, so the three records split into 2 and 1 while
  // pageLength stays 3 for either kind.
  test.each([
    ['PAYMENT', 2],
    ['TRANSFER', 1],
  ])('of %s keeps %i orders and tells the length of the whole page', async (basicType, kept) => {
    const { scriptedHttpClient } = await import('../../testing/scriptedHttpClient');
    const { OrderService } = await import('../services/OrderService');
    const metadata = await import('../testing/orderAttributeMetadata');
    const records = await import('../testing/orderRecords');
    const scripted = scriptedHttpClient({
      'GET orders/attributes': ({ options }: { options?: { params?: { type?: string } } }) =>
        ({
          DOMESTIC: metadata.domesticAttributes,
          ABROAD: metadata.abroadAttributes,
          TRANSFER: metadata.transferAttributes,
        })[options?.params?.type as 'DOMESTIC'],
      'GET orders/schedules': {
        schedules: [records.domesticOrderRecord, records.transferOrderRecord, records.abroadOrderRecord],
      },
    });
    const service = OrderService({
      httpService: scripted.client,
      fileService: {} as never,
      localeProvider: { getCurrentLanguage: () => 'en' },
    });
    const page = await service.getScheduledOrders({ basicType });
    expect(page).toHaveLength(kept);
    expect(page?.pageLength).toBe(3);
  });
});
