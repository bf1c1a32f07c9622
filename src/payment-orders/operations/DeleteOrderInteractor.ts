import type { OrderService } from '../services/OrderService';

/** Deletes an order and cancels its schedule; gives the reply, whose `ok` tells the caller it was done. */
export class DeleteOrderInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'deleteOrder'> }) {}

  execute(orderId: string | number, reason?: string): Promise<Response> {
    return this.deps.orderService.deleteOrder(orderId, reason);
  }
}
