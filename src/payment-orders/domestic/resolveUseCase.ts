import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import type { PaymentOrdersNames } from '../names';
import type { AccountsNames } from '../../accounts/names';
import type { AuthNames } from '../../auth/names';
import type { CoreNames } from '../../core/di/coreNames';
import type { HomeNames } from '../../home/names';
import type { ExchangeNames } from '../../exchange/names';

/** What the domestic payment road needs of the navigator. */
export interface NavigatorLike extends RouteOperations {
  navigate(request: NavigationRequest): Promise<void>;
  dismissModal(componentId?: string): Promise<boolean>;
  dismissAllModals(): Promise<void>;
  updateProps(componentId: string, props: Record<string, unknown>): void;
}

/** The names the payment roads look up: their own, and those of the features they run. */
export type PaymentRoadName = keyof (PaymentOrdersNames &
  AccountsNames &
  AuthNames &
  CoreNames &
  HomeNames &
  ExchangeNames);

/** A use case resolved by name when it is needed, so every call gets its own proxied instance. */
export function resolveUseCase<T>(
  application: { container: { resolve(name: string): unknown } },
  name: PaymentRoadName,
): T {
  return application.container.resolve(name) as T;
}
