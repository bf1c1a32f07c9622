import type { StoreApplication } from '../../core/store';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import type { PaymentOrdersNames } from '../../payment-orders/names';
import type { ExchangeNames } from '../names';

/** The names the exchange screens run: their own, the core's messages, the orders' and the signing's. */
export type ExchangeUseCaseName = keyof (ExchangeNames & PaymentOrdersNames & AuthNames & CoreNames);
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';

/** A use case of the container, run through its failure proxy: a failure the policy ended arrives as absent. */
export function exchangeUseCase<A extends unknown[] = unknown[], R = unknown>(
  application: StoreApplication,
  name: ExchangeUseCaseName,
) {
  return application.container.resolve(name) as { execute(...args: A): Promise<R | undefined> | R | undefined };
}

/** The navigator of the container, as the exchange screens use it. */
export function exchangeNavigator(application: StoreApplication) {
  return coreNames(application.container).navigator<
    RouteOperations & {
      navigate(target: Record<string, unknown>): Promise<unknown>;
      goBack(): Promise<unknown>;
    }
  >();
}
