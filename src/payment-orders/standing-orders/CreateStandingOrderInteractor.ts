import type { StandingOrder } from '../services/StandingOrder';
import type { StandingOrderService } from '../services/StandingOrderService';

/** Sends a new standing order signed with the authorisation code; true once the bank accepted it. */
export class CreateStandingOrderInteractor {
  private readonly standingOrderService: Pick<StandingOrderService, 'createStandingOrder'>;

  constructor({ standingOrderService }: { standingOrderService: Pick<StandingOrderService, 'createStandingOrder'> }) {
    this.standingOrderService = standingOrderService;
  }

  async execute(standingOrder: StandingOrder, authCode: string): Promise<boolean> {
    await this.standingOrderService.createStandingOrder(standingOrder, authCode);
    return true;
  }
}
