// The front door of the accounts: what other features may import, and by type its manifest and container names. Their
// values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads, as
// routes.ts does: importing this door loads none of the feature's areas or use cases.
export {
  CurrencyAccountPreview,
  DetailsToggle,
  ExpandingBlock,
  LastTransactionsBlock,
} from './account-card/CurrencyAccountPreview';
export { TransactionDetailsWidget } from './account-card/TransactionDetailsWidget';
export { ShowUserAccountsDashboardInteractor } from './dashboard/ShowUserAccountsDashboardInteractor';
export { QuickAccountActions } from './details/QuickAccountActions';
export { quickActionsFor } from './details/accountQuickActions';
export { accountRowActions } from './details/accountRowActions';
export { AccountsListPresenter, FIRST_GENERATION_ACCOUNT_DETAILS } from './lists/AccountsListPresenter';
export { CurrencyAccountsList } from './lists/CurrencyAccountsList';
export type { CurrencyAccountsListProps } from './lists/CurrencyAccountsList';
export { Account } from './models/Account';
export { AnnuitySchedule } from './models/AnnuitySchedule';
export { AccountDetail } from './models/AccountDetail';
export type { AccountDetailRecord } from './models/AccountDetail';
export { CardStatus } from './models/CardStatus';
export { CardDetails } from './details/CardDetails';
export { pointInTime } from './models/pointInTime';
export { AccountPresentationModel } from './models/AccountPresentationModel';
export { CurrencyAccount } from './models/CurrencyAccount';
export { CurrencyCard } from './models/CurrencyCard';
export type { CurrencyCardRecord } from './models/CurrencyCard';
export type { AccountCombinations } from './models/mapAccountCombinations';
export { SearchComponent } from './transaction-search/SearchComponent';
export { SearchComponentV2 } from './transaction-search/v2/SearchComponent';
export { useCaseOf } from './transactions/AccountsApplication';
export type { AccountsApplication, UseCase } from './transactions/AccountsApplication';
export { useRefreshing } from './statements/useRefreshing';
export { ListRequests, loadNextPage } from './transactions/ListRequests';
export { TransactionPresentationModel } from './transactions/TransactionPresentationModel';
export { generateSearchCriterias } from './transactions/generateSearchCriterias';
export type { SearchCriterion } from './transactions/generateSearchCriterias';
export { TransactionList } from './transaction-list/TransactionList';
export { TransactionsListPresenter } from './transactions/TransactionsListPresenter';
export type { TransactionsListPresenterOutput, TransactionsPage } from './transactions/TransactionsListPresenter';
export type { TransactionSearchOptions } from './services/TransactionsService';
export type { MarvikPresentationModel } from './marvik/MarvikPresentationModel';
export type { MarvikProfilesPresenterOutput } from './marvik/MarvikProfilesPresenter';
export { MarvikProfilesPresenter } from './marvik/MarvikProfilesPresenter';
export type * from './names';
export type { accountsFeature } from './feature';
