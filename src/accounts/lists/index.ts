// The account-list use cases under their container names, for the accounts area to register.
import type { InteractorClass } from '../../core/di/ContainerFacade';
import { ShowAccountsInteractor } from './ShowAccountsInteractor';
import { ShowAccountsListInteractor } from './ShowAccountsListInteractor';

export const listInteractors: ReadonlyArray<readonly [string, InteractorClass]> = [
  ['showAccounts', ShowAccountsInteractor],
  ['showAccountsList', ShowAccountsListInteractor],
];
