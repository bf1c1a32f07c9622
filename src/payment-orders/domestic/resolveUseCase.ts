import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';

/** What the domestic payment road needs of the navigator. */
export interface NavigatorLike extends RouteOperations {
  navigate(request: NavigationRequest): Promise<void>;
  dismissModal(componentId?: string): Promise<boolean>;
  dismissAllModals(): Promise<void>;
  updateProps(componentId: string, props: Record<string, unknown>): void;
}

/** A use case resolved by name when it is needed, so every call gets its own proxied instance. */
export function resolveUseCase<T>(application: { container: { resolve(name: string): unknown } }, name: string): T {
  return application.container.resolve(name) as T;
}
