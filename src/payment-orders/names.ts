// The container names of the payment orders: their use cases (PaymentOrders.ts) and the services the area registers.
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './PaymentOrders';
import type { Built } from '../core/di/accessors';
/** The feature's names in the container: `paymentOrdersNames(container).<name>()` resolves one. */
export type PaymentOrdersNames = UseCasesOf<typeof Names> & {
  orderService: Built<typeof Names.OrderService>;
  fastPayService: Built<typeof Names.FastPayService>;
  scheduleService: Built<typeof Names.ScheduleService>;
  standingOrderService: Built<typeof Names.StandingOrderService>;
  topUpService: Built<typeof Names.TopUpService>;
};

export const paymentOrdersNames = accessorsOf<PaymentOrdersNames>();
