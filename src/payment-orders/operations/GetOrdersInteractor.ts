import type { OrderService } from '../services/OrderService';

/** A page of orders of the search's basic type. */
export class GetOrdersInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'getOrders'> }) {}

  execute(search: Parameters<OrderService['getOrders']>[0]): ReturnType<OrderService['getOrders']> {
    return this.deps.orderService.getOrders(search);
  }
}
