import type { OrderService } from '../services/OrderService';

/** Deletes an order and cancels its schedule; gives the reply, whose `ok` tells the caller it was done. */
export class DeleteOrderInteractor {
  private readonly orderService: Pick<OrderService, 'deleteOrder'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'deleteOrder'> }) {
    this.orderService = orderService;
  }

  execute(orderId: string | number, reason?: string): Promise<Response> {
    return this.orderService.deleteOrder(orderId, reason);
  }
}
