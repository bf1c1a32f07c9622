import { interactorsOf } from '../core/areas/interactorsOf';
import { AreaV2 } from '../core/areas/AreaV2';
import type { AreaApplication } from '../core/areas/ScreenBaseProps';
import type { Factory } from '../core/di/ContainerFacade';
import type { Navigator } from '../core/navigation/Navigator';
import * as PaymentOrders from './PaymentOrders';

/** The component's services by DI name, with their cache namespaces; each is built anew on every resolution. */
export const PAYMENT_ORDER_SERVICES: ReadonlyArray<readonly [name: string, factory: Factory, cacheNamespace?: string]> =
  [
    ['orderService', PaymentOrders.OrderService as Factory, 'order'],
    ['fastPayService', PaymentOrders.FastPayService as Factory, 'fastPay'],
    ['scheduleService', PaymentOrders.ScheduleService as Factory],
    ['standingOrderService', PaymentOrders.StandingOrderService as Factory],
    ['topUpService', PaymentOrders.TopUpService as Factory, 'topUp'],
  ];

/** The second-generation payments area: puts the payment-order services and use cases into the container. */
export class PaymentOrdersAreaV2 extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    for (const [name, factory, cacheNamespace] of PAYMENT_ORDER_SERVICES)
      container.registerFunction(name, factory, cacheNamespace);
    container.registerInteractors(interactorsOf(PaymentOrders));
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
  }
}
