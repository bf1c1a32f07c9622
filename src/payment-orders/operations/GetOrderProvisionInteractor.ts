import type { Order } from '../models/Order';
import type { OrderService } from '../services/OrderService';

/** The fee of an order as display text: the back end's fee, a blank and its currency; empty text without a fee. */
export class GetOrderProvisionInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'getOrderProvision'> }) {}

  async execute(order: Order): Promise<string> {
    const { provisionFee, currencyId } = await this.deps.orderService.getOrderProvision(order);
    if (provisionFee === undefined || provisionFee === null) return '';
    return `${provisionFee} ${currencyId}`;
  }
}
