/*
 * The search may be left out, in which case the order service receives undefined; its result or
 * failure goes back to the caller unchanged.
 */
import type { OrderService } from '../services/OrderService';

/** A page of scheduled orders. */
export class GetScheduledOrdersInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'getScheduledOrders'> }) {}

  execute(search?: Parameters<OrderService['getScheduledOrders']>[0]): ReturnType<OrderService['getScheduledOrders']> {
    return this.deps.orderService.getScheduledOrders(search);
  }
}
