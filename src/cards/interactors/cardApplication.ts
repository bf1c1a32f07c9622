import type { CurrencyCard } from '../../accounts';
import type { RouteOperations } from '../../core/navigation/Navigator';
import type { StoreApplication } from '../../core/store';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { CoreNames } from '../../core/di/coreNames';
import type { AccountsNames } from '../../accounts/names';
import type { CardsNames } from '../names';
import type { AuthNames } from '../../auth/names';
import type { RequestsNames } from '../../requests/names';

/** What the card use cases and presenters use of the application. */
export interface CardApplication extends StoreApplication {
  readonly navigator: RouteOperations & {
    goBack(): Promise<void>;
    dismissAllModals(): Promise<void>;
    dismissModal?(componentId?: string): Promise<unknown>;
    updateProps(componentId: string, props: Record<string, unknown>): void;
  };
}

/** A use case as it is resolved from the container, wrapped in the interactor proxy. */
export interface UseCase<R = unknown> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  execute(...args: any[]): Promise<R | undefined>;
}

/**
 * Resolves a use case at call time, so a re-registered one is the one called: the cards' own, the core's, the
 * accounts', the signing's and the requests' a card's settings open.
 */
export const useCaseIn =
  (application: StoreApplication) =>
  <R = unknown>(name: NameIn<CardsNames & AccountsNames & CoreNames & AuthNames & RequestsNames>): UseCase<R> =>
    application.container.resolve(name) as UseCase<R>;

/** The card's own account id, its id on the wire. */
export const cardIdOf = (card: CurrencyCard | undefined): string => String(card?.accountId ?? '');
