import type { StandingOrderService } from '../services/StandingOrderService';

/** Cancels one standing order; gives the reply of the accepted request and fails when the bank refuses. */
export class DeleteStandingOrderInteractor {
  private readonly standingOrderService: Pick<StandingOrderService, 'cancelStandingOrder'>;

  constructor({ standingOrderService }: { standingOrderService: Pick<StandingOrderService, 'cancelStandingOrder'> }) {
    this.standingOrderService = standingOrderService;
  }

  execute(id: string | number): Promise<Response> {
    return this.standingOrderService.cancelStandingOrder(id);
  }
}
