// The additional-order history: a page of orders at a time, found by one order detail, or the additional
// orders of one payment by their ids; a row opens its order's details.
import { OrderPagination } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import { AdditionalOrderPresentationModel, type HistoryOrder } from './AdditionalOrderPresentationModel';
import { paymentOrdersNames } from '../../payment-orders/names';
import type { Route } from '../../core/features/RouteTable';
import { orderReviewRoutes } from '../../order-review/routes';

export const ADDITIONAL_ORDERS_LOADER = 'additionalOrders';

export interface AdditionalOrderSearchOptions {
  pageSize: number;
  page: number;
  detailName?: string;
  detailValue?: string;
  basicType?: string;
}

export interface AdditionalOrderHistoryState extends Record<string, unknown> {
  additionalOrders: AdditionalOrderPresentationModel[];
  searchOptions: AdditionalOrderSearchOptions;
  hasMore: boolean;
  refreshOrderListAction: (options: AdditionalOrderSearchOptions) => Promise<unknown> | unknown;
  loaders?: Record<string, boolean>;
}

const DETAIL_ROUTES: Readonly<Record<string, Route<Record<string, unknown>>>> = {
  DOMESTIC: orderReviewRoutes.DomesticPaymentDetailsScreen,
  TRANSFER: orderReviewRoutes.TransferDetailsScreen,
};

function presenter(context: PresenterContext) {
  const { store, loader } = context;
  const { state, navigator, shown } = requestsPresenter<AdditionalOrderHistoryState>(context);
  const pageSize = () => state().searchOptions?.pageSize || OrderPagination.DEFAULT_PAGE_SIZE;
  let loadingMore = false;

  loader.start(ADDITIONAL_ORDERS_LOADER);

  return {
    ...shown(),
    loadAdditionalOrderHistory(orders: readonly HistoryOrder[] | undefined) {
      const list = orders ?? [];
      store.update({
        hasMore: list.length >= pageSize(),
        additionalOrders: list.map(AdditionalOrderPresentationModel),
      });
      loader.stop(ADDITIONAL_ORDERS_LOADER);
    },
    /** The next page: one load at a time, and the page counts as read only when it came. */
    async loadMoreOrders() {
      const { searchOptions, hasMore } = state();
      // a history of one payment's orders has no detail value to page by
      if (loadingMore || !hasMore || !searchOptions?.detailValue) return;
      loadingMore = true;
      loader.start(ADDITIONAL_ORDERS_LOADER);
      const next = { ...searchOptions, page: searchOptions.page + 1 };
      try {
        const orders = (await paymentOrdersNames(context.application.container)
          .getOrdersForDetail<{ execute(options: AdditionalOrderSearchOptions): unknown }>()
          .execute(next)) as HistoryOrder[] | undefined;
        if (orders === undefined) return;
        Object.assign(searchOptions, next);
        store.update({
          searchOptions,
          additionalOrders: [...state().additionalOrders, ...orders.map(AdditionalOrderPresentationModel)],
          ...(orders.length < pageSize() ? { hasMore: false } : {}),
        });
      } catch {
        // the failure policy told it; the same page is asked again at the next end of the list
      } finally {
        loadingMore = false;
        loader.stop(ADDITIONAL_ORDERS_LOADER);
      }
    },
    refreshOrderList: () => state().refreshOrderListAction(state().searchOptions),
    /** A row's details; over a history shown as a modal, as a modal too, so that their back returns to it. */
    openAdditionalOrderDetails(row: AdditionalOrderPresentationModel, asModal?: boolean) {
      const route = row.order?.type ? DETAIL_ROUTES[row.order.type] : undefined;
      // an order of another kind has no details screen: the row does nothing
      if (!route) return undefined;
      return navigator()[asModal ? 'modal' : 'push'](route, { order: row.order });
    },
    onCloseAdditionalOrderHistoryScreen: () => navigator().goBack(),
  };
}

export type AdditionalOrderHistoryPresenterOutput = ReturnType<typeof presenter>;

export const AdditionalOrderHistoryPresenter = withStore<
  AdditionalOrderHistoryState,
  AdditionalOrderHistoryPresenterOutput
>(presenter, {
  additionalOrders: [],
  searchOptions: { pageSize: OrderPagination.DEFAULT_PAGE_SIZE, page: OrderPagination.FIRST_PAGE },
  hasMore: true,
  refreshOrderListAction: () => undefined,
});
