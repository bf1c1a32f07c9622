import { OrderPagination, OrderTypes } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import type { OrderSearchOptions } from '../services/OrderService';
import { OrderListPresenter, type OrderListPresenterOutput } from './OrderListPresenter';

type ListOrder = Parameters<OrderListPresenterOutput['loadOrderList']>[0];

interface Dependencies {
  application: StoreApplication;
  getOrders: { execute(options: OrderSearchOptions): Promise<ListOrder> };
  clearServiceCache: { execute(names: string[]): unknown };
}

/** Opens a payment or transfer list of one status (or of all) on the list kind's topic; loads its first page. */
export class ShowOrderListInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(status?: string | null, basicType?: string | null): OrderListPresenterOutput {
    const { application, getOrders, clearServiceCache } = this.dependencies;
    const searchOptions: OrderSearchOptions = {
      pageSize: OrderPagination.DEFAULT_PAGE_SIZE,
      page: OrderPagination.FIRST_PAGE,
      basicType: basicType || OrderTypes.PAYMENT,
      ...(status ? { status } : {}),
    };
    // the status, type and criteria of the options stay; a refresh starts again at the first page
    const refreshOrderListAction = async (options: OrderSearchOptions, query?: string) => {
      options.pageSize = OrderPagination.DEFAULT_PAGE_SIZE;
      options.page = OrderPagination.FIRST_PAGE;
      await clearServiceCache.execute(['order']);
      presenter.loadOrderList(await getOrders.execute(options), query);
    };
    const presenter = OrderListPresenter({
      application,
      topic: basicType ? basicType.toLowerCase() : undefined,
      initialState: {
        orders: [],
        searchOptions,
        hasMore: true,
        isPayments: basicType !== OrderTypes.TRANSFER_TYPE,
        status: status ?? undefined,
        orderListAccounts: [],
        searchCriterias: [],
        refreshOrderListAction,
      },
    });
    const query = presenter.currentQuery();
    Promise.resolve(getOrders.execute(searchOptions)).then(
      (orders) => presenter.loadOrderList(orders, query),
      // shown by the failure policy: the list stops its loader and keeps its rows
      () => presenter.loadOrderList(undefined, query),
    );
    return presenter;
  }
}
