/*
 * Builds a presenter with empty rows, then requests the first page and hands it over under the
 * query read beforehand. The presenter is returned before that reply arrives, so callers see an
 * empty list with more to load at first. The refresh action placed in the state repeats the same
 * path from page 1.
 */
import { OrderPagination, OrderTypes } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import type { OrderSearchOptions } from '../services/OrderService';
import { ScheduledOrdersPresenter, type ScheduledOrdersPresenterOutput } from './ScheduledOrdersPresenter';

type ListOrder = Parameters<ScheduledOrdersPresenterOutput['loadScheduledOrderList']>[0];

interface Dependencies {
  application: StoreApplication;
  getScheduledOrders: { execute(options: OrderSearchOptions): Promise<ListOrder> };
  clearServiceCache: { execute(names: string[]): unknown };
}

/** Opens the scheduled payments or transfers on the default topic; loads the first page. */
export class ShowScheduleListInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(basicType?: string | null): ScheduledOrdersPresenterOutput {
    const { application, getScheduledOrders, clearServiceCache } = this.dependencies;
    // An empty string falls back to payments too, not just null or undefined.
    const kind = basicType || OrderTypes.PAYMENT;
    const searchOptions: OrderSearchOptions = {
      pageSize: OrderPagination.DEFAULT_PAGE_SIZE,
      page: OrderPagination.FIRST_PAGE,
      basicType: kind,
    };
    // Uses presenter, declared further down; that works because the action is not run before the
    // presenter exists.
    const refreshScheduledOrdersAction = async (options: OrderSearchOptions, query?: string) => {
      options.pageSize = OrderPagination.DEFAULT_PAGE_SIZE;
      options.page = OrderPagination.FIRST_PAGE;
      options.basicType = kind;
      // Awaited before the fetch, so that the refresh is not answered from orders cached earlier.
      await clearServiceCache.execute(['order']);
      presenter.loadScheduledOrderList(await getScheduledOrders.execute(options), query);
    };
    const presenter = ScheduledOrdersPresenter({
      application,
      initialState: {
        orders: [],
        type: kind.toLowerCase(),
        searchOptions,
        hasMore: true,
        refreshScheduledOrdersAction,
      },
    });
    // Read before the request, so a reply that lands after another list took the topic still
    // carries this list's query.
    const query = presenter.currentQuery();
    Promise.resolve(getScheduledOrders.execute(searchOptions)).then(
      (orders) => presenter.loadScheduledOrderList(orders, query),
      () => presenter.loadScheduledOrderList(undefined, query),
    );
    return presenter;
  }
}
