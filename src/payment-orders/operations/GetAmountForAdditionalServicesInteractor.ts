import type { OrderService } from '../services/OrderService';

/** The amounts the chosen add-on services add to a payment, by provider-client id. */
export class GetAmountForAdditionalServicesInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'getAmountForAdditionalServices'> }) {}

  execute(orderAmount: number | string, ipcIds: ReadonlyArray<string | number>): Promise<Record<string, number>> {
    return this.deps.orderService.getAmountForAdditionalServices(orderAmount, ipcIds);
  }
}
