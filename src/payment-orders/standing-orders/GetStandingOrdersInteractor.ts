import type { StandingOrder } from '../services/StandingOrder';
import type { StandingOrderService } from '../services/StandingOrderService';

/** All standing orders of the customer. */
export class GetStandingOrdersInteractor {
  private readonly standingOrderService: Pick<StandingOrderService, 'getStandingOrders'>;

  constructor({ standingOrderService }: { standingOrderService: Pick<StandingOrderService, 'getStandingOrders'> }) {
    this.standingOrderService = standingOrderService;
  }

  execute(): Promise<StandingOrder[]> {
    return this.standingOrderService.getStandingOrders();
  }
}
