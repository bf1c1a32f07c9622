import { withStore, type PresenterContext } from '../../core/store';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import { useCaseOf, type AccountsApplication } from '../transactions/AccountsApplication';
import { accountRowActions } from './accountRowActions';

export interface AccountPropertiesState extends Record<string, unknown> {
  account: AccountPresentationModel | Record<string, never>;
}

function presenter({ application, store, loader, translate }: PresenterContext<AccountsApplication>) {
  const useCase = useCaseOf(application);
  const state = () => store.getState() as AccountPropertiesState;
  const focus = async () => (await useCase<CurrencyAccount>('getActionCurrencyAccount').execute()) as CurrencyAccount;
  /** A tab's content: the named use case's output for the account in focus. */
  const tab = (name: string) => async () => useCase(name).execute(await focus());

  return {
    ...state(),
    store,
    application,
    loader,
    translate,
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
    showAccountAnnuitySchedules: async () =>
      useCase('showAccountAnnuitySchedules').execute((await focus())?.parentAccount?.annuitySchedules ?? []),
  };
}

export type AccountPropertiesPresenterOutput = ReturnType<typeof presenter>;

/** The first-generation account-properties tabs of one currency account. */
export const AccountPropertiesPresenter = withStore<
  AccountPropertiesState,
  AccountPropertiesPresenterOutput,
  AccountsApplication
>(presenter, { account: {} });
