/*
 * Hands the request for standing-order types straight to the service and returns its promise
 * untouched, so a rejection reaches the caller unchanged.
 */
import type { StandingOrderService } from '../services/StandingOrderService';
import type { StandingOrderType } from '../services/StandingOrderType';

/** The standing-order types the bank offers. */
export class GetStandingOrderTypesInteractor {
  constructor(private readonly deps: { standingOrderService: Pick<StandingOrderService, 'getStandingOrderTypes'> }) {}

  execute(): Promise<StandingOrderType[]> {
    return this.deps.standingOrderService.getStandingOrderTypes();
  }
}
