/*
 * Opens the processing details of the order a notification names. The id has to pass a digit check
 * before the order is loaded, and the screen is pushed only with an order in hand.
 */
import type { PushParams } from '../services/pushActions';
import { itemIdOf } from './itemIdOf';
import { orderReviewRoutes } from '../../order-review/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

interface Dependencies {
  orderService: { getOrder(id: number): Promise<unknown> };
  application: {
    navigator: RouteOperations & { navigate(request: { routeName: string; params: Record<string, unknown> }): unknown };
  };
}

/** A tapped notification about an order: its processing details. */
export class ShowOrderFromNotificationInteractor {
  private readonly deps: Dependencies;

  constructor({ orderService, application }: Dependencies) {
    this.deps = { orderService, application };
  }

  async execute(params: PushParams = {}): Promise<void> {
    const number = itemIdOf(params);
    // Checked before the conversion, because Number('4x') is NaN and would go out as an order
    // number; '42' passes and becomes 42.
    if (!/^\d{1,18}$/.test(number)) throw new TypeError('The notification names no order number');
    const order = await this.deps.orderService.getOrder(Number(number));
    if (!order) throw new TypeError('The notified order was not found');
    await this.deps.application.navigator.push(orderReviewRoutes.OrderDetailsScreen, { order });
  }
}
