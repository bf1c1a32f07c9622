import { withStore, type PresenterContext } from '../../core/store';
import type { AccountsApplication } from './AccountsApplication';
import type { TransactionPresentationModel } from './TransactionPresentationModel';

export interface TransactionDetailsState extends Record<string, unknown> {
  transaction: Partial<TransactionPresentationModel>;
}

function presenter({ application, store, loader, translate }: PresenterContext<AccountsApplication>) {
  return {
    ...(store.getState() as TransactionDetailsState),
    application,
    store,
    loader,
    translate,
    handleCloseDetails: () => application.navigator.goBack(),
    loadTransactionDetails(transaction: TransactionPresentationModel) {
      store.update({ transaction });
    },
  };
}

/** One transaction's details. */
export const TransactionDetailsPresenter = withStore<
  TransactionDetailsState,
  ReturnType<typeof presenter>,
  AccountsApplication
>(presenter, { transaction: {} });
