// The first-generation accounts and transactions areas' screens; each screen's code loads when first shown.
import { lazyScreen } from '../../components/lazy/lazyScreen';

/**
 * Wraps the first-generation screens in lazy loaders, so the row tables can refer to them without
 * importing the screens' own modules up front. The rows in accountScreens pair these components
 * with routes and use cases.
 */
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
/**
 * One component serves four routes: the general accounts list and the TRAN, SAVE and CRED lists,
 * told apart by the topLevelType parameter.
 */
export const AccountsListScreen = lazyScreen(() => import('../lists/v1/AccountsListScreen'), 'AccountsListScreen');
export const SearchModal = lazyScreen(() => import('../transaction-search/SearchModal'), 'SearchModal');
/**
 * Belongs to the second generation's search, yet the first-generation area registers it under the
 * SearchModal route.
 */
export const SearchModalV2 = lazyScreen(() => import('../transaction-search/v2/SearchModal'), 'SearchModalV2');
/** The first-generation card-payment sheet. */
export const TransactionAuthorizationModalV1 = lazyScreen(
  () => import('../transaction-authorization/v1/TransactionAuthorizationModal'),
  'TransactionAuthorizationModal',
);
