import type { StandingOrderService } from '../services/StandingOrderService';

/** Cancels one standing order; gives the reply of the accepted request and fails when the bank refuses. */
export class DeleteStandingOrderInteractor {
  constructor(private readonly deps: { standingOrderService: Pick<StandingOrderService, 'cancelStandingOrder'> }) {}

  execute(id: string | number): Promise<Response> {
    return this.deps.standingOrderService.cancelStandingOrder(id);
  }
}
