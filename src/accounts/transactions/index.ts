// The transaction use cases under their container names, for the accounts area to register.
import type { InteractorClass } from '../../core/di/ContainerFacade';
import { AuthorizeTransactionInteractor } from './AuthorizeTransactionInteractor';
import { GetTransactionsInteractor } from './GetTransactionsInteractor';
import { ShowTransactionAuthorizationFromNotificationInteractor } from './ShowTransactionAuthorizationFromNotificationInteractor';
import { ShowTransactionDetailsInteractor } from './ShowTransactionDetailsInteractor';
import { ShowTransactionsInteractor } from './ShowTransactionsInteractor';
import { UpdateTransactionListInteractor } from './UpdateTransactionListInteractor';

/**
 * Each pair is a container name and the class behind it. Other code resolves these names as plain
 * strings, for example 'getTransactions' or 'showTransactions', so a rename here has to be made in
 * those places too. The readonly tuple type keeps name and class in their positions; an untyped
 * array would widen each entry to a mixed array.
 */
export const transactionInteractors: ReadonlyArray<readonly [string, InteractorClass]> = [
  ['getTransactions', GetTransactionsInteractor],
  ['showTransactions', ShowTransactionsInteractor],
  ['showTransactionDetails', ShowTransactionDetailsInteractor],
  ['updateTransactionList', UpdateTransactionListInteractor],
  ['authorizeTransaction', AuthorizeTransactionInteractor],
  ['showTransactionAuthorizationFromNotification', ShowTransactionAuthorizationFromNotificationInteractor],
];
