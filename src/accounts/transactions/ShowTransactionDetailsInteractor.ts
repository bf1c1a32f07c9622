import type { AccountsApplication } from './AccountsApplication';
import { TransactionDetailsPresenter } from './TransactionDetailsPresenter';
import type { TransactionPresentationModel } from './TransactionPresentationModel';

/** Opens the details of one transaction row. */
export class ShowTransactionDetailsInteractor {
  private readonly application: AccountsApplication;

  constructor({ application }: { application: AccountsApplication }) {
    this.application = application;
  }

  execute(transaction: TransactionPresentationModel) {
    const output = TransactionDetailsPresenter({ application: this.application, initialState: { transaction: {} } });
    output.loadTransactionDetails(transaction);
    return { ...output, transaction };
  }
}
