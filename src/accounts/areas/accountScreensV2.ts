// The second-generation accounts area's screens, registered when the accounts feature arrives.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { coreRoutes } from '../../core/routes';
import { ShowAccountOwnerListScreenInteractor } from '../owner-choice/ShowAccountOwnerListScreenInteractor';
import { accountsRoutes } from '../routes';
import { field, registerAccountScreens, type AccountScreenEntry, type ScreenRegisteringArea } from './accountScreens';

/**
 * Binds each second-generation account route to a lazily loaded screen and to the use case that
 * prepares its data. The rows are plain data: the shared registration routine turns each into an
 * action that looks up the use case by name when the screen is shown and runs it with arguments
 * picked from the route's parameters. The two modal rows name no use case, so their actions return
 * undefined and they live on what their opener passes. The name given beside each import is often
 * not the file's name, so a rename in a screen module has to be repeated here.
 */
const TransactionsListScreenV2 = lazyScreen(
  () => import('../transaction-list/v2/TransactionsListScreen'),
  'TransactionsListScreenV2',
);
const TransactionDetailsScreenV2 = lazyScreen(
  () => import('../transaction-details/v2/TransactionDetailsScreen'),
  'TransactionDetailsScreenV2',
);
const UserAccountsDashboardScreen = lazyScreen(
  () => import('../dashboard/UserAccountsDashboardScreen'),
  'UserAccountsDashboardScreen',
);
const AccountOwnerListScreen = lazyScreen(
  () => import('../owner-choice/v2/AccountOwnerListScreen'),
  'AccountOwnerListScreenV2',
);
const StatementsListScreenV2 = lazyScreen(
  () => import('../statements/v2/StatementsListScreen'),
  'StatementsListScreenV2',
);
const AccountReservationsScreenV2 = lazyScreen(
  () => import('../reservations/v2/AccountReservationsScreen'),
  'AccountReservationsScreenV2',
);
const AccountDetailsScreenV2 = lazyScreen(() => import('../details/v2/AccountDetailsScreen'), 'AccountDetailsScreenV2');
const AccountDetailsModal = lazyScreen(() => import('../details/v2/AccountDetailsModal'), 'AccountDetailsModal');

/** Rows of the second-generation accounts area, in registration order. */
export const accountScreensV2: readonly AccountScreenEntry[] = [
  {
    id: accountsRoutes.AccountOwnerListScreen.id,
    Screen: AccountOwnerListScreen,
    useCase: 'showAccountOwnerListScreen',
    // The arguments are positional: the owner list comes first, then the action to run after a
    // successful choice.
    args: (params) => [params.accountOwnerList, params.onSuccessAction],
  },
  {
    id: accountsRoutes.StatementsListScreen.id,
    Screen: StatementsListScreenV2,
    useCase: 'showStatements',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.ReservationsScreen.id,
    Screen: AccountReservationsScreenV2,
    useCase: 'showAccountReservations',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.TransactionsListScreen.id,
    Screen: TransactionsListScreenV2,
    useCase: 'showTransactions',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.TransactionDetailsScreen.id,
    Screen: TransactionDetailsScreenV2,
    useCase: 'showTransactionDetails',
    args: field('transaction'),
  },
  {
    id: accountsRoutes.AccountDetailsScreen.id,
    Screen: AccountDetailsScreenV2,
    useCase: 'showAccountPropertiesList',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.TransactionAuthorizationModal.id,
    Screen: lazyScreen(
      () => import('../transaction-authorization/v2/TransactionAuthorizationModal'),
      'TransactionAuthorizationModalV2',
    ),
  },
  { id: accountsRoutes.AccountDetailsModal.id, Screen: AccountDetailsModal },
  {
    id: coreRoutes.userAccountsDashboardScreen,
    Screen: UserAccountsDashboardScreen,
    useCase: 'showUserAccountsDashboard',
    // The dashboard's use case takes nothing from the route's parameters. It is looked up by name
    // at show time, so it need not be in the container yet when this row is registered.
    args: () => [],
    onboardingKey: 'pushNotifications',
  },
];

/** The second-generation accounts area's screens, with the owner choice's show use case they need. */
export function registerAccountScreensV2(
  area: ScreenRegisteringArea & {
    /**
     * Registering rows needs only resolve from the container; this function also adds a use case,
     * so it asks for a container that can register one.
     */
    application: { container: { registerInteractor(name: string, Class: new (cradle: never) => unknown): void } };
  },
): void {
  // The owner list row refers to this use case by name, and its action would find nothing to run
  // if the name were absent when the screen is shown.
  area.application.container.registerInteractor('showAccountOwnerListScreen', ShowAccountOwnerListScreenInteractor);
  // For example, opening the transactions list with { currencyAccount: a } makes field return [a],
  // and the action returns the result of showTransactions.execute(a).
  registerAccountScreens(area, accountScreensV2);
}
