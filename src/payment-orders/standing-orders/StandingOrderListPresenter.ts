/*
 * Drives the standing-order list: rows live in the store under standingOrders, and building the
 * presenter starts a loader that loadData stops. Deleting goes through removeRowOptimistically,
 * which changes the same rows before the reply is known, while a refresh replaces them without
 * touching the loader. Alerts, messages and requests are looked up in the container by name.
 */
import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import { withStore, type PresenterContext } from '../../core/store';
import type { StandingOrder } from '../services/StandingOrder';
import { removeRowOptimistically } from './removeRowOptimistically';
import { StandingOrderPresentationModel } from './StandingOrderPresentationModel';
import { presentedRecord } from '../../core/store/presentedRecord';
import { orderReviewRoutes } from '../../order-review/routes';
import { coreNames } from '../../core/di/coreNames';
import type { PaymentOrdersNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

export interface StandingOrderListState extends Record<string, unknown> {
  standingOrders: StandingOrderPresentationModel[];
}

export const STANDING_ORDERS_LOADER = 'standingOrders';

type Execute = { execute(...args: unknown[]): unknown };

function presenter({ application, store, loader, translate }: PresenterContext) {
  const state = () => store.getState() as StandingOrderListState;
  // Looked up at each call rather than when the presenter is built, so a use case has to be
  // registered only by the time its action runs.
  const use = (name: keyof (PaymentOrdersNames & CoreNames & AuthNames)) =>
    application.container.resolve(name) as Execute;
  const navigator = () =>
    coreNames(application.container).navigator() as RouteOperations & { navigate(r: NavigationRequest): unknown };
  loader.start(STANDING_ORDERS_LOADER);

  function loadData(orders: StandingOrder[] | undefined) {
    // no list means the request failed and its failure was shown: the rows shown stay
    if (orders) store.update({ standingOrders: orders.map(StandingOrderPresentationModel) });
    // Stopped for a missing list too, otherwise a failed load would leave the loader running.
    loader.stop(STANDING_ORDERS_LOADER);
  }

  // The success message appears only after a confirmed delete. A refusal, a failure or a row no
  // longer in the list gives false, and the call then ends quietly with undefined, so callers
  // cannot tell the outcomes apart.
  async function deleteStandingOrder(id: StandingOrder['id']) {
    const deleted = await removeRowOptimistically(store, 'standingOrders', id, () =>
      use('deleteStandingOrder').execute(id),
    );
    if (deleted)
      await use('showSuccessMessage').execute(translate('order.success_msg'), translate('order.delete_success'));
  }

  return {
    ...presentedRecord({ application, store, loader, translate }, state()),
    loadData,
    showDeleteDialog(id: StandingOrder['id']) {
      use('showAlert').execute(
        translate('order.delete_order'),
        translate('order.delete_order_confirmation_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('constant.yes'), onPress: () => void deleteStandingOrder(id) },
        ],
        { cancelable: false },
      );
    },
    deleteStandingOrder,
    // The whole row travels as the route's parameters, so the details screen needs no request of
    // its own.
    showStandingOrder(row: StandingOrderPresentationModel) {
      void Promise.resolve(navigator().push(orderReviewRoutes.StandingOrderDetailsScreen, row as never)).catch(
        () => undefined,
      );
    },
    addNewStandingOrder() {
      return navigator().modal(orderReviewRoutes.NewStandingOrderScreen);
    },
    /** A pull on the list: the standing orders read again, the rows replaced when they arrive. */
    async refreshStandingOrders() {
      let orders: StandingOrder[] | undefined;
      // A failed reread is swallowed and treated like a missing list: the rows already shown stay
      // as they are.
      try {
        orders = (await use('getStandingOrders').execute()) as StandingOrder[] | undefined;
      } catch {
        orders = undefined;
      }
      if (orders) store.update({ standingOrders: orders.map(StandingOrderPresentationModel) });
    },
  };
}

export type StandingOrderListPresenterOutput = ReturnType<typeof presenter>;

/** The customer's standing orders with the delete, the way to one's details and to a new one. */
export const StandingOrderListPresenter = withStore<StandingOrderListState, StandingOrderListPresenterOutput>(
  presenter,
  { standingOrders: [] },
);
