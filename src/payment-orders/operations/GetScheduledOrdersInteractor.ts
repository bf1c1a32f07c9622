import type { OrderService } from '../services/OrderService';

/** A page of scheduled orders. */
export class GetScheduledOrdersInteractor {
  private readonly orderService: Pick<OrderService, 'getScheduledOrders'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'getScheduledOrders'> }) {
    this.orderService = orderService;
  }

  execute(search?: Parameters<OrderService['getScheduledOrders']>[0]): ReturnType<OrderService['getScheduledOrders']> {
    return this.orderService.getScheduledOrders(search);
  }
}
