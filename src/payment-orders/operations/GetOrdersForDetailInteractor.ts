import type { OrderService } from '../services/OrderService';

/** A page of orders whose attribute holds the searched value. */
export class GetOrdersForDetailInteractor {
  private readonly orderService: Pick<OrderService, 'getOrdersForDetail'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'getOrdersForDetail'> }) {
    this.orderService = orderService;
  }

  execute(search: Parameters<OrderService['getOrdersForDetail']>[0]): ReturnType<OrderService['getOrdersForDetail']> {
    return this.orderService.getOrdersForDetail(search);
  }
}
