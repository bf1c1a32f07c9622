// The screens of the accounts feature: the account lists, details and properties, the transactions, the
// statements and reservations, the owner choice and the transaction search of both generations.
import { routeList } from '../core/features/routeList';

export const accountsRoutes = {
  ...routeList(2, 'push', [
    'AccountOwnerListScreen',
    'StatementsListScreen',
    'ReservationsScreen',
    'TransactionsListScreen',
    'TransactionDetailsScreen',
    'AccountDetailsScreen',
  ]),
  ...routeList(2, 'modal', ['TransactionAuthorizationModal', 'AccountDetailsModal', 'SearchModal']),
  ...routeList(1, 'push', [
    'AccountsListScreen',
    'TRANAccountsListScreen',
    'SAVEAccountsListScreen',
    'CREDAccountsListScreen',
    'AccountDetailsScreen',
    'AccountPropertiesScreen',
    // the home feature's user dashboard, which the first-generation start area registers
    'UserDashboardScreen',
    'TransactionsListScreen',
    'TransactionDetailsScreen',
    'TransactionAuthorizationModal',
  ]),
  // the first generation writes its search modal's name in lower case
  ...routeList(1, 'modal', ['searchModal']),
};
