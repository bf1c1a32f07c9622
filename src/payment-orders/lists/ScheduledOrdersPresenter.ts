/*
 * Holds the list of scheduled orders of one kind in a store topic and answers its screen's
 * actions. The opener fetches the first page and hands it to loadScheduledOrderList with the query
 * read from currentQuery; further pages are fetched here through the paging helper, which turns
 * orders into rows. Rows, search options and the query mark live in the store, where a list opened
 * later on the same topic replaces them, so replies have to be matched to their query. Opening a
 * row loads the full order before navigating, and cancelling takes the row out before the answer
 * is known.
 */
import { OrderPagination, OrderTypes } from '../../core/constants';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { withStore, type PresenterContext } from '../../core/store';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { Transfer } from '../models/transfer/Transfer';
import { ScheduledPaymentListItemPresentationModel } from '../rows/ScheduledPaymentListItemPresentationModel';
import { ScheduledTransferListItemPresentationModel } from '../rows/ScheduledTransferListItemPresentationModel';
import type { OrderSearchOptions, ScheduledOrderPage } from '../services/OrderService';
import { ORDER_LIST_LOADER, pagedOrderList, removeOptimistically } from './pagedOrderList';
import { presentedRecord } from '../../core/store/presentedRecord';
import { coreNames } from '../../core/di/coreNames';
import type { PaymentOrdersNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import { orderReviewRoutes } from '../../order-review/routes';

type ListOrder = DomesticPayment | AbroadPayment | Transfer;
export type ScheduledOrderRow = ScheduledPaymentListItemPresentationModel | ScheduledTransferListItemPresentationModel;

/**
 * Extending Record lets keys outside this list, such as scheduledListQuery, be read from the same
 * state.
 */
export interface ScheduledOrdersState extends Record<string, unknown> {
  type: string;
  orders: ScheduledOrderRow[];
  searchOptions: OrderSearchOptions;
  hasMore: boolean;
  refreshScheduledOrdersAction: (options: OrderSearchOptions, query?: string) => unknown;
}

/**
 * Use cases are resolved by name and return unknown, so each caller casts the result it relies on.
 */
type Execute = { execute(...args: unknown[]): unknown };

/**
 * The tab's basicType picks the row model, not the order's own type, so the options must name the
 * kind the orders were fetched for.
 */
const scheduledRow = (order: ListOrder, options: OrderSearchOptions): ScheduledOrderRow =>
  options.basicType === OrderTypes.TRANSFER_TYPE
    ? ScheduledTransferListItemPresentationModel(order as Transfer)
    : ScheduledPaymentListItemPresentationModel(order as DomesticPayment | AbroadPayment);

function presenter({ application, store, loader, translate }: PresenterContext) {
  // Read afresh on each call, since a captured state would miss later writes to the topic.
  const state = () => store.getState() as ScheduledOrdersState;
  const use = (name: keyof (PaymentOrdersNames & CoreNames & AuthNames)) =>
    application.container.resolve(name) as Execute;
  const navigator = () => coreNames(application.container).navigator<RouteOperations & { goBack(): unknown }>();
  const paging = pagedOrderList<ListOrder, ScheduledOrderRow>({
    store,
    loader,
    queryKey: 'scheduledListQuery',
    // Passes on three fields only; anything else in the options does not reach the request.
    fetch: (options) =>
      use('getScheduledOrders').execute({
        pageSize: options.pageSize,
        page: options.page,
        basicType: options.basicType,
      }) as Promise<ListOrder[] | undefined>,
    toRow: scheduledRow,
    // a page holds orders of both kinds, of which a tab keeps its own: a short page ends the paging, few of a kind do not
    pageLength: (orders) => (orders as ScheduledOrderPage).pageLength ?? orders.length,
  });
  // Both run while the presenter is being built, so the loader is on and the query is set before
  // the opener reads currentQuery and sends its first request.
  loader.start(ORDER_LIST_LOADER);
  paging.beginQuery();

  // a scheduled order opens read-only whatever its status, loaded in full first
  async function open(row: { id?: unknown }, isTransfer: boolean) {
    let order: ListOrder | undefined;
    try {
      order = (await use('getOrder').execute(row.id)) as ListOrder | undefined;
    } catch {
      // A failed load ends like a missing order: no screen opens and the caller's promise still
      // resolves.
      order = undefined;
    }
    if (!order) return;
    // The caller says whether it is a transfer; payments are split by the loaded order's type, and
    // whatever is not domestic goes to the abroad screen.
    const route = isTransfer
      ? orderReviewRoutes.TransferDetailsScreen
      : order.type === OrderTypes.DOMESTIC_PAYMENT_TYPE
        ? orderReviewRoutes.DomesticPaymentDetailsScreen
        : orderReviewRoutes.AbroadPaymentDetailsScreen;
    await navigator().push(
      route,
      { order },
      {
        popGesture: false,
        title: translate(isTransfer ? 'actions.review_transfer' : 'actions.review_order').toUpperCase(),
      },
    );
  }

  return {
    ...presentedRecord({ application, store, loader, translate }, state()),
    navigator: navigator(),
    currentQuery: () => state().scheduledListQuery as string,
    loadScheduledOrderList(orders: ListOrder[] | undefined, query?: string) {
      paging.loadFirstPage(orders, query);
    },
    loadMoreScheduledOrders: () => paging.loadMore(),
    async cancelScheduledOrder(orderId: string | number, reason?: string) {
      // Strict comparison: the id '2' does not find row 2, and then nothing is sent.
      const row = state().orders.find((candidate) => candidate.id === orderId);
      const scheduleId = row?.schedule?.id;
      // Tests for missing values rather than falsy ones, so a schedule id of 0 would still be
      // cancelled.
      if (scheduleId === undefined || scheduleId === null) return;
      const cancel = () => use('cancelOrderSchedule').execute(scheduleId, reason);
      // cancel is passed as a function so that the row can go before the request is sent. Order 2
      // with schedule 20 removes row 2 but sends 20; a refusal brings the row back and shows no
      // success message.
      if (await removeOptimistically(store, orderId, cancel))
        use('showSuccessMessage').execute(translate('order.success_msg'), translate('order.schedule.cancel_success'));
    },
    // The action is taken from the state at the time of the call, so it is the one the latest
    // opener put on the topic.
    refreshScheduledOrderList: () => paging.refresh(state().refreshScheduledOrdersAction),
    showPaymentDetails: (row: ScheduledPaymentListItemPresentationModel) => open(row, false),
    showTransferDetails: (row: ScheduledTransferListItemPresentationModel) => open(row, true),
    onBackPress: () => navigator().goBack(),
  };
}

export type ScheduledOrdersPresenterOutput = ReturnType<typeof presenter>;

/** The paged list of scheduled payments or transfers, with cancelling a schedule. */
export const ScheduledOrdersPresenter = withStore<ScheduledOrdersState, ScheduledOrdersPresenterOutput>(presenter, {
  type: '',
  orders: [],
  searchOptions: { pageSize: OrderPagination.DEFAULT_PAGE_SIZE, page: OrderPagination.FIRST_PAGE },
  hasMore: true,
  // Without an opener's action a refresh fetches nothing.
  refreshScheduledOrdersAction: () => undefined,
});
