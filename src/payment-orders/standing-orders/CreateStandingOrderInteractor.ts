import type { StandingOrder } from '../services/StandingOrder';
import type { StandingOrderService } from '../services/StandingOrderService';

/** Sends a new standing order signed with the authorisation code; true once the bank accepted it. */
export class CreateStandingOrderInteractor {
  constructor(private readonly deps: { standingOrderService: Pick<StandingOrderService, 'createStandingOrder'> }) {}

  async execute(standingOrder: StandingOrder, authCode: string): Promise<boolean> {
    await this.deps.standingOrderService.createStandingOrder(standingOrder, authCode);
    return true;
  }
}
