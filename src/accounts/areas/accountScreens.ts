import type { ComponentType } from 'react';
import type { ScreenRegistration } from '../../core/areas/ScreenRegistration';
import { accountsRoutes } from '../routes';
import * as firstGenerationAccountScreens from './firstGenerationAccountScreens';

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

const {
  AccountsListScreen,
  AccountDetailsScreenV1,
  AccountPropertiesScreen,
  TransactionsListScreenV1,
  TransactionDetailsScreenV1,
  SearchModal,
  SearchModalV2,
  TransactionAuthorizationModalV1,
} = firstGenerationAccountScreens;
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
  // the sheets that live on what their openers pass; the first generation draws the second's search too
  { id: accountsRoutes.searchModalV1.id, Screen: SearchModal },
  { id: accountsRoutes.SearchModal.id, Screen: SearchModalV2 },
  { id: accountsRoutes.TransactionAuthorizationModalV1.id, Screen: TransactionAuthorizationModalV1 },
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
