import type { PresenterContext, StoreApplication } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import type { AccountsNames } from '../../accounts/names';
import type { RequestsNames } from '../names';
import type { InvoicesNames } from '../../invoices/names';
import type { PaymentOrdersNames } from '../../payment-orders/names';

/** What the request screens run: their own names, the core's, the signing's, and those of the accounts, e-bills and orders they use. */
export type RequestsRunNames = RequestsNames &
  CoreNames &
  AuthNames &
  AccountsNames &
  InvoicesNames &
  PaymentOrdersNames;

/** A use case of the container: one `execute`. */
export type UseCase<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> | R };

/** The navigator as the request screens use it. */
export interface RequestsNavigator extends RouteOperations {
  goBack(): unknown;
  dismissModal?(componentId: string): Promise<unknown>;
  /** The modals open, the oldest first. */
  readonly modals?: ReadonlyArray<{ id: string }>;
}

/**
 * What the request presenters share: their topic's state, look-ups in the container by name (the navigator
 * and the use cases are resolved when used, so a test may replace them after the presenter is built), and
 * `shown()`, the record a presenter hands its view: the topic's state then and the context the view draws with.
 */
export function requestsPresenter<S, A extends StoreApplication = StoreApplication>(context: PresenterContext<A>) {
  const { application, store } = context;
  const state = () => store.getState() as S;
  return {
    state,
    useCase: <Args extends unknown[] = unknown[], R = unknown>(name: NameIn<RequestsRunNames>) =>
      application.container.resolve(name) as UseCase<Args, R>,
    navigator: () => coreNames(application.container).navigator<RequestsNavigator>(),
    shown: () => presentedRecord(context, state()),
  };
}
