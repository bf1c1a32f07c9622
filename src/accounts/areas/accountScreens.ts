import type { ComponentType } from 'react';
import type { ScreenRegistration } from '../../core/areas/ScreenRegistration';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { pendingScreen } from '../../home/pendingScreen';
import { ShowAccountOwnerListScreenInteractor } from '../owner-choice/ShowAccountOwnerListScreenInteractor';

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

const V1 = 'ba.kest.orva.mobile.ui.';
const V2 = 'ba.kest.orva.mobile2.ui.';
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
const UserDashboardScreen = lazyScreen(
  () => import('../../home/user-dashboard/UserDashboardScreen'),
  'UserDashboardScreen',
);
const AccountsListScreen = lazyScreen(() => import('../lists/v1/AccountsListScreen'), 'AccountsListScreen');
const accountsList = (name: string): AccountScreenEntry => ({
  id: V1 + name,
  Screen: AccountsListScreen,
  useCase: 'showAccounts',
  args: () => [],
  extra: (params) => ({ topLevelType: params.topLevelType }),
});

/** Rows of the second-generation accounts area, in registration order. */
export const refactoredAccountScreens: readonly AccountScreenEntry[] = [
  {
    id: `${V2}AccountOwnerListScreen`,
    Screen: AccountOwnerListScreen,
    useCase: 'showAccountOwnerListScreen',
    args: (params) => [params.accountOwnerList, params.onSuccessAction],
  },
  {
    id: `${V2}StatementsListScreen`,
    Screen: StatementsListScreenV2,
    useCase: 'showStatements',
    args: field('currencyAccount'),
  },
  {
    id: `${V2}ReservationsScreen`,
    Screen: AccountReservationsScreenV2,
    useCase: 'showAccountReservations',
    args: field('currencyAccount'),
  },
  {
    id: `${V2}TransactionsListScreen`,
    Screen: TransactionsListScreenV2,
    useCase: 'showTransactions',
    args: field('currencyAccount'),
  },
  {
    id: `${V2}TransactionDetailsScreen`,
    Screen: TransactionDetailsScreenV2,
    useCase: 'showTransactionDetails',
    args: field('transaction'),
  },
  {
    id: `${V2}AccountDetailsScreen`,
    Screen: AccountDetailsScreenV2,
    useCase: 'showAccountPropertiesList',
    args: field('currencyAccount'),
  },
  { id: `${V2}TransactionAuthorizationModal`, Screen: pendingScreen('TransactionAuthorizationModal') },
  { id: `${V2}AccountDetailsModal`, Screen: AccountDetailsModal },
  {
    id: `${V1}UserAccountsDashboardScreen`,
    Screen: UserAccountsDashboardScreen,
    useCase: 'showUserAccountsDashboard',
    args: () => [],
    onboardingKey: 'pushNotifications',
  },
];

/** Rows of the first-generation accounts area. */
export const accountScreens: readonly AccountScreenEntry[] = [
  { ...accountsList('AccountsListScreen'), onboardingKey: 'pushNotifications' },
  accountsList('TRANAccountsListScreen'),
  accountsList('SAVEAccountsListScreen'),
  accountsList('CREDAccountsListScreen'),
  {
    id: `${V1}AccountDetailsScreen`,
    Screen: AccountDetailsScreenV1,
    useCase: 'showAccountDetails',
    args: (params) => [params.accounts, params.accountId],
  },
  {
    id: `${V1}AccountPropertiesScreen`,
    Screen: AccountPropertiesScreen,
    useCase: 'showAccountProperties',
    args: field('currencyAccount'),
  },
  {
    id: `${V1}UserDashboardScreen`,
    Screen: UserDashboardScreen,
    useCase: 'showUserDashboard',
    args: () => [],
  },
];

/** Rows of the first-generation transactions area. */
export const transactionScreens: readonly AccountScreenEntry[] = [
  {
    id: `${V1}TransactionsListScreen`,
    Screen: TransactionsListScreenV1,
    useCase: 'showTransactions',
    args: field('currencyAccount'),
  },
  {
    id: `${V1}TransactionDetailsScreen`,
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
