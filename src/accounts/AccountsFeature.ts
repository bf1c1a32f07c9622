// The public names of the accounts feature. The second-generation accounts area registers every name
// that holds "Interactor" into the container; other features take models and services from here.
export { Account } from './models/Account';
export { AccountOwner } from './models/AccountOwner';
export { AccountType } from './models/AccountType';
export { CurrencyAccount } from './models/CurrencyAccount';
export { AccountPresentationModel } from './models/AccountPresentationModel';
export { AccountDetail } from './domain/AccountDetail';
export { AccountStatus } from './domain/AccountStatus';
export { AccountMapper } from './domain/AccountMapper';
export { AccountTypeCurrencyMap } from './combinations/AccountTypeCurrencyMap';
export { AccountCombination } from './combinations/AccountCombination';
export { AccountCombinationCollection } from './combinations/AccountCombinationCollection';
export { AccountsService } from './services/AccountsService';
export { GetAccountsInteractor } from './interactors/GetAccountsInteractor';
export { UpdateAccountsInStoreInteractor } from './interactors/UpdateAccountsInStoreInteractor';
export { SetActiveAccountOwnerInteractor } from './interactors/SetActiveAccountOwnerInteractor';
export { GetHighlightedDetailValueInteractor } from './interactors/GetHighlightedDetailValueInteractor';
