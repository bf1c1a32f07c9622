/*
 * Builds the details output for one account out of a list and keeps it in step when another row is
 * chosen. The output is created with the view rights off; the properties are then filled in at
 * once and the rights follow when the permission service has answered. The same function serves
 * the first row and, handed over as handleAccountChangeAction, the later ones.
 */
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AccountsApplication, UseCase } from '../transactions/AccountsApplication';
import { AccountDetailsPresenter } from './AccountDetailsPresenter';

interface Dependencies {
  application: AccountsApplication;
  settingsService: {
    shouldDisplayAccountCardDetails(): boolean;
    shouldShowAccountReservations(): boolean;
    canHideAccountBalance(): boolean;
  };
  permissionService: {
    hasPermissionForAction(action: string, orderType: string, accounts?: unknown[]): Promise<boolean>;
  };
  setActionCurrencyAccount: UseCase;
  showAccountProperties: UseCase;
}

/** Opens the first-generation account details on the tapped row of an accounts list. */
export class ShowAccountDetailsInteractor {
  private readonly dependencies: Dependencies;

  constructor({
    application,
    settingsService,
    permissionService,
    setActionCurrencyAccount,
    showAccountProperties,
  }: Dependencies) {
    this.dependencies = {
      application,
      settingsService,
      permissionService,
      setActionCurrencyAccount,
      showAccountProperties,
    };
  }

  execute(accounts: AccountPresentationModel[], accountId: string) {
    const { application, settingsService, permissionService, setActionCurrencyAccount, showAccountProperties } =
      this.dependencies;
    const index = accounts.findIndex((row) => row.id === accountId);
    // Checked before anything is built or put in focus, so an unknown id leaves no trace.
    if (index < 0) throw new Error('The account to show is not in the list');
    const row = accounts[index];
    // each row change outdates the rights still being asked for the row before
    let rowGeneration = 0;

    const buildAccountProperties = async (shown: AccountPresentationModel, currencyAccount?: CurrencyAccount) => {
      // Taken before the first await, so calls are numbered in the order they were made.
      const mine = ++rowGeneration;
      // Without a currency account of its own, the call falls back to the one the row carries.
      const target = currencyAccount ?? shown.currencyAccount;
      // at once, not after a turn: the properties list written inside must not land after this output
      output.updateAccountProperties(showAccountProperties.execute(target));
      // asked of the permission service directly; a right that cannot be read is not granted
      const ask = (action: string) =>
        permissionService
          .hasPermissionForAction(action, OrderTypes.ANY_ORDER_TYPE, [shown])
          .then((answer) => answer === true)
          .catch(() => false);
      // Both rights are asked for side by side. Neither promise can reject, since ask turns a
      // failure into false, so one failing does not lose the other's answer.
      const [statements, transactions] = await Promise.all([
        ask(ActionTypes.VIEW_STATEMENTS_TYPE),
        ask(ActionTypes.VIEW_TRANSACTIONS_TYPE),
      ]);
      // If row A is call 1 and row B call 2, A's late answer finds the counter at 2 and is
      // dropped; B's is written.
      if (mine === rowGeneration) output.updatePermissions(statements, transactions);
    };

    // buildAccountProperties uses this constant, so it must not run before this statement has
    // finished.
    const output = AccountDetailsPresenter({
      application,
      initialState: {
        accounts,
        currentAccountIndex: index,
        canViewTransactions: false,
        canShowAccountProperties: false,
        canShowCurrencyCardDetails: settingsService.shouldDisplayAccountCardDetails(),
        canViewReservations: settingsService.shouldShowAccountReservations(),
        canHideAccountBalance: settingsService.canHideAccountBalance(),
        selectedCurrencyAccount: row.currencyAccount,
        selectedCurrencyAccounts: undefined,
        currencyAccountId: undefined,
        handleAccountChangeAction: buildAccountProperties,
        transactions: undefined,
      },
    });
    // Puts the account in focus before its properties are built.
    setActionCurrencyAccount.execute(row.currencyAccount);
    // Not awaited, yet the part up to the first await runs here, so the properties are in place
    // when the output is returned. An error inside becomes a rejection and is swallowed, and the
    // screen still opens.
    buildAccountProperties(row, row.currencyAccount).catch(() => undefined);
    // Runs in the background too; a failure here does not stop the details from opening.
    if (settingsService.canHideAccountBalance()) output.loadCanHideAccountBalance().catch(() => undefined);
    return output;
  }
}
