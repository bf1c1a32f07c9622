import type { OrderService } from '../services/OrderService';

/** A page of orders of the search's basic type. */
export class GetOrdersInteractor {
  private readonly orderService: Pick<OrderService, 'getOrders'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'getOrders'> }) {
    this.orderService = orderService;
  }

  execute(search: Parameters<OrderService['getOrders']>[0]): ReturnType<OrderService['getOrders']> {
    return this.orderService.getOrders(search);
  }
}
