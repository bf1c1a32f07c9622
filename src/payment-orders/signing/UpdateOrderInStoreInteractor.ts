import { OrderTypes } from '../../core/constants';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import type { Order } from '../models/Order';
import type { Transfer } from '../models/transfer/Transfer';
import { PaymentListItemPresentationModel } from '../rows/PaymentListItemPresentationModel';
import { TransferListItemPresentationModel } from '../rows/TransferListItemPresentationModel';

interface ListStore {
  getState(topic?: string): Record<string, unknown> | undefined;
  update(partial: Record<string, unknown>, topic?: string): unknown;
}

/** Puts a saved order's new row into the open list of its basic type; a list never opened is not made. */
export class UpdateOrderInStoreInteractor {
  private readonly store: ListStore;

  constructor({ application }: { application: { store: ListStore } }) {
    this.store = application.store;
  }

  // asynchronous, so that a failure reaches the interactor wrapper's report instead of the caller
  async execute(order: Order): Promise<void> {
    const isTransfer = order.type === OrderTypes.TRANSFER_TYPE;
    // the list topics are the basic types in lower case
    const topic = (isTransfer ? OrderTypes.TRANSFER_TYPE : OrderTypes.PAYMENT).toLowerCase();
    const rows = this.store.getState(topic)?.orders;
    if (!Array.isArray(rows)) return;
    const orders = rows.map((row: { id?: unknown }) => {
      if (row?.id === undefined || row.id !== order.id) return row;
      return isTransfer
        ? TransferListItemPresentationModel(order as Transfer)
        : PaymentListItemPresentationModel(order as DomesticPayment | AbroadPayment);
    });
    this.store.update({ orders }, topic);
  }
}
