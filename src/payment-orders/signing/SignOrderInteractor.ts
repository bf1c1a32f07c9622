import type { Order } from '../models/Order';
import type { OrderService } from '../services/OrderService';

/** Signs a saved order with an authorisation code; gives true once the back end accepted it. */
export class SignOrderInteractor {
  private readonly orderService: Pick<OrderService, 'updateOrder'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'updateOrder'> }) {
    this.orderService = orderService;
  }

  async execute(order: Order, authCode: string): Promise<true> {
    await this.orderService.updateOrder({ order, authCode, sign: true });
    return true;
  }
}
