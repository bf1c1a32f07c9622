// The container names of the payment orders: their use cases (PaymentOrders.ts) and the top-up service.
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './PaymentOrders';
import type { Built } from '../core/di/accessors';
/** The feature's names in the container: `paymentOrdersNames(container).<name>()` resolves one. */
export type PaymentOrdersNames = UseCasesOf<typeof Names> & { topUpService: Built<typeof Names.TopUpService> };

export const paymentOrdersNames = accessorsOf<PaymentOrdersNames>();
