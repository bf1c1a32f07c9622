import type { ComponentType } from 'react';
import type { ScreenRegistration } from '../../core/areas/ScreenRegistration';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { coreRoutes } from '../../core/routes';
import { ShowAccountOwnerListScreenInteractor } from '../owner-choice/ShowAccountOwnerListScreenInteractor';
import { accountsRoutes } from '../routes';

type Params = Record<string, unknown>;

/** An area that registers screens and resolves use cases when a screen is shown. */
export interface ScreenRegisteringArea {
  application: { container: { resolve<T = unknown>(name: string): T } };
  registerScreen(key: string, registration: ScreenRegistration): string;
}

export interface AccountScreenEntry {
  id: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
  /** The use case the action runs; none for a screen that lives on its opener's parameters. */
  useCase?: string;
  args?: (params: Params) => unknown[];
  /** Fields laid over the use case's result. */
  extra?: (params: Params) => Params;
  onboardingKey?: string;
}

const field = (name: string) => (params: Params) => [params[name]];

const TransactionsListScreenV2 = lazyScreen(
  () => import('../transaction-list/v2/TransactionsListScreen'),
  'TransactionsListScreen',
);
const TransactionsListScreenV1 = lazyScreen(
  () => import('../transaction-list/v1/TransactionsListScreen'),
  'TransactionsListScreen',
);
const TransactionDetailsScreenV2 = lazyScreen(
  () => import('../transaction-details/v2/TransactionDetailsScreen'),
  'TransactionDetailsScreen',
);
const TransactionDetailsScreenV1 = lazyScreen(
  () => import('../transaction-details/v1/TransactionDetailsScreen'),
  'TransactionDetailsScreen',
);
const UserAccountsDashboardScreen = lazyScreen(
  () => import('../dashboard/UserAccountsDashboardScreen'),
  'UserAccountsDashboardScreen',
);
const AccountOwnerListScreen = lazyScreen(
  () => import('../owner-choice/v2/AccountOwnerListScreen'),
  'AccountOwnerListScreen',
);
const StatementsListScreenV2 = lazyScreen(
  () => import('../statements/v2/StatementsListScreen'),
  'StatementsListScreen',
);
const AccountReservationsScreenV2 = lazyScreen(
  () => import('../reservations/v2/AccountReservationsScreen'),
  'AccountReservationsScreen',
);
const AccountDetailsScreenV2 = lazyScreen(() => import('../details/v2/AccountDetailsScreen'), 'AccountDetailsScreen');
const AccountDetailsModal = lazyScreen(() => import('../details/v2/AccountDetailsModal'), 'AccountDetailsModal');
const AccountDetailsScreenV1 = lazyScreen(() => import('../details/v1/AccountDetailsScreen'), 'AccountDetailsScreen');
const AccountPropertiesScreen = lazyScreen(
  () => import('../details/v1/AccountPropertiesScreen'),
  'AccountPropertiesScreen',
);
// the user dashboard's own module, loaded when first drawn: this registration is on the start road, where the
// home feature's index would bring its other components along
const UserDashboardScreen = lazyScreen(
  () => import('../../home/user-dashboard/UserDashboardScreen'),
  'UserDashboardScreen',
);
const AccountsListScreen = lazyScreen(() => import('../lists/v1/AccountsListScreen'), 'AccountsListScreen');
const accountsList = (id: string): AccountScreenEntry => ({
  id,
  Screen: AccountsListScreen,
  useCase: 'showAccounts',
  args: () => [],
  extra: (params) => ({ topLevelType: params.topLevelType }),
});

/** Rows of the second-generation accounts area, in registration order. */
export const refactoredAccountScreens: readonly AccountScreenEntry[] = [
  {
    id: accountsRoutes.AccountOwnerListScreen.id,
    Screen: AccountOwnerListScreen,
    useCase: 'showAccountOwnerListScreen',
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
      'TransactionAuthorizationModal',
    ),
  },
  { id: accountsRoutes.AccountDetailsModal.id, Screen: AccountDetailsModal },
  {
    id: coreRoutes.userAccountsDashboardScreen,
    Screen: UserAccountsDashboardScreen,
    useCase: 'showUserAccountsDashboard',
    args: () => [],
    onboardingKey: 'pushNotifications',
  },
];

/** Rows of the first-generation accounts area. */
export const accountScreens: readonly AccountScreenEntry[] = [
  { ...accountsList(accountsRoutes.AccountsListScreenV1.id), onboardingKey: 'pushNotifications' },
  accountsList(accountsRoutes.TRANAccountsListScreenV1.id),
  accountsList(accountsRoutes.SAVEAccountsListScreenV1.id),
  accountsList(accountsRoutes.CREDAccountsListScreenV1.id),
  {
    id: accountsRoutes.AccountDetailsScreenV1.id,
    Screen: AccountDetailsScreenV1,
    useCase: 'showAccountDetails',
    args: (params) => [params.accounts, params.accountId],
  },
  {
    id: accountsRoutes.AccountPropertiesScreenV1.id,
    Screen: AccountPropertiesScreen,
    useCase: 'showAccountProperties',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.UserDashboardScreenV1.id,
    Screen: UserDashboardScreen,
    useCase: 'showUserDashboard',
    args: () => [],
  },
];

/** Rows of the first-generation transactions area. */
export const transactionScreens: readonly AccountScreenEntry[] = [
  {
    id: accountsRoutes.TransactionsListScreenV1.id,
    Screen: TransactionsListScreenV1,
    useCase: 'showTransactions',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.TransactionDetailsScreenV1.id,
    Screen: TransactionDetailsScreenV1,
    useCase: 'showTransactionDetails',
    args: field('transaction'),
  },
];

interface Executable {
  execute(...args: unknown[]): unknown;
}

/** Registers the rows; each action resolves its use case when the screen is shown. */
export function registerAccountScreens(area: ScreenRegisteringArea, entries: readonly AccountScreenEntry[]): void {
  const { container } = area.application;
  for (const { id, Screen, useCase, args, extra, onboardingKey } of entries) {
    const action = (params: Params = {}) => {
      if (!useCase) return undefined;
      const result = container.resolve<Executable>(useCase).execute(...(args?.(params) ?? []));
      return extra ? { ...(result as object), ...extra(params) } : result;
    };
    area.registerScreen(id, { action, Screen, options: onboardingKey ? { onboardingKey } : undefined });
  }
}

/** The second-generation accounts area's screens, with the owner choice's show use case they need. */
export function registerRefactoredAccountScreens(
  area: ScreenRegisteringArea & {
    application: { container: { registerInteractor(name: string, Class: new (cradle: never) => unknown): void } };
  },
): void {
  area.application.container.registerInteractor('showAccountOwnerListScreen', ShowAccountOwnerListScreenInteractor);
  registerAccountScreens(area, refactoredAccountScreens);
}
