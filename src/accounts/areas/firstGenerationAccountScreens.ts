// The first-generation accounts and transactions areas' screens: a later chunk of their own, fetched by the
// stand-ins the areas register at start (accountScreens.ts); each screen's own code loads when first shown.
import { lazyScreen } from '../../components/lazy/lazyScreen';

export const TransactionsListScreenV1 = lazyScreen(
  () => import('../transaction-list/v1/TransactionsListScreen'),
  'TransactionsListScreen',
);
export const TransactionDetailsScreenV1 = lazyScreen(
  () => import('../transaction-details/v1/TransactionDetailsScreen'),
  'TransactionDetailsScreen',
);
export const AccountDetailsScreenV1 = lazyScreen(
  () => import('../details/v1/AccountDetailsScreen'),
  'AccountDetailsScreen',
);
export const AccountPropertiesScreen = lazyScreen(
  () => import('../details/v1/AccountPropertiesScreen'),
  'AccountPropertiesScreen',
);
export const UserDashboardScreen = lazyScreen(
  () => import('../../home/user-dashboard/UserDashboardScreen'),
  'UserDashboardScreen',
);
export const AccountsListScreen = lazyScreen(() => import('../lists/v1/AccountsListScreen'), 'AccountsListScreen');
