import type { Order } from '../models/Order';
import type { OrderService } from '../services/OrderService';

interface Dependencies {
  orderService: Pick<OrderService, 'saveOrder' | 'updateOrder'>;
  updateOrderInStore: { execute(order: Order): unknown };
}

const hasId = (order: Order) => order.id !== undefined && order.id !== null && order.id !== '';

/** Saves an order unsigned: an update when it has an id, else a new order; gives a record with its id. */
export class SaveOrderInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  async execute(order: Order): Promise<{ id?: string | number | null }> {
    const { orderService, updateOrderInStore } = this.dependencies;
    let result: { id?: string | number | null };
    if (hasId(order)) {
      await orderService.updateOrder({ order, sign: false });
      // the update's reply is not read: the order keeps its own id
      result = { id: order.id };
    } else {
      result = await orderService.saveOrder(order);
    }
    // not waited for: the list follows, the save does not depend on it
    void updateOrderInStore.execute(order);
    return result;
  }
}
