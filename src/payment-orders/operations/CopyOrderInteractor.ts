import type { OrderService } from '../services/OrderService';

/** A new copy of the order, made by the back end, as an order of its kind. */
export class CopyOrderInteractor {
  private readonly orderService: Pick<OrderService, 'copyOrder'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'copyOrder'> }) {
    this.orderService = orderService;
  }

  execute(orderId: string | number): ReturnType<OrderService['copyOrder']> {
    return this.orderService.copyOrder(orderId);
  }
}
