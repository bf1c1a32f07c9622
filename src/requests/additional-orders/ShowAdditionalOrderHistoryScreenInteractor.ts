import { OrderPagination } from '../../core/constants';
import {
  ADDITIONAL_ORDERS_LOADER,
  AdditionalOrderHistoryPresenter,
  type AdditionalOrderSearchOptions,
} from './AdditionalOrderHistoryPresenter';
import type { HistoryOrder } from './AdditionalOrderPresentationModel';

interface UseCase<A extends unknown[], R> {
  execute(...args: A): Promise<R> | R;
}

interface Dependencies {
  application: Parameters<typeof AdditionalOrderHistoryPresenter>[0]['application'];
  getOrder: UseCase<[number], HistoryOrder | undefined>;
  getOrdersForDetail: UseCase<[AdditionalOrderSearchOptions], HistoryOrder[] | undefined>;
  clearServiceCache: UseCase<[string[]], void>;
}

/** Opens the history: the orders of a service by their detail, or one payment's additional orders by their ids. */
export class ShowAdditionalOrderHistoryScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute({
    serviceName,
    orderType,
    orderIds,
  }: { serviceName?: string; orderType?: string; orderIds?: string[] } = {}) {
    const { application, getOrder, getOrdersForDetail, clearServiceCache } = this.deps;
    const byIds = Array.isArray(orderIds);
    const searchOptions: AdditionalOrderSearchOptions = {
      pageSize: OrderPagination.DEFAULT_PAGE_SIZE,
      page: OrderPagination.FIRST_PAGE,
      detailName: 'SERVICE_NAME',
      basicType: orderType,
      detailValue: serviceName,
    };
    const loadByIds = async () => {
      const orders = await Promise.all(
        (orderIds ?? []).map((id) => Promise.resolve(getOrder.execute(Number(id))).catch(() => undefined)),
      );
      // an order that could not be read is left out; the others show
      return orders.filter((order): order is HistoryOrder => !!order);
    };
    const refreshOrderListAction = async (options: AdditionalOrderSearchOptions) => {
      options.pageSize = OrderPagination.DEFAULT_PAGE_SIZE;
      options.page = OrderPagination.FIRST_PAGE;
      await clearServiceCache.execute(['order']);
      // a history of one payment's orders is read again by their ids: it has no detail to search by
      presenter.loadAdditionalOrderHistory(byIds ? await loadByIds() : await getOrdersForDetail.execute(options));
    };
    const presenter = AdditionalOrderHistoryPresenter({
      application,
      initialState: { additionalOrders: [], searchOptions, hasMore: !byIds, refreshOrderListAction },
    });
    const first = byIds ? loadByIds() : Promise.resolve(getOrdersForDetail.execute(searchOptions));
    first.then(
      (orders) => presenter.loadAdditionalOrderHistory(orders),
      () => presenter.loader.stop(ADDITIONAL_ORDERS_LOADER),
    );
    return presenter;
  }
}
