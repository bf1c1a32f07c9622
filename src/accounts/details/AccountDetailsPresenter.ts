/*
 * Keeps the state of an account carousel and reacts to changes of account and currency. A row
 * change stores the index, empties the transactions and passes the row to the handler held in the
 * state. A currency change builds a presentation record for the chosen currency, stores it under
 * its row and then requests that account's transactions. The 'accountPermissions' loader, started
 * at creation and again on a row change, is ended by updatePermissions, so a row change has to be
 * followed by that call.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { AccountDetail } from '../models/AccountDetail';
import type { Account } from '../models/Account';
import { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import { useCaseOf, type AccountsApplication } from '../transactions/AccountsApplication';
import { accountRowActions } from './accountRowActions';
import { balanceVisibility } from './balanceVisibility';
import { accountsRoutes } from '../routes';

export interface AccountDetailsState extends Record<string, unknown> {
  accounts?: AccountPresentationModel[];
  currentAccountIndex: number;
  canViewTransactions: boolean;
  canViewStatements: boolean;
  canShowAccountProperties: boolean;
  accountProperties?: unknown;
  canShowCurrencyCardDetails: boolean;
  canViewReservations: boolean;
  canHideAccountBalance: boolean;
  balanceVisible: boolean;
  /**
   * An empty object until a currency has been chosen, so testing for undefined does not reveal a
   * missing choice.
   */
  selectedCurrencyAccount: CurrencyAccount | Record<string, never>;
  /** Per row, the presentation record of the currency chosen on that row. */
  selectedCurrencyAccounts?: Array<AccountPresentationModel | undefined>;
  currencyAccountId?: string;
  handleAccountChangeAction: (row: AccountPresentationModel, currencyAccount?: CurrencyAccount) => unknown;
  transactions?: unknown[];
}

const defaultState: AccountDetailsState = {
  currentAccountIndex: 0,
  canViewTransactions: false,
  canViewStatements: false,
  canShowAccountProperties: false,
  canShowCurrencyCardDetails: false,
  canViewReservations: false,
  canHideAccountBalance: false,
  balanceVisible: true,
  selectedCurrencyAccount: {},
  // Does nothing until the state holds a real handler, which lets onAccountChange call it without
  // a check.
  handleAccountChangeAction: () => undefined,
};

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseOf(application);
  // Reads the store at each call, so code running after an await sees the current state rather
  // than an earlier snapshot.
  const state = () => store.getState() as AccountDetailsState;
  const currentRow = () => state().accounts?.[state().currentAccountIndex];
  loader.start('accountPermissions');

  return {
    ...presentedRecord(context, state()),
    ...balanceVisibility(application.container, store),
    ...accountRowActions({
      application,
      loader,
      translate,
      currentRow,
      // The same row objects go back inside a new array, so an observer comparing array references
      // can notice a row changed in place.
      writeBack: () => store.update({ accounts: [...(state().accounts ?? [])] }),
    }),

    updateAccountProperties(accountProperties: unknown) {
      store.update(
        accountProperties
          ? { canShowAccountProperties: true, accountProperties }
          : { canShowAccountProperties: false, accountProperties: {} },
      );
    },

    updatePermissions(canViewStatements: boolean, canViewTransactions: boolean) {
      store.update({ canViewStatements, canViewTransactions });
      loader.stop('accountPermissions');
      // without the transactions tab nothing else would end the row change's transaction loader
      if (!canViewTransactions) loader.stop('transactionsScreen');
    },

    onAccountChange(row: AccountPresentationModel, currentAccountIndex: number) {
      // Stored before the handler runs, so currentRow already returns the new row if the handler
      // leads back to it.
      store.update({ currentAccountIndex });
      loader.start('transactionsScreen', 'accountPermissions');
      store.update({ transactions: [] });
      return state().handleAccountChangeAction(row);
    },

    async onCurrencyAccountChange(choice: { value: CurrencyAccount }) {
      const currencyAccount = choice.value;
      loader.start('accountDetails');
      try {
        // A rejection here or in the next lookup skips the store update and the transaction
        // request; the finally block still ends the loader and the error reaches the caller.
        await useCase('setActionCurrencyAccount').execute(currencyAccount);
        const model = AccountPresentationModel(currencyAccount);
        const ids =
          (await useCase<string[]>('getHighlightedDetailValue').execute(currencyAccount.parentAccount as Account)) ??
          [];
        // Keeps the order of the ids and drops those without a detail on this account: three ids
        // with one miss give two entries.
        model.highlightedAccountDetails = ids
          .map((id) => currencyAccount.getDetail(id))
          .filter((detail): detail is AccountDetail => Boolean(detail));
        const accounts = state().accounts ?? [];
        const index = accounts.findIndex((row) => row.id === model.id);
        // Copies earlier choices so other rows keep theirs; the first choice starts from one
        // undefined slot per row. With three accounts and index 1 the result is [undefined, model,
        // undefined].
        const chosen = state().selectedCurrencyAccounts?.length
          ? [...state().selectedCurrencyAccounts!]
          : new Array<AccountPresentationModel | undefined>(accounts.length).fill(undefined);
        chosen[index] = model;
        // One update for all four fields, so no reader sees the new index with the previous
        // currency.
        store.update({
          selectedCurrencyAccounts: chosen,
          currentAccountIndex: index,
          selectedCurrencyAccount: currencyAccount,
          currencyAccountId: model.accountId,
        });
      } finally {
        loader.stop('accountDetails');
      }
      // not awaited: the header changes at once, the rows follow; only the latest switch writes them
      useCase('updateTransactionList')
        .execute(state().currencyAccountId, { page: 1 })
        .catch(() => undefined);
    },

    showAccountProperties: (currencyAccount: CurrencyAccount) =>
      application.navigator.push(
        accountsRoutes.AccountPropertiesScreenV1,
        { currencyAccount },
        { title: translate('accounts.account_details') },
      ),

    handleCloseDetails: () => application.navigator.goBack(),
  };
}

export type AccountDetailsPresenterOutput = ReturnType<typeof presenter>;

/** The first-generation account details: a carousel of accounts with their properties and rights. */
export const AccountDetailsPresenter = withStore(presenter, defaultState);
