import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import type { StoreApplication } from '../../core/store';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { AccountsRunNames } from '../names';

/** What the account presenters use of the application. */
export interface AccountsApplication extends StoreApplication {
  readonly navigator: RouteOperations & {
    navigate(request: NavigationRequest): Promise<void>;
    goBack(): Promise<void>;
    dismissModal(componentId?: string): Promise<boolean>;
    updateProps(componentId: string, props: Record<string, unknown>): void;
  };
}

/** A use case as the presenters call it through the container. */
export interface UseCase<R = unknown> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  execute(...args: any[]): R | Promise<R>;
}

/**
 * Resolves a use case at call time, so a re-registered one is the one called. It takes the names the account
 * screens run; a presenter of another feature names its own tables (`useCaseOf<HomeRunNames>(application)`).
 */
export const useCaseOf =
  <T = AccountsRunNames>(application: StoreApplication) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  <R = unknown>(name: NameIn<T>): { execute(...args: any[]): Promise<R | undefined> } =>
    application.container.resolve(name) as never;
