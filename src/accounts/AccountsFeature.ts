// What the second-generation accounts area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.

export { Account } from './models/Account';
export { AccountDetail } from './models/AccountDetail';
export { AccountOwner } from '../core/models/AccountOwner';
export { AccountReservation } from './models/AccountReservation';
export { AccountStatus } from './models/AccountStatus';
export { AccountType } from './models/AccountType';
export { AccountCombination } from './models/AccountCombination';
export { AccountCombinationCollection } from './models/AccountCombinationCollection';
export { AccountTypeCurrencyMap } from './models/AccountTypeCurrencyMap';
export { AnnuitySchedule } from './models/AnnuitySchedule';
export { CardStatus } from './models/CardStatus';
export { CurrencyAccount } from './models/CurrencyAccount';
export { CurrencyCard } from './models/CurrencyCard';
export { MarvikItem } from './models/MarvikItem';
export { MarvikProfile } from './models/MarvikProfile';
export { Statement } from './models/Statement';
export { Transaction } from './models/Transaction';
export { AccountPresentationModel } from './models/AccountPresentationModel';
export { AccountAnnuitySchedulesModel } from './reservations/AccountAnnuitySchedulesModel';
export { TransactionNotificationModel } from './transactions/TransactionNotificationModel';
export { AccountMapper } from './models/AccountMapper';
export { CardExpiryDateFormatter } from './models/CardExpiryDateFormatter';
export { CARD_BLOCK_ENABLED_DETAILS } from './models/cardBlockEnabledDetails';
export { AccountAnnuitySchedulesPresenter } from './reservations/AccountAnnuitySchedulesPresenter';
export { AccountDetailsPresenter } from './details/AccountDetailsPresenter';
export { AccountOwnerListPresenter } from './owner-choice/AccountOwnerListPresenter';
export { AccountPropertiesListPresenter } from './details/AccountPropertiesListPresenter';
export { AccountPropertiesPresenter } from './details/AccountPropertiesPresenter';
export { AccountReservationsListPresenter } from './reservations/AccountReservationsListPresenter';
export { AccountsListPresenter } from './lists/AccountsListPresenter';
export { CurrencyCardPropertiesListPresenter } from './details/CurrencyCardPropertiesListPresenter';
export { StatementsListPresenter } from './statements/StatementsListPresenter';
export { TransactionDetailsPresenter } from './transactions/TransactionDetailsPresenter';
export { TransactionsListPresenter } from './transactions/TransactionsListPresenter';
export { AccountsService } from './services/AccountsService';
export { StatementsService } from './services/StatementsService';
export { TransactionsService } from './services/TransactionsService';
export { GetAccountsInteractor } from './interactors/GetAccountsInteractor';
export { UpdateAccountsInStoreInteractor } from './interactors/UpdateAccountsInStoreInteractor';
export { SetActiveAccountOwnerInteractor } from './interactors/SetActiveAccountOwnerInteractor';
export { GetHighlightedDetailValueInteractor } from './interactors/GetHighlightedDetailValueInteractor';
export { SetActionCurrencyAccountInteractor } from './interactors/SetActionCurrencyAccountInteractor';
export { GetActionCurrencyAccountInteractor } from './interactors/GetActionCurrencyAccountInteractor';
export { ClearActionCurrencyAccountInteractor } from './interactors/ClearActionCurrencyAccountInteractor';
export { GetAllowedAccountListInteractor } from './interactors/GetAllowedAccountListInteractor';
export { GetAllowedCurrencyAccountListInteractor } from './interactors/GetAllowedCurrencyAccountListInteractor';
export { GetCurrencyAccountForActionInteractor } from './interactors/GetCurrencyAccountForActionInteractor';
export { ChangeAccountAliasInteractor } from './interactors/ChangeAccountAliasInteractor';
export { BuildActionsListInteractor } from './interactors/BuildActionsListInteractor';
export { UpdateActionsInteractor } from './interactors/UpdateActionsInteractor';
export { AuthorizeTransactionInteractor } from './transactions/AuthorizeTransactionInteractor';
export { GetTransactionsInteractor } from './transactions/GetTransactionsInteractor';
export { ShowTransactionAuthorizationFromNotificationInteractor } from './transactions/ShowTransactionAuthorizationFromNotificationInteractor';
export { ShowTransactionDetailsInteractor } from './transactions/ShowTransactionDetailsInteractor';
export { ShowTransactionsInteractor } from './transactions/ShowTransactionsInteractor';
export { UpdateTransactionListInteractor } from './transactions/UpdateTransactionListInteractor';
export { GetLastStatementDocumentInteractor } from './statements/GetLastStatementDocumentInteractor';
export { GetStatementDocumentInteractor } from './statements/GetStatementDocumentInteractor';
export { GetStatementsInteractor } from './statements/GetStatementsInteractor';
export { ShowStatementsInteractor } from './statements/ShowStatementsInteractor';

export { GetAccountReservationsInteractor } from './reservations/GetAccountReservationsInteractor';
export { ShowAccountReservationsInteractor } from './reservations/ShowAccountReservationsInteractor';
export { ShowAccountAnnuitySchedulesInteractor } from './reservations/ShowAccountAnnuitySchedulesInteractor';
export { ShowAccountDetailsInteractor } from './details/ShowAccountDetailsInteractor';
export { ShowAccountPropertiesInteractor } from './details/ShowAccountPropertiesInteractor';
export { ShowAccountPropertiesListInteractor } from './details/ShowAccountPropertiesListInteractor';
export { ShowCurrencyCardsPropertiesListInteractor } from './details/ShowCurrencyCardsPropertiesListInteractor';
export { SharePaymentInstructionInteractor } from './details/SharePaymentInstructionInteractor';
export { ShowAccountsInteractor } from './lists/ShowAccountsInteractor';
export { ShowAccountsListInteractor } from './lists/ShowAccountsListInteractor';

export { ShowAccountOwnerListScreenInteractor } from './owner-choice/ShowAccountOwnerListScreenInteractor';

export {
  ChangeActiveMarvikProfileInteractor,
  GetMarvikProfilesInteractor,
  ShowMarvikProfilesInteractor,
} from './marvik/marvikInteractors';
export { MarvikProfilesPresenter } from './marvik/MarvikProfilesPresenter';
