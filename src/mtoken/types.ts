import type { Store } from '../core/store';
import type { UseCase } from '../core/di/UseCase';
import type { RouteOperations } from '../core/navigation/Navigator';
import type { CoreNames } from '../core/di/coreNames';
import type { AuthNames } from '../auth';
import type { HomeNames } from '../home';
import type { MtokenNames } from './names';

/** What the token's use cases and presenters use of the application. */
export interface TokenApplication {
  readonly store: Store;
  readonly container: { resolve(name: string): unknown };
  getSystemLanguage(): string;
}

/** The navigator calls the token makes. */
export interface TokenNavigator extends RouteOperations {
  goBack(): Promise<void>;
  dismissModal(componentId?: string): Promise<boolean>;
  dismissOverlay(componentId?: string): Promise<void>;
}

/** The use cases the token runs: its own, the core's, the login's and the greeting, by the names their tables hold. */
export type TokenRunName = keyof (MtokenNames & CoreNames & AuthNames & Pick<HomeNames, 'getWelcomeMessage'>) & string;

/** Runs the use case registered under `name`. */
export function run<R = unknown>(application: TokenApplication, name: TokenRunName, ...args: unknown[]): Promise<R> {
  return Promise.resolve((application.container.resolve(name) as UseCase<unknown[], R>).execute(...args));
}

/** True while the token is the application's root. */
export function isSingleInstance(application: TokenApplication): boolean {
  return Boolean((application.store.getState() as { mTokenSingleInstance?: boolean }).mTokenSingleInstance);
}

/** What the token's presenters use of the application. */
export interface TokenPresenterApplication extends TokenApplication {
  readonly navigator: TokenNavigator;
}
