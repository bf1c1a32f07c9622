import type { ComponentType } from 'react';
import type { ScreenRegistration } from '../../core/areas/ScreenRegistration';
import { lazyScreensOf } from '../../components/lazy/lazyScreensOf';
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

export const field = (name: string) => (params: Params) => [params[name]];

// the first generation's screens come in a later chunk; their ids register at start
const laterScreens = lazyScreensOf(() => import('./firstGenerationAccountScreens'));
const later = laterScreens.screen;

/** Fetches the first-generation screens' module once the later features are here. */
export const preloadAccountScreens = laterScreens.preload;

const AccountsListScreen = later('AccountsListScreen');
const accountsList = (id: string): AccountScreenEntry => ({
  id,
  Screen: AccountsListScreen,
  useCase: 'showAccounts',
  args: () => [],
  extra: (params) => ({ topLevelType: params.topLevelType }),
});

/** Rows of the first-generation accounts area. */
export const accountScreens: readonly AccountScreenEntry[] = [
  { ...accountsList(accountsRoutes.AccountsListScreenV1.id), onboardingKey: 'pushNotifications' },
  accountsList(accountsRoutes.TRANAccountsListScreenV1.id),
  accountsList(accountsRoutes.SAVEAccountsListScreenV1.id),
  accountsList(accountsRoutes.CREDAccountsListScreenV1.id),
  {
    id: accountsRoutes.AccountDetailsScreenV1.id,
    Screen: later('AccountDetailsScreenV1'),
    useCase: 'showAccountDetails',
    args: (params) => [params.accounts, params.accountId],
  },
  {
    id: accountsRoutes.AccountPropertiesScreenV1.id,
    Screen: later('AccountPropertiesScreen'),
    useCase: 'showAccountProperties',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.UserDashboardScreenV1.id,
    Screen: later('UserDashboardScreen'),
    useCase: 'showUserDashboard',
    args: () => [],
  },
];

/** Rows of the first-generation transactions area. */
export const transactionScreens: readonly AccountScreenEntry[] = [
  {
    id: accountsRoutes.TransactionsListScreenV1.id,
    Screen: later('TransactionsListScreenV1'),
    useCase: 'showTransactions',
    args: field('currencyAccount'),
  },
  {
    id: accountsRoutes.TransactionDetailsScreenV1.id,
    Screen: later('TransactionDetailsScreenV1'),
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
