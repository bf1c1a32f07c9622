import type { OrderService } from '../services/OrderService';

/** One order, as an order of its kind. */
export class GetOrderInteractor {
  private readonly orderService: Pick<OrderService, 'getOrder'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'getOrder'> }) {
    this.orderService = orderService;
  }

  execute(orderId: string | number): ReturnType<OrderService['getOrder']> {
    return this.orderService.getOrder(orderId);
  }
}
