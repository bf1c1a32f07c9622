/*
 * Passes the request for the customer's standing orders on to the service; nothing is cached,
 * sorted or caught here, so failures reach the caller.
 */
import type { StandingOrder } from '../services/StandingOrder';
import type { StandingOrderService } from '../services/StandingOrderService';

/** All standing orders of the customer. */
export class GetStandingOrdersInteractor {
  constructor(private readonly deps: { standingOrderService: Pick<StandingOrderService, 'getStandingOrders'> }) {}

  execute(): Promise<StandingOrder[]> {
    return this.deps.standingOrderService.getStandingOrders();
  }
}
