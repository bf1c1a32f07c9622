/*
 * Drives the order list, the orders overview and the scheduled list through their interactors,
 * with a real store and faked use cases. harness builds the store and container, openList adds a
 * getOrders fake and opens a list on it, openOverview goes through openList, and openSchedules
 * uses harness directly. Deferred replies hold a request open so that a test can look at the list
 * in between or let replies land out of order. Results are read from the store's topics: 'payment'
 * and 'transfer' for order lists, 'app' for scheduled ones.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { MenuModel } from '../payments-menu/MenuModel';
import { orderRoute } from './OrderListPresenter';
import { ShowOrderListInteractor } from './ShowOrderListInteractor';
import { ShowOrdersOverviewInteractor } from './ShowOrdersOverviewInteractor';
import { ShowScheduleListInteractor } from './ShowScheduleListInteractor';
import { routed } from '../../testing/routed';

type Fake = Record<string, unknown>;

/**
 * Only USER_WORKING counts as open here, which is what separates editing screens from read-only
 * ones. The schedule id is ten times the order id.
 */
const order = (id: number, status = 'SIGNED', type = 'DOMESTIC') =>
  ({
    id,
    status,
    type,
    amount: id,
    info: {},
    isOpenOrder: () => status === 'USER_WORKING',
    schedule: { id: id * 10 },
  }) as never;
/**
 * orders(3, 16) gives the ids 16, 17 and 18.
 */
const orders = (count: number, from = 1) => Array.from({ length: count }, (_, at) => order(from + at));

/** Resolves when told to: lets a test choose the order in which replies land. */
function deferred<T>() {
  // Both are assigned before the return, as the Promise constructor runs its callback at once;
  // hence the `!`.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The use cases passed in are spread last, so a test can replace a default fake of the same name.
 * The calls returned are the defaults and would not see calls to such a replacement.
 */
function harness(useCases: Record<string, unknown> = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const calls = {
    showSuccessMessage: { execute: vi.fn() },
    showAlert: { execute: vi.fn() },
    navigator: routed({ navigate: vi.fn(async () => undefined), goBack: vi.fn() }),
    executeAction: { execute: vi.fn() },
    clearServiceCache: { execute: vi.fn(async () => undefined) },
  };
  const services: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    ...calls,
    ...useCases,
  };
  const application = { store, container: { resolve: (name: string) => services[name] } };
  return { store, application, services, calls };
}

/**
 * Opens the list at once, so getOrders already has its first call when this returns. The basicType
 * in lower case becomes the topic, 'PAYMENT' giving 'payment'.
 */
function openList(getOrders: (options: Fake) => unknown, status?: string, basicType = 'PAYMENT', extra = {}) {
  const h = harness({ getOrders: { execute: vi.fn(getOrders) }, ...extra });
  const show = new ShowOrderListInteractor({
    application: h.application,
    getOrders: h.services.getOrders as never,
    clearServiceCache: h.calls.clearServiceCache,
  });
  // Registered by name for the overview, which resolves showOrderList to open its lists; those
  // then go through the same getOrders fake.
  h.services.showOrderList = show;
  return {
    ...h,
    show,
    list: show.execute(status, basicType),
    getOrders: h.services.getOrders as { execute: ReturnType<typeof vi.fn> },
  };
}

/**
 * Reads the current state, so call it again after each step rather than keeping the result.
 */
const topic = (h: { store: Store }, name = 'payment') => h.store.getState(name) as Fake & { orders: Fake[] };
const ids = (h: { store: Store }, name?: string) => topic(h, name).orders.map((row) => row.id);

describe('order list paging', () => {
  test('a full first page leaves more to load; an empty next page ends the list and adds nothing', async () => {
    // 15 rows fill a page of 15 and leave more; the empty second reply ends the list.
    const pages = [orders(15), []];
    const h = openList(async () => pages.shift());
    await vi.waitFor(() => expect(ids(h)).toHaveLength(15));
    expect(topic(h)).toMatchObject({ hasMore: true, loaders: { orderList: false } });
    await h.list.loadMoreOrders();
    // The empty page still counts as loaded, so the page number moves to 2.
    expect(topic(h)).toMatchObject({ hasMore: false, searchOptions: { page: 2 } });
    expect(ids(h)).toHaveLength(15);
    // With hasMore false no request goes out, and the count stays at the two calls made before.
    await h.list.loadMoreOrders();
    expect(h.getOrders.execute).toHaveBeenCalledTimes(2);
  });

  test('one page load at a time, and a failed page is asked for again rather than skipped', async () => {
    // One reply for each expected request: the first page, the failing second page and its retry.
    // A fourth request would throw on replies[3].
    const replies = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    const h = openList(() => replies[call++].promise);
    replies[0].resolve(orders(15));
    await vi.waitFor(() => expect(ids(h)).toHaveLength(15));
    const first = h.list.loadMoreOrders();
    // Falls into the load under way, so the count below is 2 and not 3.
    void h.list.loadMoreOrders();
    expect(h.getOrders.execute).toHaveBeenCalledTimes(2);
    replies[1].reject(new Error('shown by the failure policy'));
    // Settles without throwing although the request was rejected.
    await first;
    // The page number goes forward only with a page that arrived; left at 2, the next load would
    // ask for page 3 and rows would be missing.
    expect(topic(h)).toMatchObject({ searchOptions: { page: 1 }, loaders: { orderList: false } });
    const again = h.list.loadMoreOrders();
    expect(h.getOrders.execute.mock.calls[2][0]).toMatchObject({ page: 2 });
    // Three rows are fewer than 15, so they bring the list to 18 and end it.
    replies[2].resolve(orders(3, 16));
    await again;
    expect(ids(h)).toHaveLength(18);
    expect(topic(h)).toMatchObject({ hasMore: false, searchOptions: { page: 2 } });
  });

  test('a failed first load stops the list loader and keeps the rows it had', async () => {
    // The interactor hands the presenter undefined after a rejected load as well, so this reply
    // takes the same way.
    const h = openList(async () => undefined);
    await vi.waitFor(() => expect(topic(h).loaders).toMatchObject({ orderList: false }));
    expect(ids(h)).toEqual([]);
  });

  test('a refresh after paging asks for page 1 with the same status and criteria, the cache emptied first', async () => {
    const h = openList(async () => orders(15), 'SIGNED');
    await vi.waitFor(() => expect(ids(h)).toHaveLength(15));
    const options = topic(h).searchOptions as Fake;
    // Changes the options object held in the state, as if the list had been paged to 4 and
    // searched. The refresh must reset the page and leave the rest.
    Object.assign(options, { page: 4, description: 'struja', periodFrom: '2026-12-19' });
    await h.list.refreshOrderList();
    expect(h.getOrders.execute).toHaveBeenLastCalledWith(
      expect.objectContaining({
        page: 1,
        pageSize: 15,
        status: 'SIGNED',
        description: 'struja',
        periodFrom: '2026-12-19',
      }),
    );
    // invocationCallOrder is counted across mocks. Index 1 of getOrders is the refresh, index 0
    // being the first load.
    expect(h.calls.clearServiceCache.execute.mock.invocationCallOrder[0]).toBeLessThan(
      h.getOrders.execute.mock.invocationCallOrder[1],
    );
  });

  // A list bound to one status has no use for the status choice, so slice(0, 4) drops it from the
  // expected names.
  test.each([
    ['SIGNED', 4],
    [undefined, 5],
  ])('a list of status %j offers %i search criteria, the status choice last', (status, count) => {
    const h = openList(async () => [], status);
    const criteria = topic(h).searchCriterias as Fake[];
    expect(criteria).toHaveLength(count);
    expect(criteria.map((c) => c.value)).toEqual(
      ['description', 'amountFrom', 'amountTo', 'date', 'status'].slice(0, count),
    );
  });
});

describe('stale replies', () => {
  test('of two lists opened on one topic, only the later one fills the rows, whichever answers last', async () => {
    const all = deferred<unknown>();
    const open = deferred<unknown>();
    // Taken in the order of opening: the list of all statuses gets the first reply, the
    // USER_WORKING list the second.
    const replies = [all, open];
    const h = openList(() => replies.shift()!.promise);
    h.show.execute('USER_WORKING', 'PAYMENT');
    open.resolve([order(1, 'USER_WORKING')]);
    await vi.waitFor(() => expect(ids(h)).toEqual([1]));
    all.resolve([order(2, 'SIGNED'), order(3, 'BANK_REJECTED')]);
    // Lets the older reply's callbacks run, so the check after it would catch rows that landed
    // late.
    await all.promise;
    await Promise.resolve();
    expect(ids(h)).toEqual([1]);
  });

  test('a page still under way when the customer searches does not extend the new search', async () => {
    const page = deferred<unknown>();
    // In order: the first page, the further page held back, and the search that overtakes it.
    const replies: Array<() => unknown> = [async () => orders(15), () => page.promise, async () => [order(99)]];
    const h = openList(() => replies.shift()!());
    await vi.waitFor(() => expect(ids(h)).toHaveLength(15));
    const paging = h.list.loadMoreOrders();
    // The search replaces the rows while page 2 is still open, so its single row 99 must be all
    // that is left.
    await h.list.onSearchChange({ ...(topic(h).searchOptions as Fake), page: 1, amountFrom: '100' });
    expect(ids(h)).toEqual([99]);
    page.resolve(orders(15, 16));
    // The overtaken load has to finish first; otherwise the rows could be unchanged merely because
    // it had not landed.
    await paging;
    expect(ids(h)).toEqual([99]);
    expect(topic(h).searchOptions).toMatchObject({ page: 1, amountFrom: '100' });
  });
});

describe('row operations', () => {
  // An answer of ok false, no answer and a rejection all count as not deleted, so each must
  // restore the row.
  test.each([
    ['a refusal', async () => ({ ok: false })],
    ['a failure the policy ended', async () => undefined],
    ['a failure the policy passed on', async () => Promise.reject(new Error('500'))],
  ])('a delete answered by %s shows the row gone at once and back in its place after', async (_, reply) => {
    // Holds the back end's answer, so the list can be checked while the delete is under way.
    const answer = deferred<void>();
    const h = openList(async () => orders(5), undefined, 'PAYMENT', {
      deleteOrder: { execute: vi.fn(async () => answer.promise.then(reply)) },
    });
    await vi.waitFor(() => expect(ids(h)).toHaveLength(5));
    const done = h.list.deleteOrder(3, 'duplicate');
    // Checked before the answer is released: the row is gone without waiting for the back end.
    expect(ids(h)).toEqual([1, 2, 4, 5]);
    answer.resolve();
    await done;
    // Row 3 returns between 2 and 4, not at the end.
    expect(ids(h)).toEqual([1, 2, 3, 4, 5]);
    expect(h.calls.showSuccessMessage.execute).not.toHaveBeenCalled();
  });

  test('a delete the back end confirms stays done and says so', async () => {
    const deleteOrder = { execute: vi.fn(async () => ({ ok: true })) };
    const h = openList(async () => orders(3), undefined, 'PAYMENT', { deleteOrder });
    await vi.waitFor(() => expect(ids(h)).toHaveLength(3));
    await h.list.deleteOrder(2, '');
    expect(deleteOrder.execute).toHaveBeenCalledWith(2, '');
    expect(ids(h)).toEqual([1, 3]);
    expect(h.calls.showSuccessMessage.execute).toHaveBeenCalledWith('order.success_msg', 'order.delete_success');
  });

  // The copy comes back in USER_WORKING, so it is put on top of a list of that status and left out
  // of a SIGNED one.
  test.each([
    ['USER_WORKING', [7, 1, 2]],
    ['SIGNED', [1, 2]],
  ])('a copy from the %s list: confirmed, then the rows %j', async (status, expected) => {
    const copyOrder = { execute: vi.fn(async () => order(7, 'USER_WORKING')) };
    const h = openList(async () => [order(1, status), order(2, status)], status, 'PAYMENT', { copyOrder });
    await vi.waitFor(() => expect(ids(h)).toHaveLength(2));
    // Moved off page 1 so that a reset shows: the list that takes the copy goes back to 1, the
    // other keeps 3.
    (topic(h).searchOptions as Fake).page = 3;
    h.list.showAlert(1, 'copy');
    const [title, message, buttons] = h.calls.showAlert.execute.mock.calls[0];
    expect([title, message]).toEqual(['order.confirmation_title', 'order.copy_order_confirmation_message']);
    // The second button confirms; the copy and its success message follow from this press, not
    // from showAlert itself.
    buttons[1].onPress();
    await vi.waitFor(() => expect(h.calls.showSuccessMessage.execute).toHaveBeenCalled());
    expect(ids(h)).toEqual(expected);
    expect((topic(h).searchOptions as Fake).page).toBe(status === 'USER_WORKING' ? 1 : 3);
  });

  // An open order goes to its editing screen as a modal, any other status here to the details
  // screen. The first column picks transfer or payment screens, and the type splits payments into
  // domestic and abroad.
  test.each([
    [false, 'DOMESTIC', 'USER_WORKING', 'DomesticPaymentScreen', true],
    [false, 'DOMESTIC', 'SIGNED', 'DomesticPaymentDetailsScreen', false],
    [false, 'ABROAD', 'USER_WORKING', 'AbroadPaymentScreen', true],
    [false, 'ABROAD', 'BANK_ACCEPTED', 'AbroadPaymentDetailsScreen', false],
    [true, 'TRANSFER', 'USER_WORKING', 'TransferScreen', true],
    [true, 'TRANSFER', 'CANCELED', 'TransferDetailsScreen', false],
  ])('transfer list %j, a %s order in %s opens %s (modal %j)', (isTransfer, type, status, routeName, modal) => {
    expect(orderRoute({ order: order(1, status, type) }, isTransfer)).toMatchObject({
      route: { name: routeName },
      modal,
    });
  });
});

describe('orders overview', () => {
  // Items sit at three depths: in a group, in a group within it, and at the root, where findItems
  // does not look.
  const menu = {
    items: [
      {
        type: 'group',
        items: [
          { name: 'a', tags: ['new_payment'] },
          { type: 'group', items: [{ name: 'b', tags: ['new_payment', 'x'] }] },
        ],
      },
      { name: 'root', tags: ['new_payment'] },
    ],
  };

  function openOverview(type: string, buildMenu = vi.fn(async (items: unknown[]) => items)) {
    // Opens a payment list of its own first, so getOrders has been called before the overview
    // starts; tests on it therefore look at the last call.
    const h = openList(async () => []);
    const overview = new ShowOrdersOverviewInteractor({
      application: h.application,
      menu,
      buildMenu: { execute: buildMenu } as never,
      settingsService: { canScheduleOrders: () => true },
    }).execute(type, 0);
    return { ...h, overview, buildMenu };
  }

  test('its actions are the home menu items of its tag, built in place; another type has none', async () => {
    const { overview, buildMenu, store } = openOverview('PAYMENT');
    expect(buildMenu.mock.calls[0][0]).toEqual([
      menu.items[0].items![0],
      (menu.items[0].items![1] as Fake & { items: Fake[] }).items[0],
    ]);
    // toBe checks identity: the build marks items in place, so copies would leave the home menu's
    // own items unmarked.
    expect(buildMenu.mock.calls[0][0][0]).toBe(menu.items[0].items![0]);
    expect(overview).toMatchObject({ canScheduleOrders: true, type: 'PAYMENT' });
    // The built actions are loaded once the asynchronous build resolves, hence the wait.
    await vi.waitFor(() => expect(store.getState('payment')?.actions).toHaveLength(2));
    expect(openOverview('TRANSFER').buildMenu.mock.calls[0][0]).toEqual([]);
  });

  test('it opens a list of all statuses of its type, then a tab asks for its status on the same topic', () => {
    const { overview, getOrders, store } = openOverview('TRANSFER');
    // A list of all statuses sends no status; choosing a tab adds one.
    expect(getOrders.execute).toHaveBeenLastCalledWith({ pageSize: 15, page: 1, basicType: 'TRANSFER' });
    overview.onStatusChange('SIGNED');
    expect(getOrders.execute).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'SIGNED' }));
    expect(store.getState('transfer')).toMatchObject({ status: 'SIGNED', isPayments: false });
  });

  test('the transfers overview opens the second schedule tab on its own topic', async () => {
    const { overview, calls } = openOverview('TRANSFER');
    await overview.openScheduleListScreen();
    // Transfers are the second tab, index 1. The separate topic keeps the schedules overview from
    // writing over the 'transfer' state.
    expect(calls.navigator.navigate).toHaveBeenCalledWith({
      routeName: 'ScheduleListScreen',
      params: { type: 'TRANSFER', tabIndex: 1, topic: 'transfer - schedule' },
    });
  });

  // 'root' carries the tag but sits outside any group, so only 'a' and 'b' are found; a menu
  // without items gives an empty result rather than an error.
  test('menu items outside any group are never found; a tag nobody carries finds nothing', () => {
    expect(
      MenuModel(menu)
        .findItems('new_payment')
        .map((item) => item.name),
    ).toEqual(['a', 'b']);
    expect(MenuModel(menu).findItems('new_transfer')).toEqual([]);
    expect(MenuModel({}).findItems('x')).toEqual([]);
  });
});

describe('scheduled orders', () => {
  function openSchedules(extra: Record<string, unknown> = {}, basicType?: string) {
    // The reply is a plain array without pageLength, so the paging goes by its own length of 2. It
    // ignores the options and gives the same orders for either kind.
    const h = harness({
      getScheduledOrders: { execute: vi.fn(async () => [order(1), order(2, 'USER_WORKING')]) },
      ...extra,
    });
    const list = new ShowScheduleListInteractor({
      application: h.application,
      getScheduledOrders: h.services.getScheduledOrders as never,
      clearServiceCache: h.calls.clearServiceCache,
    }).execute(basicType);
    return { ...h, list };
  }

  test('a cancel sends the schedule id and puts the row back when refused', async () => {
    const cancelOrderSchedule = { execute: vi.fn(async () => ({ ok: false })) };
    const h = openSchedules({ cancelOrderSchedule });
    await vi.waitFor(() => expect(ids(h, 'app')).toEqual([1, 2]));
    // Not awaited yet, so the next check sees the list before the refusal arrives.
    const done = h.list.cancelScheduledOrder(2, 'no longer');
    expect(ids(h, 'app')).toEqual([1]);
    await done;
    // 20 is the schedule id of order 2; the order id itself is not sent.
    expect(cancelOrderSchedule.execute).toHaveBeenCalledWith(20, 'no longer');
    expect(ids(h, 'app')).toEqual([1, 2]);
  });

  test('an open scheduled payment opens its read-only details, loaded in full', async () => {
    // The row passed in below has only an id, so the abroad screen can only be chosen from the
    // type of the loaded order. Its open status must not lead to the editing screen.
    const full = order(2, 'USER_WORKING', 'ABROAD');
    const h = openSchedules({ getOrder: { execute: vi.fn(async () => full) } });
    await h.list.showPaymentDetails({ id: 2 } as never);
    expect(h.calls.navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'AbroadPaymentDetailsScreen',
        params: { order: full },
        popGesture: false,
        title: 'ACTIONS.REVIEW_ORDER',
      }),
    );
  });

  test('without a type the list and its refresh ask for payments', async () => {
    // Leaves basicType undefined, so the interactor falls back to payments; the state holds that
    // kind in lower case, the request in upper case.
    const h = openSchedules();
    expect(topic(h, 'app')).toMatchObject({ type: 'payment' });
    await h.list.refreshScheduledOrderList();
    expect((h.services.getScheduledOrders as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenLastCalledWith(
      expect.objectContaining({ basicType: 'PAYMENT', page: 1 }),
    );
  });
});
