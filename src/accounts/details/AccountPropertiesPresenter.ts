import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import { accountRowActions } from './accountRowActions';
import type { AccountsNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

export interface AccountPropertiesState extends Record<string, unknown> {
  account: AccountPresentationModel | Record<string, never>;
}

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as AccountPropertiesState;
  // synchronous on purpose: the details tab's list must be written before the details screen stores this
  // presenter's output under the same key (see ShowAccountDetailsInteractor)
  const run = (name: keyof (AccountsNames & CoreNames & AuthNames), ...args: unknown[]) =>
    (application.container.resolve(name) as { execute(...values: unknown[]): unknown }).execute(...args);
  const focus = () => run('getActionCurrencyAccount') as CurrencyAccount | undefined;
  /** A tab's content: the named use case's output for the account in focus. */
  const tab = (name: keyof (AccountsNames & CoreNames & AuthNames)) => () => run(name, focus());

  return {
    // only its own record: the topic is the overview's too, and the overview's rights (transactions, statements,
    // reservations, cards) are its own to hand to the tabs it embeds; opened on its own the screen has none
    ...presentedRecord(context, { account: state().account }),
    ...accountRowActions({
      application,
      loader,
      translate,
      currentRow: () => state().account as AccountPresentationModel,
      writeBack: (account) => store.update({ account: { ...account } }),
    }),

    closeAccountProperties: () => application.navigator.goBack(),
    showTransactionsList: tab('showTransactions'),
    showAccountPropertiesList: tab('showAccountPropertiesList'),
    showCurrencyCardPropertiesList: tab('showCurrencyCardsPropertiesList'),
    showAccountReservations: tab('showAccountReservations'),
    showStatements: tab('showStatements'),
    showAccountAnnuitySchedules: () =>
      run('showAccountAnnuitySchedules', focus()?.parentAccount?.annuitySchedules ?? []),
  };
}

export type AccountPropertiesPresenterOutput = ReturnType<typeof presenter>;

/** The first-generation account-properties tabs of one currency account. */
export const AccountPropertiesPresenter = withStore<
  AccountPropertiesState,
  AccountPropertiesPresenterOutput,
  AccountsApplication
>(presenter, { account: {} });
