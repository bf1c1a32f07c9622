import type { OrderService } from '../services/OrderService';

/** The amounts the chosen add-on services add to a payment, by provider-client id. */
export class GetAmountForAdditionalServicesInteractor {
  private readonly orderService: Pick<OrderService, 'getAmountForAdditionalServices'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'getAmountForAdditionalServices'> }) {
    this.orderService = orderService;
  }

  execute(orderAmount: number | string, ipcIds: ReadonlyArray<string | number>): Promise<Record<string, number>> {
    return this.orderService.getAmountForAdditionalServices(orderAmount, ipcIds);
  }
}
