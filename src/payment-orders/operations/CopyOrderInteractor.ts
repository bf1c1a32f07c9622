import type { OrderService } from '../services/OrderService';

/** A new copy of the order, made by the back end, as an order of its kind. */
export class CopyOrderInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'copyOrder'> }) {}

  execute(orderId: string | number): ReturnType<OrderService['copyOrder']> {
    return this.deps.orderService.copyOrder(orderId);
  }
}
