import type { OrderService } from '../services/OrderService';

/** A page of orders whose attribute holds the searched value. */
export class GetOrdersForDetailInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'getOrdersForDetail'> }) {}

  execute(search: Parameters<OrderService['getOrdersForDetail']>[0]): ReturnType<OrderService['getOrdersForDetail']> {
    return this.deps.orderService.getOrdersForDetail(search);
  }
}
