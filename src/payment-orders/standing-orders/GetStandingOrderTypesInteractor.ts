import type { StandingOrderService } from '../services/StandingOrderService';
import type { StandingOrderType } from '../services/StandingOrderType';

/** The standing-order types the bank offers. */
export class GetStandingOrderTypesInteractor {
  private readonly standingOrderService: Pick<StandingOrderService, 'getStandingOrderTypes'>;

  constructor({ standingOrderService }: { standingOrderService: Pick<StandingOrderService, 'getStandingOrderTypes'> }) {
    this.standingOrderService = standingOrderService;
  }

  execute(): Promise<StandingOrderType[]> {
    return this.standingOrderService.getStandingOrderTypes();
  }
}
