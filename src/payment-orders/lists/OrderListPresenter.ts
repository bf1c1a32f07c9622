/*
 * Keeps a searchable list of payments or transfers and opens, copies, deletes and shares its
 * orders. Creating the presenter starts the loader and begins a query; the first page is fetched
 * elsewhere and handed to loadOrderList together with that query's name. Searches fetch their own
 * first page, and further pages and refreshes go through the shared paging helper. All of these
 * meet in the store, where orders holds ready-made rows and searchOptions decides which kind of
 * row is built.
 */
import type { SearchCriterion } from '../../accounts';
import { BaseConstants, OrderPagination, OrderStatus, OrderTypes } from '../../core/constants';
import type { RouteOperations } from '../../core/navigation/Navigator';
import type { Route } from '../../core/features/RouteTable';
import { withStore, type PresenterContext } from '../../core/store';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { Transfer } from '../models/transfer/Transfer';
import { PaymentListItemPresentationModel } from '../rows/PaymentListItemPresentationModel';
import { TransferListItemPresentationModel } from '../rows/TransferListItemPresentationModel';
import type { OrderSearchOptions } from '../services/OrderService';
import { orderSearchCriterias } from './orderSearchCriterias';
import { ORDER_LIST_LOADER, pagedOrderList, removeOptimistically } from './pagedOrderList';
import { presentedRecord } from '../../core/store/presentedRecord';
import { orderReviewRoutes } from '../../order-review/routes';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import { coreNames } from '../../core/di/coreNames';
import type { PaymentOrdersNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

type ListOrder = DomesticPayment | AbroadPayment | Transfer;
export type OrderListRow = PaymentListItemPresentationModel | TransferListItemPresentationModel;

export interface OrderListState extends Record<string, unknown> {
  orders: OrderListRow[];
  searchOptions: OrderSearchOptions;
  hasMore: boolean;
  status?: string;
  isPayments?: boolean;
  orderListAccounts?: unknown[];
  searchCriterias: SearchCriterion[];
  /**
   * Supplied through the state by whoever opens the list; the default does nothing, so a list
   * without one can still call refresh.
   */
  refreshOrderListAction: (options: OrderSearchOptions, query?: string) => unknown;
}

type Execute = { execute(...args: unknown[]): unknown };

/** The row of an order, by the list's basic type. */
export function orderListRow(order: ListOrder, options: OrderSearchOptions): OrderListRow {
  // The choice rests on the list's options and not on the order itself, and the casts check
  // nothing, so the options must match the orders passed in.
  return options.basicType === OrderTypes.TRANSFER_TYPE
    ? TransferListItemPresentationModel(order as Transfer)
    : PaymentListItemPresentationModel(order as DomesticPayment | AbroadPayment);
}

/**
 * Both tables use the same three keys, so one computed kind picks either the form or the details
 * screen.
 */
const ORDER_FORMS = {
  transfer: paymentScreensRoutes.TransferScreen,
  domestic: paymentScreensRoutes.DomesticPaymentScreen,
  abroad: paymentScreensRoutes.AbroadPaymentScreen,
};
const ORDER_DETAILS = {
  transfer: orderReviewRoutes.TransferDetailsScreen,
  domestic: orderReviewRoutes.DomesticPaymentDetailsScreen,
  abroad: orderReviewRoutes.AbroadPaymentDetailsScreen,
};

/** Where a row opens: an open order its entry form as a modal, any other its read-only details. */
export function orderRoute(
  row: { order: ListOrder },
  isTransfer: boolean,
): { route: Route<Record<string, unknown>>; modal: boolean } {
  const open = row.order.status === OrderStatus.OPEN_ORDER;
  // The list decides whether the row is a transfer; otherwise the order's type does, and whatever
  // is not domestic counts as abroad. For example, an open domestic payment gives the domestic
  // form as a modal, and one in another status gives the domestic details as a pushed screen.
  const kind = isTransfer ? 'transfer' : row.order.type === OrderTypes.DOMESTIC_PAYMENT_TYPE ? 'domestic' : 'abroad';
  return open ? { route: ORDER_FORMS[kind], modal: true } : { route: ORDER_DETAILS[kind], modal: false };
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  const state = () => store.getState() as OrderListState;
  // Use cases are resolved by name at the moment of use, so creating the presenter does not
  // require them to be constructed yet.
  const use = (name: keyof (PaymentOrdersNames & CoreNames & AuthNames)) =>
    application.container.resolve(name) as Execute;
  const navigator = () => coreNames(application.container).navigator<RouteOperations>();
  const paging = pagedOrderList<ListOrder, OrderListRow>({
    store,
    loader,
    queryKey: 'orderListQuery',
    fetch: (options) => use('getOrders').execute(options) as Promise<ListOrder[] | undefined>,
    toRow: orderListRow,
  });

  // The criteria are built once, from the status the list was created with.
  store.update({ searchCriterias: orderSearchCriterias(translate, state().status) });
  loader.start(ORDER_LIST_LOADER);
  // Names the first query before any reply can arrive, so that currentQuery has a value to give to
  // the code that fetches the first page.
  paging.beginQuery();

  const notifySuccess = (text: string) =>
    use('showSuccessMessage').execute(translate('order.success_msg'), translate(text));

  async function copyOrder(orderId: string | number) {
    const copy = (await use('copyOrder').execute(orderId)) as ListOrder | undefined;
    // No copy means there is nothing to announce or add, so the method ends without a message.
    if (!copy) return;
    notifySuccess('order.copy_order_msg');
    const options = state().searchOptions;
    // The new row belongs only in a list of open orders. In a list of another status, or of all,
    // the success message is shown but the rows stay as they are.
    if (options?.status !== OrderStatus.OPEN_ORDER) return;
    options.page = OrderPagination.FIRST_PAGE;
    // The copy goes in front of the existing rows, so it is visible without a reload.
    store.update({ searchOptions: options, orders: [orderListRow(copy, options), ...state().orders] });
  }

  function open(row: { order: ListOrder }, isTransfer: boolean) {
    const { route, modal } = orderRoute(row, isTransfer);
    // Modal and push take the same arguments, so the flag from orderRoute only selects the method.
    // The title depends on the kind of order and is the same for the form and the details.
    return navigator()[modal ? 'modal' : 'push'](
      route,
      { order: row.order },
      { popGesture: false, title: translate(isTransfer ? 'actions.review_transfer' : 'actions.review_order') },
    );
  }

  return {
    ...presentedRecord({ application, store, loader, translate }, state()),
    /** The name of the query now shown; a first page is applied only while it still is. */
    currentQuery: () => state().orderListQuery as string,
    loadOrderList(orders: ListOrder[] | undefined, query?: string) {
      paging.loadFirstPage(orders, query);
    },
    loadMoreOrders: () => paging.loadMore(),
    async onSearchChange(options: OrderSearchOptions) {
      loader.start(ORDER_LIST_LOADER);
      // The old rows go at once, so results of the previous search are not shown under the new
      // options, and hasMore is reset because the previous search may have reached its end.
      store.update({ hasMore: true, orders: [], searchOptions: options });
      // The name is taken before the request and handed back with the reply. If a second search
      // starts while the first is still running, the first reply arrives with an outdated name and
      // can be told apart from the current one.
      const query = paging.beginQuery();
      let orders: ListOrder[] | undefined;
      try {
        orders = (await use('getOrders').execute(options)) as ListOrder[] | undefined;
      } catch {
        // A failed search continues as an undefined list, so it still reaches loadFirstPage
        // instead of rejecting towards the screen.
        orders = undefined;
      }
      paging.loadFirstPage(orders, query);
    },
    // The action is read from the state at each refresh, so a replaced action takes effect without
    // creating the presenter again.
    refreshOrderList: () => paging.refresh(state().refreshOrderListAction),
    showPaymentDetails: (row: PaymentListItemPresentationModel) => open(row, false),
    showTransferDetails: (row: TransferListItemPresentationModel) => open(row, true),
    // The action is part of the text keys: 'copy' would give order.copy_order_confirmation_message
    // for the question and order.copy for the button. Each action passed in therefore needs both
    // texts.
    showAlert(orderId: string | number, action: string) {
      use('showAlert').execute(
        translate('order.confirmation_title'),
        translate(`order.${action}_order_confirmation_message`),
        [
          { text: translate('constant.no'), style: 'cancel' },
          {
            text: translate(`order.${action}`),
            onPress: () => (action === BaseConstants.COPY ? void copyOrder(orderId) : undefined),
          },
        ],
        { cancelable: false },
      );
    },
    copyOrder,
    async deleteOrder(orderId: string | number, reason?: string) {
      // The helper receives the deletion as a callback, so it controls when the request runs
      // relative to removing the row. The success message depends on its result, not on the row
      // having disappeared.
      if (await removeOptimistically(store, orderId, () => use('deleteOrder').execute(orderId, reason)))
        notifySuccess('order.delete_success');
    },
    shareOrderConfirmationDocument(row: { order: ListOrder }) {
      return use('shareOrderConfirmationDocument').execute(row.order);
    },
    onBackPress() {
      return (coreNames(application.container).navigator() as { goBack(): unknown }).goBack();
    },
  };
}

export type OrderListPresenterOutput = ReturnType<typeof presenter>;

/** One paged, searchable list of payments or transfers, of one status or of all. */
export const OrderListPresenter = withStore<OrderListState, OrderListPresenterOutput>(presenter, {
  orders: [],
  searchOptions: { pageSize: OrderPagination.DEFAULT_PAGE_SIZE, page: OrderPagination.FIRST_PAGE },
  hasMore: true,
  searchCriterias: [],
  refreshOrderListAction: () => undefined,
});
