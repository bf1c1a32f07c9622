import type { OrderService } from '../services/OrderService';

/** One order, as an order of its kind. */
export class GetOrderInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'getOrder'> }) {}

  execute(orderId: string | number): ReturnType<OrderService['getOrder']> {
    return this.deps.orderService.getOrder(orderId);
  }
}
