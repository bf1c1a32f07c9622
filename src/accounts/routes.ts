// The screens of the accounts feature: the account lists, details and properties, the transactions, the
// statements and reservations, the owner choice and the transaction search of both generations.
import { route } from '../core/features/RouteTable';

type Params = Record<string, unknown>;

export const accountsRoutes = {
  AccountOwnerListScreen: route<Params>()({ name: 'AccountOwnerListScreen', generation: 2, presentation: 'push' }),
  StatementsListScreen: route<Params>()({ name: 'StatementsListScreen', generation: 2, presentation: 'push' }),
  ReservationsScreen: route<Params>()({ name: 'ReservationsScreen', generation: 2, presentation: 'push' }),
  TransactionsListScreen: route<Params>()({ name: 'TransactionsListScreen', generation: 2, presentation: 'push' }),
  TransactionDetailsScreen: route<Params>()({
    name: 'TransactionDetailsScreen',
    generation: 2,
    presentation: 'push',
  }),
  AccountDetailsScreen: route<Params>()({ name: 'AccountDetailsScreen', generation: 2, presentation: 'push' }),
  TransactionAuthorizationModal: route<Params>()({
    name: 'TransactionAuthorizationModal',
    generation: 2,
    presentation: 'modal',
  }),
  AccountDetailsModal: route<Params>()({ name: 'AccountDetailsModal', generation: 2, presentation: 'modal' }),
  SearchModal: route<Params>()({ name: 'SearchModal', generation: 2, presentation: 'modal' }),

  AccountsListScreenV1: route<Params>()({ name: 'AccountsListScreen', generation: 1, presentation: 'push' }),
  TRANAccountsListScreenV1: route<Params>()({ name: 'TRANAccountsListScreen', generation: 1, presentation: 'push' }),
  SAVEAccountsListScreenV1: route<Params>()({ name: 'SAVEAccountsListScreen', generation: 1, presentation: 'push' }),
  CREDAccountsListScreenV1: route<Params>()({ name: 'CREDAccountsListScreen', generation: 1, presentation: 'push' }),
  AccountDetailsScreenV1: route<Params>()({ name: 'AccountDetailsScreen', generation: 1, presentation: 'push' }),
  AccountPropertiesScreenV1: route<Params>()({ name: 'AccountPropertiesScreen', generation: 1, presentation: 'push' }),
  /** The home feature's user dashboard, which the first-generation accounts area registers. */
  UserDashboardScreenV1: route<Params>()({ name: 'UserDashboardScreen', generation: 1, presentation: 'push' }),
  TransactionsListScreenV1: route<Params>()({ name: 'TransactionsListScreen', generation: 1, presentation: 'push' }),
  TransactionDetailsScreenV1: route<Params>()({
    name: 'TransactionDetailsScreen',
    generation: 1,
    presentation: 'push',
  }),
  /** The first generation writes its search modal's name in lower case. */
  SearchModalV1: route<Params>()({ name: 'searchModal', generation: 1, presentation: 'modal' }),
};
