import type { Order } from '../models/Order';
import type { OrderService } from '../services/OrderService';

/** Signs a saved order with an authorisation code; gives true once the back end accepted it. */
export class SignOrderInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'updateOrder'> }) {}

  async execute(order: Order, authCode: string): Promise<true> {
    await this.deps.orderService.updateOrder({ order, authCode, sign: true });
    return true;
  }
}
