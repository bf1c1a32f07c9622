import { withStore, type PresenterContext } from '../../core/store';
import type { Order } from '../models/Order';
import { OrderDetailsPresentationModel } from './OrderDetailsPresentationModel';
import { coreNames } from '../../core/di/coreNames';

export interface OrderDetailsState extends Record<string, unknown> {
  orderDetails?: OrderDetailsPresentationModel;
  isReadOnly?: boolean;
}

export const ORDER_DETAILS_LOADER = 'orderDetails';

function presenter({ application, store, loader, translate }: PresenterContext) {
  loader.start(ORDER_DETAILS_LOADER);
  return {
    ...(store.getState() as OrderDetailsState),
    application,
    store,
    loader,
    translate,
    loadDetails(order: Order) {
      store.update({ orderDetails: OrderDetailsPresentationModel(order, translate) });
      loader.stop(ORDER_DETAILS_LOADER);
    },
    async onCloseOrderDetailsScreen() {
      await (coreNames(application.container).navigator() as { goBack(): Promise<void> }).goBack();
    },
  };
}

export type OrderDetailsPresenterOutput = ReturnType<typeof presenter>;

/** The processing details of one order on the default topic. */
export const OrderDetailsPresenter = withStore<OrderDetailsState, OrderDetailsPresenterOutput>(presenter, {});
