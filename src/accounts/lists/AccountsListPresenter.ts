import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { Account } from '../models/Account';
import { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import { ListRequests } from '../transactions/ListRequests';
import { balanceVisibility } from '../details/balanceVisibility';
import { accountsRoutes } from '../routes';

/** The first-generation account details, which take the whole list and an account id. */
export const FIRST_GENERATION_ACCOUNT_DETAILS = accountsRoutes.AccountDetailsScreenV1.id;

export type AccountsAnswer = Account[] | null | undefined;

/** The list's reload: gives the fresh accounts. */
export type RefreshAccountListAction = () => Promise<AccountsAnswer> | AccountsAnswer;

export interface AccountsListState extends Record<string, unknown> {
  accounts?: AccountPresentationModel[];
  refreshAccountListAction: RefreshAccountListAction;
  balanceVisible: boolean;
  canHideAccountBalance: boolean;
}

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as AccountsListState;
  const requests = ListRequests();
  loader.start('accounts');

  /** One row per account, on its default currency account. */
  function loadAccounts(accounts: AccountsAnswer) {
    // no list (a failed reload the policy has shown): the rows shown stay
    if (accounts) {
      store.update({
        accounts: accounts.map((account) => AccountPresentationModel(account.getDefaultCurrencyAccount()!)),
      });
    }
    loader.stop('accounts');
  }

  /** Replaces the rows by the accounts `request` gives, unless a newer load has been started by then. */
  async function loadAccountList(request: () => Promise<AccountsAnswer> | AccountsAnswer) {
    const isCurrent = requests.replace();
    try {
      const accounts = await request();
      if (isCurrent()) loadAccounts(accounts);
    } finally {
      if (isCurrent()) loader.stop('accounts');
    }
  }

  return {
    ...presentedRecord(context, state()),
    ...balanceVisibility(application.container, store),
    loadAccounts,
    loadAccountList,

    showAccountDetails: (accountId: string) =>
      application.navigator.push(
        accountsRoutes.AccountDetailsScreen,
        { accounts: state().accounts, accountId },
        { screenId: FIRST_GENERATION_ACCOUNT_DETAILS, title: translate('accounts.accounts') },
      ),

    refreshAccountList: () => loadAccountList(() => state().refreshAccountListAction()),

    closeAccountList: () => application.navigator.goBack(),
  };
}

export type AccountsListPresenterOutput = ReturnType<typeof presenter>;

/** The customer's accounts, one row each, with pull to refresh and balance hiding. */
export const AccountsListPresenter = withStore<AccountsListState, AccountsListPresenterOutput, AccountsApplication>(
  presenter,
  { refreshAccountListAction: () => undefined, balanceVisible: true, canHideAccountBalance: false },
);
